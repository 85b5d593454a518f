/*
 * Draws one store row by turning a format value into a fixed arrangement of shared pieces.
 * LocationItem normalises the format, layout picks the arrangement, and pieces supplies closures
 * over the props that build the details, icons, link, button and image. A closure runs only when
 * its layout calls it, so a warning about a missing prop appears only for formats that need that
 * prop. The component keeps no state: the hours line uses the clock at the moment of drawing and
 * changes only with the next render.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from '../core';
import {
  formatAddress,
  formatDistance,
  formatHours,
  type LocationAddress,
  type LocationDistance,
  type OpeningHours,
} from './locationFormat';
import { locationItemStyles as s } from './LocationItemStyles';

export interface LocationItemProps {
  /**
   * Only the strings "1" to "11" count. The number 3 is not the string "3" and therefore draws
   * layout "1".
   */
  format?: unknown;
  style?: StyleProp<ViewStyle>;
  locationName?: string;
  address: LocationAddress;
  distance?: LocationDistance;
  /**
   * The value "full" writes the unit out, as in "2.5 kilometers"; anything else gives the short
   * "2.5 km".
   */
  distanceFormat?: string;
  hours: readonly OpeningHours[];
  /**
   * Passed to formatHours: "2" gives "Open until …", "3" gives the current state with the next
   * change, and other values give the opening and closing times.
   */
  hourFormat?: string;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  navIcon?: ImageSourcePropType;
  onNavButtonPress?: () => void;
  phoneIcon?: ImageSourcePropType;
  onPhoneButtonPress?: () => void;
  /**
   * Text for the phone link and its label only. Nothing here dials it; that is left to
   * onPhoneButtonPress.
   */
  phone?: string;
  /**
   * Styles the phone link of formats "1" and "2" and also the link button of format "11".
   */
  linkStyle?: StyleProp<ViewStyle>;
  linkTitleStyle?: StyleProp<TextStyle>;
  buttonTitle?: string;
  onButtonPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
  storeImage?: ImageSourcePropType;
}

/**
 * Holds strings because locationFormatOf tests the type before the lookup. A new layout needs an
 * entry here as well as a case in layout, or its format falls back to "1".
 */
const FORMATS = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);

/** The layout of a `format` value; anything unknown draws "1". */
export const locationFormatOf = (format: unknown): string =>
  typeof format === 'string' && FORMATS.has(format) ? format : '1';

/** The row's pieces, each drawn by its own step. */
function pieces(p: LocationItemProps) {
  // Computed once, since both the details and the nav icon may show it. It stays undefined without
  // a distance, and both places then leave their text out.
  const distanceText = p.distance ? formatDistance(p.distance, p.distanceFormat) : undefined;
  return {
    // The accessible wrapper makes a screen reader treat the texts as one element. With the flag
    // set, the STORE-like values 2.5 km and Miami give the line "2.5 km | Miami".
    details: (withDistance: boolean) => (
      <View accessible style={s.storeDetailContainer}>
        <Text style={[s.locationName, p.titleStyle]}>{p.locationName}</Text>
        <Text style={p.textStyle}>{formatAddress(p.address)}</Text>
        {withDistance && distanceText ? (
          <Text style={p.textStyle}>{`${distanceText} | ${p.address?.city ?? ''}`}</Text>
        ) : null}
        <Text style={p.textStyle}>{formatHours(p.hours ?? [], undefined, p.hourFormat)}</Text>
      </View>
    ),
    // The image decides whether the control exists: without navIcon nothing is drawn, even if a
    // press handler was given. The flag puts the distance under the icon, for layouts that use
    // this place for it.
    navIcon: (withDistance: boolean) =>
      p.navIcon ? (
        <TouchableOpacity
          accessibilityLabel={`Start navigating to ${p.locationName ?? ''}`}
          accessibilityRole="button"
          onPress={p.onNavButtonPress}
          style={s.navIconContainer}
        >
          <Image source={p.navIcon} style={s.icon} resizeMode="contain" />
          {withDistance && distanceText ? <Text style={s.distance}>{distanceText}</Text> : null}
        </TouchableOpacity>
      ) : null,
    // Needs only the image. Unlike the phone link, its layouts do not insist on
    // onPhoneButtonPress.
    phoneIcon: () =>
      p.phoneIcon ? (
        <TouchableOpacity
          accessibilityLabel={`Call ${p.locationName ?? ''}`}
          accessibilityRole="button"
          onPress={p.onPhoneButtonPress}
          style={s.phoneIconContainer}
        >
          <Image source={p.phoneIcon} style={s.icon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null,
    // Called by formats "1" and "2" only, after layout has made sure that onPhoneButtonPress
    // exists.
    phoneLink: () => (
      <Button
        link
        title={p.phone}
        accessibilityLabel={`call ${p.phone ?? ''}`}
        onPress={p.onPhoneButtonPress}
        style={[s.linkButton, p.linkStyle]}
        titleStyle={[s.linkButtonText, p.linkTitleStyle]}
      />
    ),
    // A missing prop drops just this button, while the rest of the row stays. The handler is
    // checked first, so when both props are missing only the onButtonPress warning is logged. It
    // runs during rendering, so the warning repeats with each render.
    bottomButton: () => {
      if (!p.onButtonPress) {
        console.warn('onButtonPress must be specified to display bottom button');
        return null;
      }
      if (!p.buttonTitle) {
        console.warn('buttonTitle is required for this format');
        return null;
      }
      return (
        <View style={s.bottomSection}>
          <Button
            title={p.buttonTitle}
            onPress={p.onButtonPress}
            style={p.buttonStyle}
            titleStyle={p.buttonTitleStyle}
          />
        </View>
      );
    },
    storeImage: () => (p.storeImage ? <Image source={p.storeImage} style={s.storeImage} /> : null),
  };
}

/**
 * Returns the row's content, or null when a format lacks a prop it cannot do without. The caller's
 * container is drawn either way.
 */
function layout(format: string, p: LocationItemProps): ReactNode {
  const piece = pieces(p);
  // Index keys are enough because each layout passes its children in a fixed order, and a piece
  // that is null still keeps its position.
  const top = (...children: ReactNode[]) => (
    <View style={s.topSection}>
      {children.map((c, i) => (
        <React.Fragment key={i}>{c}</React.Fragment>
      ))}
    </View>
  );
  const left = (...children: ReactNode[]) => (
    <View style={s.leftSection}>
      {children.map((c, i) => (
        <React.Fragment key={i}>{c}</React.Fragment>
      ))}
    </View>
  );
  const right = (child: ReactNode) => <View style={s.rightSection}>{child}</View>;
  switch (format) {
    case '1':
    case '2':
      // The phone link is the core of these two layouts, so without a handler the whole content is
      // dropped, not just the link.
      if (!p.onPhoneButtonPress) {
        console.warn('onPhoneButtonPress is required for this format');
        return null;
      }
      return (
        <>
          {top(left(piece.details(false), piece.phoneLink()), right(piece.navIcon(true)))}
          {format === '2' ? piece.bottomButton() : null}
        </>
      );
    case '3':
      return (
        <>
          {top(left(piece.details(false)), right(piece.navIcon(true)))}
          {piece.bottomButton()}
        </>
      );
    // The only format that shows no distance at all: the details leave it out and there is no nav
    // icon to carry it.
    case '4':
      return (
        <>
          {top(left(piece.details(false)), right(piece.phoneIcon()))}
          {piece.bottomButton()}
        </>
      );
    // The distance stands in the details, so the nav icon is called with false to avoid showing it
    // twice.
    case '5':
    case '6':
      return (
        <>
          {top(
            left(piece.details(true)),
            <View style={s.twoIconsContainer}>
              {piece.phoneIcon()}
              {piece.navIcon(false)}
            </View>,
          )}
          {format === '6' ? piece.bottomButton() : null}
        </>
      );
    case '7':
    case '8':
      return (
        <>
          {top(
            piece.storeImage(),
            left(piece.details(true)),
            <View style={s.twoIconsContainerVertical}>
              {piece.navIcon(false)}
              {piece.phoneIcon()}
            </View>,
          )}
          {format === '8' ? piece.bottomButton() : null}
        </>
      );
    // Both end with the bottom button and differ only in the single icon: navigation for "9",
    // phone for "10".
    case '9':
    case '10':
      return (
        <>
          {top(
            piece.storeImage(),
            left(piece.details(true)),
            right(format === '9' ? piece.navIcon(false) : piece.phoneIcon()),
          )}
          {piece.bottomButton()}
        </>
      );
    // Reached for "11" alone, because locationFormatOf lets no unknown value through. The link
    // button sits inside the details column, so a missing handler or title empties the row, where
    // bottomButton would omit only itself.
    default: {
      if (!p.onButtonPress) {
        console.warn('onButtonPress is required for this format');
        return null;
      }
      if (!p.buttonTitle) {
        console.warn('buttonTitle is required for this format');
        return null;
      }
      return top(
        left(
          piece.details(true),
          <Button
            link
            title={p.buttonTitle}
            onPress={p.onButtonPress}
            style={[s.linkButton, p.linkStyle]}
            titleStyle={[s.linkButtonText, p.linkTitleStyle]}
          />,
        ),
        <View style={[s.twoIconsContainerVertical, s.twoIconsContainerVerticalTall]}>
          {piece.navIcon(true)}
          {piece.phoneIcon()}
        </View>,
      );
    }
  }
}

/** One store location: name, address, distance and today's hours in one of eleven layouts. */
export function LocationItem(props: LocationItemProps) {
  return (
    <View style={[s.container, props.style]}>{layout(locationFormatOf(props.format), props)}</View>
  );
}
