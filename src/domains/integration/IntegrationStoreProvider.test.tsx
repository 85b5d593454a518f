/*
 * Renders a small content consumer under the provider and checks when the store survives a redraw.
 * The entry added by a press exists only in the store, so its presence or absence shows which
 * store is in use, while the factory's call count shows how many were built.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useContent } from '../accessors';
import { IntegrationStoreProvider } from './IntegrationStoreProvider';
import type { IntegrationImplementations } from './createIntegrationStore';
import type { IntegrationRecord } from './integrationStore';

const contentRecord = (id: number): IntegrationRecord => ({
  id,
  integration: { value: 'cms', integration_type: { name: 'content-domain' } },
  integration_setting_values: [],
});

/**
 * Shows the instance id and the entry's status, with '-' while the entry is absent; pressing adds
 * the entry.
 */
function Entries() {
  const instance = useContent().getContentInstance();
  const entry = instance?.getContentEntry('deck-plan');
  return (
    <Text onPress={() => instance?.addContentEntry('deck-plan')}>
      {`${instance?.instanceId ?? 'none'} ${entry?.contentEntry.status ?? '-'}`}
    </Text>
  );
}

describe('IntegrationStoreProvider', () => {
  const builds = jest.fn(() => ({
    fetchContentModelInstance: async () => ({}),
    fetchAvailableContentModels: async () => [],
  }));
  // Made once, outside `tree`, because the provider compares it by identity: a fresh object per
  // redraw would rebuild the store.
  const implementations: IntegrationImplementations = { content: { cms: builds } };

  it('keeps its store across redraws with the same records and builds anew for new ones', () => {
    const records = [contentRecord(7)];
    const tree = (integrations: IntegrationRecord[]) => (
      <IntegrationStoreProvider integrations={integrations} implementations={implementations}>
        <Entries />
      </IntegrationStoreProvider>
    );
    render(tree(records));
    expect(screen.getByText('7 -')).toBeTruthy();
    act(() => screen.getByText('7 -').props.onPress());
    expect(screen.getByText('7 idle')).toBeTruthy();

    screen.rerender(tree(records));
    expect(screen.getByText('7 idle')).toBeTruthy();
    expect(builds).toHaveBeenCalledTimes(1);

    // A new array brings a new store, so the entry added under instance 7 is gone and '-' returns.
    screen.rerender(tree([contentRecord(8)]));
    expect(screen.getByText('8 -')).toBeTruthy();
    expect(builds).toHaveBeenCalledTimes(2);
  });
});
