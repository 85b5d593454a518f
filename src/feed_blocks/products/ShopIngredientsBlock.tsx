/*
 * Draws a text button, with an optional arrow, that sends a deep link for the story's ingredients.
 * The block's own action supplies only the beginning of the link, and `shopIngredientsLink`
 * completes it from the story in the engagement context. The block does not open the link itself:
 * it passes a 'deep-link' action to the context's `handleAction`, named after the surrounding card
 * where there is one.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  useCardContext,
  useEngagementContext,
  type BlockProps,
  type StyleRecord,
} from '../../feeds_engine/renderer';
import { arrowPicture } from '../builtInPictures';
import { shopIngredientsLink } from './shopModel';

export interface ShopIngredientsProps extends BlockProps {
  text?: string;
  textStyle?: StyleRecord;
  buttonStyle?: StyleRecord;
  containerStyle?: StyleRecord;
  /**
   * Null or absent means no arrow. `iconStyle` is applied after the built-in icon style, so it can
   * override the size and the margin.
   */
  icon?: { type?: string; iconStyle?: StyleRecord } | null;
  actions?: { value?: string | null } | null;
}

function ShopIngredientsView(props: ShopIngredientsProps) {
  const { text, textStyle, buttonStyle, containerStyle, icon } = props;
  const engagement = useEngagementContext();
  const card = useCardContext();
  const latest = React.useRef({ props, engagement, card });
  latest.current = { props, engagement, card };
  // Only 'rightArrow' is passed on by name. Another type still asks `arrowPicture` for a picture,
  // with undefined, so what is drawn then is decided there.
  const picture = icon
    ? arrowPicture(icon.type === 'rightArrow' ? icon.type : undefined)
    : undefined;

  const onPress = () => {
    const { props: now, engagement: context, card: around } = latest.current;
    const beginning = now.actions?.value;
    // Without a link beginning there is nothing to shop at.
    if (typeof beginning !== 'string' || beginning === '' || !context.handleAction) {
      return;
    }
    // The card's name and id go before those of the context. `??` falls through only on null or
    // undefined, so an empty text from the card is kept, and each of the two is chosen separately.
    context.handleAction({
      type: 'deep-link',
      value: shopIngredientsLink(beginning, context.story),
      name: around.name ?? context.name,
      id: around.id ?? context.id,
    });
  };

  // A text that is not a string is drawn as empty, and the button stays in place and can still be
  // tapped.
  return (
    <View style={[styles.box, containerStyle as StyleProp<ViewStyle>]}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={1}
        style={buttonStyle as StyleProp<ViewStyle>}
        onPress={onPress}
      >
        <View style={styles.row}>
          <Text style={textStyle as StyleProp<TextStyle>}>
            {typeof text === 'string' ? text : ''}
          </Text>
          {picture ? (
            <Image
              source={picture}
              resizeMode="contain"
              style={[styles.icon, icon?.iconStyle as StyleProp<ImageStyle>]}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The "ShopIngredients" block: one deep link for the products of the story's recipe. */
export const ShopIngredientsBlock = memo(
  ShopIngredientsView,
  (before, after) =>
    before.buttonStyle === after.buttonStyle &&
    before.textStyle === after.textStyle &&
    before.containerStyle === after.containerStyle &&
    before.text === after.text &&
    before.icon === after.icon,
);

/**
 * These come first in the style arrays, so the block's `containerStyle` and `iconStyle` win over
 * them.
 */
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 8, height: 13, marginLeft: 10 },
});
