/*
 * Draws one button per language and marks the chosen one. A press changes the language of i18n,
 * moves the mark and stores the choice under a fixed key, without waiting for either promise. The
 * style set is built from the brand theme by a separate function, so that another switcher can
 * share it.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { pressedState } from '../../platform';
import { useBrandTheme, type BrandTokens } from '../design';
import { SELECTED_LANGUAGE_KEY, type LanguageKey, FALLBACK_CONTENT, i18n, setItem } from '../frame';

// The brand tables have no entries under these names, so each falls back to a fixed colour.
const SWITCHER_COLORS = { RIVER_BLUE: '#1F4E79', TEAL_GREEN: '#0F8B8D', WHITE: '#FFFFFF' };

/**
 * The names are not part of the token type, hence the cast. A string that a brand table does hold
 * under the name wins over the fixed colour; any other value is ignored.
 */
function themeColor(tokens: BrandTokens, name: keyof typeof SWITCHER_COLORS): string {
  const value = (tokens.colors as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : SWITCHER_COLORS[name];
}

/** The switcher's style set; the casino's own switcher draws with it too. */
export function languageSwitcherStyles(tokens: BrandTokens) {
  // The alignment values are marked as const because a plain string type would not fit the style
  // properties.
  return {
    button: {
      width: 200,
      padding: 12,
      marginVertical: 6,
      borderRadius: 8,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: themeColor(tokens, 'RIVER_BLUE'),
    },
    selectedButton: { backgroundColor: themeColor(tokens, 'TEAL_GREEN') },
    buttonText: { fontSize: 16, color: themeColor(tokens, 'WHITE') },
  };
}

export interface LanguageSwitcherProps {
  languageKeys: LanguageKey[];
}

export function LanguageSwitcher({ languageKeys }: LanguageSwitcherProps): React.JSX.Element {
  const styles = languageSwitcherStyles(useBrandTheme());
  // Read once on mounting, so a language changed elsewhere later does not move the mark.
  const [selected, setSelected] = useState(() => i18n.language);

  const choose = (value: string) => {
    i18n.changeLanguage(value).catch(() => undefined);
    setSelected(value);
    // A failed write is logged by the storage wrapper; the switch on screen stands.
    setItem(SELECTED_LANGUAGE_KEY, value).catch(() => undefined);
  };

  return (
    <View>
      {languageKeys.map(entry => {
        // When the current language is not in the list, no button is marked.
        const isSelected = entry.value === selected;
        return (
          <Pressable
            key={entry.value}
            accessibilityRole="button"
            {...pressedState(isSelected)}
            accessibilityLabel={FALLBACK_CONTENT.switch_language.replace(
              '{{displayName}}',
              entry.displayName,
            )}
            style={[styles.button, isSelected && styles.selectedButton]}
            onPress={() => choose(entry.value)}
          >
            <Text style={styles.buttonText}>{entry.displayName}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
