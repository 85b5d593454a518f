// The stacked feed on the native pager: how many pages and players are mounted.
import React, { createRef } from 'react';
import TestRenderer, { act } from 'react-test-renderer';
import { WithEngagement, getDefaultBlockTable } from '../../src/feeds_engine';
import type { PagerHandle } from '../../src/feeds_engine/presentation';
import type { Count } from '../types';
import { TARGET, meetsWindow, stackedDocument, walkPages } from './stackedDocument';

// React reads this global flag to learn that updates are driven through act; without it, React
// warns about the act calls below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const EngagementComp = WithEngagement(undefined, getDefaultBlockTable());

const count: Count = {
  kind: 'count',
  title: 'Stacked feed, native (50 video pages)',
  target: TARGET,
  measure: async () => {
    const pager = createRef<PagerHandle>();
    let renderer: TestRenderer.ReactTestRenderer | undefined;
    act(() => {
      renderer = TestRenderer.create(
        <EngagementComp json={stackedDocument()} stacked feedsRef={pager} />,
      );
    });
    // The tree holds component and host nodes, and a testID passed down would be found on both;
    // keeping string types counts host nodes only. A node without a testID becomes an empty
    // string, which matches neither prefix.
    const hosts = (prefix: string) =>
      renderer!.root.findAll(
        node => typeof node.type === 'string' && String(node.props.testID ?? '').startsWith(prefix),
      ).length;
    const figures = await walkPages(
      page => {
        // act flushes the move's updates before it returns, so the next move starts from a settled
        // tree. With an empty ref the move is skipped, and the figures stay at their starting
        // values.
        act(() => pager.current?.setPage(page));
      },
      () => ({ pages: hosts('content-page-'), players: hosts('page-video') }),
    );
    act(() => renderer?.unmount());
    return figures;
  },
  meets: meetsWindow,
};

export default count;
