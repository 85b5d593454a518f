import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { pressedState } from '../../../platform';
import { setItem } from '../../../cobrand/frame';
import { languageSwitcherStyles } from '../../../cobrand/content';
import {
  SELECTED_LANGUAGE_KEY,
  languageKeys as LANGUAGE_KEYS,
  type LanguageKey,
} from '../../frame';
import { useBrandTheme } from '../theme';
import { i18n, useTranslation } from './i18n';

export interface LanguageSwitcherProps {
  languageKeys: readonly LanguageKey[];
}

type SwitcherTheme = Parameters<typeof languageSwitcherStyles>[0];

/** One button per language; a press switches at once and saves the choice in the background. */
export function LanguageSwitcher({ languageKeys }: LanguageSwitcherProps) {
  const { t } = useTranslation();
  // The shared switcher styles read colour names the casino tokens lack; they fall back.
  const styles = languageSwitcherStyles(useBrandTheme() as unknown as SwitcherTheme);
  const [selected, setSelected] = useState(() => i18n.language);

  const choose = (value: string) => {
    i18n.changeLanguage(value).catch(() => undefined);
    setSelected(value);
    // The storage wrapper logs a failed write; the language stays switched for this run.
    setItem(SELECTED_LANGUAGE_KEY, value).catch(() => undefined);
  };

  return (
    <View>
      {languageKeys.map(({ displayName, value }) => {
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            {...pressedState(isSelected)}
            accessibilityLabel={t('switch_language', { displayName })}
            style={[styles.button, isSelected && styles.selectedButton]}
            onPress={() => choose(value)}
          >
            <Text style={styles.buttonText}>{displayName}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The language screen. */
export function ChangeLanguage() {
  const { t } = useTranslation();
  return (
    <View>
      <Text accessibilityRole="header">{t('change_language')}</Text>
      <LanguageSwitcher languageKeys={LANGUAGE_KEYS} />
    </View>
  );
}
