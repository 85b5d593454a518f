/*
 * Shows a container of blocks with a close button and remembers in AsyncStorage that it was
 * closed. useBannerVisibility owns the visible flag and the key: it starts hidden, reads the key
 * after mounting, and writes it on dismissal. Closing also emits an event built from the
 * engagement and card contexts. A string link makes the body tappable through handleAction, with
 * the close button kept outside that touchable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import {
  emitFeedEvent,
  nestedBlockTable,
  useCardContext,
  useEngagementContext,
  type StyleRecord,
} from '../feeds_engine/renderer';
import { bannerAction, bannerDismissalKey, bannerItemCardStyle, dismissEvent } from './bannerModel';
import { ICON_CLOSE_X_DARK, ICON_CLOSE_X_LIGHT } from './builtInPictures';
import { ContainerBody, type ContainerProps } from './Container';
import { TILE_ROLE } from './accessibility';

export interface DismissibleBannerProps extends ContainerProps {
  link?: unknown;
  tag?: string;
  iconColor?: 'light' | 'dark' | string;
  activeOpacity?: number;
  cid?: string;
}

const nonZero = (value: unknown) => value !== undefined && value !== null && value !== 0;

function closeButtonStyle(containerStyle: StyleRecord | undefined): ViewStyle {
  // Copied because margins are written onto it and styles.close is shared between banners. The
  // button is positioned against the outer View, so it repeats the container's margins to follow
  // its corner: with marginRight 16, right -5 puts its edge 11 inside the View, still 5 beyond the
  // container.
  const style: ViewStyle = { ...styles.close };
  if (nonZero(containerStyle?.marginRight)) {
    style.marginRight = containerStyle?.marginRight as ViewStyle['marginRight'];
  }
  if (nonZero(containerStyle?.marginTop)) {
    style.marginTop = containerStyle?.marginTop as ViewStyle['marginTop'];
  }
  return style;
}

/** Whether the banner may show: hidden until the store has answered that it was never closed. */
function useBannerVisibility(key: string | undefined) {
  const [visible, setVisible] = useState(false);
  // Storage may answer after the banner is gone; this flag keeps such an answer from setting
  // state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again because Strict Mode in development runs the cleanup and then the effect once more
    // on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Read once when first shown: a later change of id is not followed.
  const [firstKey] = useState(key);
  useEffect(() => {
    if (firstKey === undefined) {
      setVisible(true);
      return;
    }
    // Any stored value keeps the banner hidden, not just 'true'. A failed read is logged and
    // leaves it hidden as well.
    AsyncStorage.getItem(firstKey).then(
      stored => {
        if (mounted.current && stored === null) {
          setVisible(true);
        }
      },
      error => console.error('Could not read the banner dismissal', error),
    );
  }, [firstKey]);

  const dismiss = () => {
    if (firstKey === undefined) {
      console.warn('A banner without an id is hidden until it is drawn again');
      setVisible(false);
      return;
    }
    // The banner goes away only once the write has succeeded; after a failed write it stays
    // visible and can be closed again.
    AsyncStorage.setItem(firstKey, 'true').then(
      () => {
        if (mounted.current) {
          setVisible(false);
        }
      },
      error => console.error('Could not store the banner dismissal', error),
    );
  };
  return { visible, dismiss };
}

function DismissibleBannerView(props: DismissibleBannerProps) {
  const { id, link, tag, cid, containerStyle, cardContainerStyle, iconColor, activeOpacity } =
    props;
  const engagement = useEngagementContext();
  const card = useCardContext();
  const { visible, dismiss } = useBannerVisibility(bannerDismissalKey(id));
  if (!visible) {
    return null;
  }
  const touchable = engagement.touchableActiveOpacity ?? 1;
  // Only the type is tested, so an empty string also counts as a link.
  const linked = typeof link === 'string';

  const onClose = () => {
    dismiss();
    // Reported at once, without waiting for the store.
    emitFeedEvent('dismissBanner', dismissEvent({ id, link, tag }, engagement, card));
  };
  // On a linked banner activeOpacity belongs to the body, and the button uses the context's value;
  // without a link the button takes activeOpacity first.
  const closeButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="banner-close"
      style={closeButtonStyle(containerStyle)}
      activeOpacity={linked ? touchable : (activeOpacity ?? touchable)}
      onPress={onClose}
    >
      <Image
        source={iconColor === 'dark' ? ICON_CLOSE_X_DARK : ICON_CLOSE_X_LIGHT}
        style={styles.closeIcon}
      />
    </TouchableOpacity>
  );
  const body = (
    <ContainerBody
      record={props}
      table={nestedBlockTable('banner')}
      itemCardStyle={bannerItemCardStyle(containerStyle, cardContainerStyle)}
    />
  );

  if (linked) {
    const onPress = () =>
      engagement.handleAction?.(bannerAction({ id, link, tag, cid }, engagement, card));
    // The button is a sibling of the touchable, not its child, so closing the banner does not also
    // follow the link.
    return (
      <View>
        <TouchableOpacity
          accessibilityRole={TILE_ROLE}
          activeOpacity={activeOpacity ?? touchable}
          onPress={onPress}
        >
          {body}
        </TouchableOpacity>
        {closeButton}
      </View>
    );
  }
  return (
    <View>
      {body}
      {closeButton}
    </View>
  );
}

/** The "DismissibleBanner" block: blocks with a close button; once closed, hidden for good. */
export const DismissibleBanner = memo(DismissibleBannerView);

const styles = StyleSheet.create({
  close: { position: 'absolute', top: -5, right: -5, zIndex: 10 },
  closeIcon: { width: 60, height: 60 },
});
