// Triggers that hand the screen's links and back presses to the host, and the routing zone.
import React, { type ReactNode } from 'react';
import {
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { withDataText } from '../../../binding';
import { useAnchorRef } from '../../../layout_components';
import { isOpenableContentLink } from '../../../platform';
import { layoutComponent, Publish } from '../compose';
import { guardedPress } from '../pressGuard';
import { useActivatedRoute } from '../shell';
import { triggerAccessibility, ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';
import { newTabLinkProps } from './newTabLink';

/**
 * Every method is optional: a host offers what it supports, and a press whose method is absent
 * does nothing.
 */
export interface LinkingMethods {
  handleDeepLink?: (request: { url: string }) => unknown;
  handleBackPress?: () => unknown;
  handleNavigateToPost?: (...args: never[]) => unknown;
}

type NavigationProps = CommonProps & { linkingMethods?: LinkingMethods };
type LinkProps = NavigationProps & { href?: string; openInNewTab?: boolean };

/**
 * Gives only the scheme, so the warning below does not print the whole address: 'mailto:someone'
 * gives 'mailto', and '/cabins', which has none, gives 'none'.
 */
const schemeOf = (url: string) => /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? 'none';

/** Hands the link to the host when its scheme is allowed (https and the app's own). */
function followLink(component: string, { linkingMethods, href }: LinkProps): unknown {
  const handleDeepLink = linkingMethods?.handleDeepLink;
  // Without a host handler or with an empty href the press ends quietly; the warning is kept for
  // links that are refused.
  if (!linkingMethods || typeof handleDeepLink !== 'function' || !href) {
    return undefined;
  }
  // The check comes before the host is called, so a refused link never reaches handleDeepLink.
  if (!isOpenableContentLink(href)) {
    console.warn(`${component}: refused a link with the scheme "${schemeOf(href)}"`);
    return undefined;
  }
  // The method is called detached from linkingMethods, so a host's function must not rely on
  // `this`.
  return handleDeepLink({ url: href });
}

function TriggerView({
  nativeID,
  style,
  dataSet,
  link,
  children,
  ...touchable
}: {
  nativeID?: string;
  style?: StyleProp<ViewStyle>;
  dataSet?: unknown;
  link?: Record<string, unknown>;
  children?: ReactNode;
  [handed: string]: unknown;
}) {
  // A touchable without feedback hands its press and accessibility props to this view.
  const ref = useAnchorRef<View>(nativeID);
  // Order matters: the link's props override those handed down by the touchable, and the explicit
  // ref, nativeID, style and dataSet override both. The cast lets dataSet through, which the
  // View's own types do not list.
  return (
    <View {...touchable} {...link} ref={ref} nativeID={nativeID} style={style} {...({ dataSet } as object)}>
      {children}
    </View>
  );
}

function makeLinkTrigger(component: string, Touchable: 'plain' | 'opacity') {
  function LinkTriggerBase(props: LinkProps & { activeOpacity?: number | null }) {
    // Only the boolean true counts; a string 'true' leaves an ordinary link that goes to the host.
    const newTab = props.openInNewTab === true;
    // A new-tab link is the browser's to open: the touchable then has no tap action at all.
    const onPress = newTab ? undefined : guardedPress(component, () => followLink(component, props));
    const inner = (
      <TriggerView
        nativeID={props.nativeID}
        style={props.style}
        dataSet={props.dataSet}
        link={newTab ? newTabLinkProps(props.href) : undefined}
      >
        {props.children}
      </TriggerView>
    );
    // The accessibility props go on the touchable, which hands them on to the view that is drawn.
    const area = triggerAccessibility(props as Record<string, unknown>, 'link');
    // An activeOpacity of null or undefined becomes 0.2, while an explicit 0 is kept.
    return Touchable === 'opacity' ? (
      <TouchableOpacity {...area} activeOpacity={props.activeOpacity ?? 0.2} onPress={onPress}>
        {inner}
      </TouchableOpacity>
    ) : (
      <TouchableWithoutFeedback {...area} onPress={onPress}>
        {inner}
      </TouchableWithoutFeedback>
    );
  }
  // Both triggers come from the same inner function, so without this they would share one name in
  // React's tools and warnings.
  LinkTriggerBase.displayName = component;
  return LinkTriggerBase;
}

const BaseLinkTrigger = makeLinkTrigger('BaseLinkTrigger', 'plain');
const BaseLinkOpacityTrigger = makeLinkTrigger('BaseLinkOpacityTrigger', 'opacity');

function backPress(props: NavigationProps): unknown {
  // Like the deep link handler, this is called detached from its object, and it gets no arguments.
  const handleBackPress = props.linkingMethods?.handleBackPress;
  return typeof handleBackPress === 'function' ? handleBackPress() : undefined;
}

/**
 * Back and pop triggers behave alike; the component name passed in only tells them apart in
 * guardedPress and in displayName.
 */
function makeBackTrigger(component: string) {
  function BackTriggerBase(props: NavigationProps) {
    const onPress = guardedPress(component, () => backPress(props));
    return (
      <TouchableWithoutFeedback
        {...triggerAccessibility(props as Record<string, unknown>)}
        onPress={onPress}
      >
        <TriggerView nativeID={props.nativeID} style={props.style} dataSet={props.dataSet}>
          {props.children}
        </TriggerView>
      </TouchableWithoutFeedback>
    );
  }
  BackTriggerBase.displayName = component;
  return BackTriggerBase;
}

export const BaseBackTrigger = makeBackTrigger('BaseBackTrigger');
/** A pop goes back one screen: the host's back press, when it offers one. */
export const BasePopTrigger = makeBackTrigger('BasePopTrigger');

/**
 * One frozen array serves every drawing, so Publish receives the same tags each time.
 */
const ROUTING_TAGS: readonly string[] = Object.freeze(['RoutingZone']);

function BaseRoutingZone(props: CommonProps) {
  // The activated route is published under the RoutingZone tag, for the zone's children to read as
  // data.
  const route = useActivatedRoute();
  return (
    <ZoneView {...zoneViewProps(props)}>
      <Publish tags={ROUTING_TAGS} value={route}>
        {props.children}
      </Publish>
    </ZoneView>
  );
}

/**
 * The href is bound as text data before the base trigger sees it, so followLink and
 * newTabLinkProps work on the resulting value.
 */
export const LinkTrigger = layoutComponent(BaseLinkTrigger, withDataText(['href']));
export const LinkOpacityTrigger = layoutComponent(BaseLinkOpacityTrigger, withDataText(['href']));
/**
 * Back and pop triggers bind no data of their own, as their press depends only on the host's
 * methods.
 */
export const BackTrigger = layoutComponent(BaseBackTrigger);
export const PopTrigger = layoutComponent(BasePopTrigger);
export const RoutingZone = layoutComponent(BaseRoutingZone);
