/*
 * Puts a heading above the language switcher and hands it the list of languages from the frame;
 * the heading comes straight from the built-in copy, not from i18n.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { languageKeys, FALLBACK_CONTENT } from '../frame';
import { LanguageSwitcher } from './LanguageSwitcher';

/** The screen of the route "ChangeLanguage". */
export function ChangeLanguage(): React.JSX.Element {
  return (
    <View>
      <Text style={styles.title}>{FALLBACK_CONTENT.change_language}</Text>
      <LanguageSwitcher languageKeys={languageKeys} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 16, marginBottom: 8 } });
