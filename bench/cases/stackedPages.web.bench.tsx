// The stacked feed in the browser build (react-native-web in jsdom): pages and players mounted.
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WithEngagement, getDefaultBlockTable } from '../../src/feeds_engine';
import type { PagerHandle } from '../../src/feeds_engine/presentation';
import type { Count } from '../types';
import { TARGET, meetsWindow, stackedDocument, walkPages } from './stackedDocument';

const EngagementComp = WithEngagement(undefined, getDefaultBlockTable());
/**
 * jsdom does no layout, so the provider is given its frame and insets up front; it holds back its
 * children until it has insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const count: Count = {
  kind: 'count',
  title: 'Stacked feed, browser (50 video pages)',
  target: TARGET,
  measure: async () => {
    // jsdom plays nothing.
    HTMLMediaElement.prototype.play = () => Promise.resolve();
    // Both stubs sit on the prototype, so they also cover video elements that mount later, as
    // pages move. They stay in place after the measurement ends.
    HTMLMediaElement.prototype.pause = () => undefined;
    const pager = createRef<PagerHandle>();
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <EngagementComp json={stackedDocument()} stacked feedsRef={pager} />
      </SafeAreaProvider>,
    );
    // Returning act's result lets walkPages await it before the next move. Players are counted
    // here as video elements in the DOM, where the native case goes by testID.
    const figures = await walkPages(
      page => act(() => pager.current?.setPageWithoutAnimation(page)),
      () => ({
        pages: view.container.querySelectorAll('[data-testid^="content-page-"]').length,
        players: view.container.querySelectorAll('video').length,
      }),
    );
    // The figures are plain numbers already taken, so unmounting cannot change them.
    view.unmount();
    return figures;
  },
  meets: meetsWindow,
};

export default count;
