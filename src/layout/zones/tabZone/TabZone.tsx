// A row of tabs that switch without animation: the zone keeps the state, the container is the
// window one tab wide, each view is one tab and a trigger picks the tab in view.
import React, { memo, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pipe, withConditional } from '../../../binding';
import { useRovingFocus } from '../../../platform';
import { useAnchorRef } from '../../../layout_components';
import { layoutComponent, Publish, restOf } from '../compose';
import { guardedPress } from '../pressGuard';
import { TabContextProvider, useTabContext } from '../tabs';
import { accessibilityOf, triggerAccessibility, type CommonProps } from '../ZoneView';

const NO_TAGS: readonly string[] = Object.freeze([]);

type TabZoneProps = CommonProps & { numberOfTabs?: number; [key: string]: unknown };

function BaseTabZone(props: TabZoneProps) {
  const { numberOfTabs, nativeID, style, children } = props;
  const [currentTab, setCurrentTab] = useState(1);
  const [oneTabWidth, setOneTabWidth] = useState(0);
  const tabCount = typeof numberOfTabs === 'number' ? numberOfTabs : 1;
  // The triggers take one Tab stop: arrows move between them, Enter or Space shows a tab.
  const triggerKeys = useRovingFocus({ count: tabCount, selected: currentTab - 1 });
  const value = useMemo(
    () => ({ currentTab, setCurrentTab, tabCount, oneTabWidth, setOneTabWidth, triggerKeys }),
    [currentTab, tabCount, oneTabWidth, triggerKeys],
  );
  const published = useMemo(() => ({ currentTab }), [currentTab]);
  const ref = useAnchorRef<View>(nativeID);
  return (
    <TabContextProvider value={value}>
      <View
        {...restOf(props, ['numberOfTabs', 'nativeID', 'style'])}
        ref={ref}
        nativeID={nativeID}
        style={style}
      >
        <Publish tags={NO_TAGS} value={published}>
          {children}
        </Publish>
      </View>
    </TabContextProvider>
  );
}

/** Where the row of tabs lies: one tab wide per tab, shifted left to the current one. */
export function tabRowGeometry(currentTab: number, oneTabWidth: number, tabCount: number) {
  return {
    width: oneTabWidth * tabCount,
    top: 0,
    right: (currentTab - 1) * oneTabWidth,
  };
}

function BaseTabContainer(props: CommonProps) {
  const { currentTab, oneTabWidth, setOneTabWidth, tabCount } = useTabContext();
  const ref = useAnchorRef<View>(props.nativeID);
  const onLayout = (event: LayoutChangeEvent) => setOneTabWidth(event.nativeEvent.layout.width);
  return (
    <View
      {...accessibilityOf(props as Record<string, unknown>)}
      ref={ref}
      nativeID={props.nativeID}
      style={styles.window}
      onLayout={onLayout}
    >
      <View style={[styles.row, tabRowGeometry(currentTab, oneTabWidth, tabCount)]}>
        {props.children}
      </View>
    </View>
  );
}

function BaseTabView(props: CommonProps & { collapsible?: boolean; [key: string]: unknown }) {
  const { oneTabWidth } = useTabContext();
  const ref = useAnchorRef<View>(props.nativeID);
  // Exactly one tab wide: a style of the screen's does not apply here.
  const width: StyleProp<ViewStyle> = useMemo(() => ({ width: oneTabWidth }), [oneTabWidth]);
  return (
    <View
      {...restOf(props, ['collapsible', 'nativeID', 'style'])}
      ref={ref}
      nativeID={props.nativeID}
      collapsable={props.collapsible}
      style={width}
    >
      {props.children}
    </View>
  );
}

function BaseTabTrigger(props: CommonProps & { tabID?: number }) {
  const { currentTab, setCurrentTab, tabCount, triggerKeys } = useTabContext();
  const { tabID } = props;
  const own = typeof tabID === 'number' && tabID !== 0 ? tabID : 1;
  const ref = useAnchorRef<View>(props.nativeID);
  const published = useMemo(() => ({ tabID }), [tabID]);
  const onPress = guardedPress('BaseTabTrigger', () => setCurrentTab(own));
  return (
    <TouchableOpacity
      {...triggerAccessibility(props as Record<string, unknown>, 'tab')}
      accessibilityState={{ selected: currentTab === own }}
      onPress={onPress}
      // A trigger for a tab the zone does not count stays a stop of its own.
      {...(own >= 1 && own <= tabCount ? triggerKeys?.(own - 1) : undefined)}
    >
      <View ref={ref} nativeID={props.nativeID} style={props.style} {...({ dataSet: props.dataSet } as object)}>
        <Publish tags={NO_TAGS} value={published}>
          {props.children as ReactNode}
        </Publish>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', position: 'relative' },
});

export const TabZone = layoutComponent(BaseTabZone);
// Neither takes media-query styles: the container's and the views' sizes are the tab geometry.
export const TabContainer = pipe(BaseTabContainer, withConditional()) as ComponentType<any>;
export const TabView = pipe(memo(BaseTabView), withConditional()) as ComponentType<any>;
export const TabTrigger = layoutComponent(BaseTabTrigger);
