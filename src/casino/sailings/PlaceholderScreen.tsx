/*
 * Turns whatever the current route carries into readable text and adds a Back link when the
 * navigator has a screen to return to.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * JSON would drop functions silently, so they are replaced by a mark: an `id` of 1 with a callback
 * `onDone` reads `{"id":1,"onDone":"[function]"}`. Missing parameters, and those that cannot be
 * written, such as circular ones, read `{}`, so rendering does not fail.
 */
const show = (params: unknown): string => {
  try {
    return JSON.stringify(params ?? {}, (_key, value) =>
      typeof value === 'function' ? '[function]' : value,
    );
  } catch {
    return '{}';
  }
};

/** Stands in for a screen still to come: it names its route and parameters. */
export function PlaceholderScreen({ name }: { name?: string }): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text testID="placeholder-route" style={styles.title}>
          {name ?? route.name}
        </Text>
        <Text testID="placeholder-params">{show(route.params)}</Text>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Text style={styles.link}>Back</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { color: '#006AF4' },
});
