/*
 * Draws a feed text in one of three forms: a fading story text, a touchable deep link or a plain
 * box. The text is first translated by the engagement's language and then has its placeholders
 * filled, so translations may hold placeholders as well. `drawText` does the drawing from props
 * and contexts handed to it, which lets the TextBlockView component and the inline path of
 * `withInlineDraw` share it. It must stay free of hooks for that reason; the fading, which needs
 * them, lives in a component of its own.
 */
import React, { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  useCardContext,
  useEngagementContext,
  withInlineDraw,
  type BlockProps,
  type BlockScope,
  type DynamicData,
  type StyleRecord,
} from '../feeds_engine/renderer';
import { isAccessible, TILE_ROLE } from './accessibility';

export interface TextLocalization {
  language?: string;
  value?: string;
}

export interface TextSubtitle {
  text?: string;
  textStyle?: StyleRecord;
  containerStyle?: StyleRecord;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

export interface TextBlockProps extends BlockProps {
  text?: string;
  localization?: TextLocalization[];
  subtitle?: TextSubtitle;
  link?: string;
  tag?: string;
  cid?: string;
  textStyle?: StyleRecord;
  containerStyle?: StyleRecord;
  activeOpacity?: number;
  fromComponentRow?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

/**
 * Fills "{{key}}" placeholders from dynamic data; only text values are shown. A placeholder runs
 * from "{{" to the first "}", which must open "}}"; the key is what lies between without braces.
 * Read by hand: a pattern over the feed's text backtracks over every "{{" of a long run.
 */
export function fillPlaceholders(text: string, dynamicData: DynamicData | undefined): string {
  // `copied` marks the end of the input already written to `out`, and `from` is where the search
  // resumes. A rejected "{{" moves only `from`, so its characters are still copied later as
  // ordinary text.
  let out = '';
  let copied = 0;
  let from = 0;
  while (true) {
    const open = text.indexOf('{{', from);
    const close = open < 0 ? -1 : text.indexOf('}', open + 2);
    // With no "{{" left, or no "}" after it, no further placeholder can be complete, and the rest
    // is copied as it stands.
    if (close < 0) {
      break;
    }
    // Requires at least one character between the braces and a double closing brace, so "{{}}" and
    // "{{a}" stay in the text.
    if (close > open + 2 && text.startsWith('}}', close)) {
      // In "Hi {{name}}!" `open` is 3 and `close` is 9; the slice "{{name" becomes the key "name"
      // once its braces are removed. With the value "Bo" the output is "Hi Bo", copying resumes at
      // 11, and the "!" is added at the end.
      const value = dynamicData?.[text.slice(open, close).replace(/[{}]/g, '')];
      out += text.slice(copied, open) + (typeof value === 'string' ? value : '');
      copied = close + 2;
      from = copied;
    } else {
      // Every "{{" before this "}" ends its key here too, so none of them holds a placeholder.
      from = close + 1;
    }
  }
  return out + text.slice(copied);
}

/** The text of the block in the given language, else its own text. */
export function translatedText(
  text: string | undefined,
  localization: unknown,
  language: string | undefined,
): string {
  if (Array.isArray(localization)) {
    // The first match decides. If its value is not a string, the block's own text is used and
    // later entries are not tried. When no language is set, an entry without one matches, because
    // both sides are undefined.
    const entry = localization.find(
      (item): item is TextLocalization =>
        typeof item === 'object' && item !== null && item.language === language,
    );
    if (entry && typeof entry.value === 'string') {
      return entry.value;
    }
  }
  return typeof text === 'string' ? text : '';
}

function FadeInText({
  text,
  animateIndex,
  style,
  accessibilityLabel,
  accessibilityRole,
}: {
  text: string;
  animateIndex: number;
  style: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The animated value survives re-renders, so it is put back to 0 here; otherwise a changed
    // `animateIndex` would start from a text that is already visible.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 400,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    fade.start();
    // Stops a fade still running when the index changes or the text unmounts.
    return () => fade.stop();
  }, [animateIndex, opacity]);
  return (
    <Animated.Text
      style={[style, { opacity }]}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      {text}
    </Animated.Text>
  );
}

/** The text block's drawing, from its props and the contexts its holder read. */
function drawText(props: TextBlockProps, scope: BlockScope, key?: string) {
  // `key` goes on the outermost element of whichever form is returned, for callers that place the
  // result directly in a list.
  const {
    text,
    localization,
    subtitle,
    link,
    tag,
    cid,
    textStyle,
    containerStyle,
    activeOpacity,
    fromComponentRow = false,
    accessibilityLabel,
    accessibilityRole,
    animateIndex,
    feedType,
    plausibleService,
  } = props;
  const { engagement, card } = scope;
  const dynamicData = engagement.dynamicData;

  const translated = translatedText(text, localization, engagement.language);
  const filled = fillPlaceholders(translated, dynamicData);
  // A subtitle whose text is not a string becomes empty, but its box is still drawn as long as the
  // subtitle record exists.
  const subtitleText = typeof subtitle?.text === 'string' ? subtitle.text : '';
  const filledSubtitle = subtitleText === '' ? '' : fillPlaceholders(subtitleText, dynamicData);

  const accessible = isAccessible(accessibilityLabel, accessibilityRole);
  // The default black comes first so that a colour in `textStyle` overrides it.
  const style = [styles.text, textStyle as StyleProp<TextStyle>];
  const boxStyle = containerStyle as StyleProp<ViewStyle>;

  // Takes precedence over the link and subtitle forms. It passes on `translated`, not `filled`, so
  // placeholders appear literally in this form.
  if (animateIndex === 1 || animateIndex === 2 || animateIndex === 3) {
    return (
      <View key={key} style={boxStyle} accessible={accessible}>
        <FadeInText
          text={translated}
          animateIndex={animateIndex}
          style={style}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityRole}
        />
      </View>
    );
  }

  const main = (
    <Text
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      {filled}
    </Text>
  );

  // An empty link counts as none and falls through to the plain box.
  if (link) {
    const onPress = () => {
      const handleAction = engagement.handleAction;
      // Leaving before the tracker call keeps taps that lead nowhere out of the click counts.
      if (!handleAction) {
        return;
      }
      // The card's values win over the surrounding post's. `??` falls back on null or undefined
      // only, so an empty card name is sent as it is.
      const postTitle = card.name ?? engagement.name;
      const postId = card.id ?? engagement.id;
      plausibleService?.trackClickEvent({
        postId,
        postTitle,
        componentTag: tag,
        feedType,
        clickType: 'deep-link',
        componentId: cid,
      });
      handleAction({
        type: 'deep-link',
        value: link,
        name: postTitle,
        id: postId,
        tag,
        contentType: engagement.contentType,
        postPosition: card.postPosition,
        componentId: cid,
      });
    };
    // The touchable, not the box inside it, is the direct child of the parent's layout, so a
    // `flex` of 2 must be repeated on it or the block would lose its share of the row.
    const flex = containerStyle?.flex as number | undefined;
    return (
      <TouchableOpacity
        key={key}
        accessibilityRole={TILE_ROLE}
        activeOpacity={activeOpacity ?? engagement.touchableActiveOpacity ?? 1}
        style={flex !== undefined ? { flex } : undefined}
        onPress={onPress}
      >
        <View style={[boxStyle, fromComponentRow ? styles.centred : undefined]}>
          {main}
          {subtitle ? (
            <View style={subtitle.containerStyle as StyleProp<ViewStyle>} accessible={accessible}>
              <Text
                style={[styles.text, subtitle.textStyle as StyleProp<TextStyle>]}
                accessibilityLabel={subtitle.accessibilityLabel}
                accessibilityRole={subtitle.accessibilityRole}
              >
                {filledSubtitle}
              </Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }

  // The plain form puts `accessible` on the outer box, which covers the subtitle too.
  return (
    <View key={key} style={boxStyle} accessible={accessible}>
      {main}
      {subtitle ? (
        <View style={subtitle.containerStyle as StyleProp<ViewStyle>}>
          <Text style={[styles.text, subtitle.textStyle as StyleProp<TextStyle>]}>
            {filledSubtitle}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function TextBlockView(props: TextBlockProps) {
  // The contexts are read here, inside a component, and passed on as the scope, because `drawText`
  // may not call hooks itself.
  return drawText(props, { engagement: useEngagementContext(), card: useCardContext() });
}

/** The "Text" block: translated, with dynamic-data placeholders, optionally a deep link. */
export const TextBlock = withInlineDraw(memo(TextBlockView), drawText);

const styles = StyleSheet.create({
  text: { color: '#000' },
  centred: { justifyContent: 'center' },
});
