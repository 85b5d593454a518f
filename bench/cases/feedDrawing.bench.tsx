// Drawing a 200-block feed document through the feed renderer and unmounting it, against the
// same host tree of plain View and Text elements.
import React, { type ReactElement } from 'react';
import TestRenderer, { act, type ReactTestRendererJSON } from 'react-test-renderer';
import { WithEngagement, getDefaultBlockTable } from '../../src/feeds_engine';
import type { Comparison } from '../types';
import { DYNAMIC_DATA, PlainFeed, countBlocks, feedBlocks } from './feedDocument';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Built once and given to both sides, so the timed work leaves out making the document.
 */
const blocks = feedBlocks();
const json = { private_type: 'feed', private_blocks: blocks };
const EngagementComp = WithEngagement(undefined, getDefaultBlockTable());

const ours = () => (
  <EngagementComp json={json} dynamicData={DYNAMIC_DATA} noScrollView hideEmptyMessage />
);
const plain = () => <PlainFeed blocks={blocks} />;

/**
 * Returns the task to be timed. Each act() flushes React's work before it returns, so the mount is
 * complete before the unmount starts. The element is created inside the task, so its cost counts
 * on both sides.
 */
const drawAndUnmount = (element: () => ReactElement) => () => {
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(element());
  });
  act(() => renderer?.unmount());
};

/**
 * A node is a host element or a bare text. For example, a View holding a Text with Ada is reduced
 * to ["View",["Text","Ada"]].
 */
type Node = ReactTestRendererJSON | string;
/** Host types and texts only: the props each side sets may differ. */
const shape = (node: Node | Node[] | null): unknown =>
  node === null
    ? null
    : Array.isArray(node)
      ? node.map(shape)
      : typeof node === 'string'
        ? node
        : [node.type, ...(node.children ?? []).map(shape)];

/**
 * The tree is turned into a string before the unmount, since afterwards the renderer has no tree
 * to give.
 */
const shapeOf = (element: () => ReactElement) => {
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(element());
  });
  const drawn = JSON.stringify(shape(renderer!.toJSON()));
  act(() => renderer?.unmount());
  return drawn;
};

const comparison: Comparison = {
  kind: 'comparison',
  title: 'Feed drawing (200 blocks, mount and unmount)',
  tasks: { renderer: drawAndUnmount(ours), 'plain views': drawAndUnmount(plain) },
  target: { 'plain views': '≤ 1.3' },
  limit: { 'plain views': 1.3 },
  // The ratio means something only if both sides draw the same thing. The block count is tested
  // first, as the title promises 200, then the two trees are compared as strings, where a
  // differing type, text or order is enough to fail. The error shows the first 600 characters of
  // each.
  check: () => {
    if (countBlocks(blocks) !== 200) {
      throw new Error(`The document holds ${countBlocks(blocks)} blocks`);
    }
    const [a, b] = [shapeOf(ours), shapeOf(plain)];
    if (a !== b) {
      throw new Error(`The two trees differ:\n${a.slice(0, 600)}\n${b.slice(0, 600)}`);
    }
  },
};

export default comparison;
