// A screen of 100 bound consumers over 10 roots of published data: after one root changes,
// how many consumers draw again.
import React, { useState } from 'react';
import { Text } from 'react-native';
import TestRenderer, { act } from 'react-test-renderer';
import {
  SelectiveContextProvider,
  isOk,
  parseMixedExpression,
  withDataText,
  type TokenList,
} from '../../src/binding';
import type { Count } from '../types';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ROOTS = 10;
const CONSUMERS = 100;

/**
 * Draw counts by testID, written by Label while it renders and read by measure. The map lives
 * outside React, so counting causes no draw of its own.
 */
const draws = new Map<string, number>();
/**
 * The count goes up in the render body, so a draw that yields the same text is counted too.
 */
function Label({ text, testID }: { text?: string; testID: string }) {
  draws.set(testID, (draws.get(testID) ?? 0) + 1);
  return <Text testID={testID}>{text}</Text>;
}
const BoundLabel = withDataText(['text'])(Label);

/**
 * A template that does not parse throws while the module loads, before anything is drawn.
 */
const tokens = (text: string): TokenList => {
  const parsed = parseMixedExpression(text);
  if (!isOk(parsed)) {
    throw new Error(String(parsed.left));
  }
  return parsed.right;
};

// As a layout delivers them: parsed once, the same lists on every draw of the screen.
const consumers = Array.from({ length: CONSUMERS }, (_, i) => ({
  id: `consumer-${i}`,
  text: tokens(`{{ r${i % ROOTS}.title }} #${i}`),
}));

type Data = Record<string, { title: string }>;
const initial: Data = Object.fromEntries(
  Array.from({ length: ROOTS }, (_, k) => [`r${k}`, { title: `root ${k}` }]),
);

/**
 * Screen puts its state setter here when it draws, which lets measure change the data from outside
 * the tree. Until the first draw it does nothing.
 */
let change: (update: (data: Data) => Data) => void = () => undefined;
/**
 * A change of data draws Screen again and makes 100 new elements, but each one gets the same id
 * and the same token list as before. A consumer whose root did not change therefore has no new
 * props to draw for.
 */
function Screen() {
  const [data, setData] = useState(initial);
  change = setData;
  return (
    <SelectiveContextProvider value={data}>
      {consumers.map(c => (
        <BoundLabel key={c.id} testID={c.id} text={c.text as unknown as string} />
      ))}
    </SelectiveContextProvider>
  );
}

const count: Count = {
  kind: 'count',
  title: `Binding fan-out (${CONSUMERS} consumers, ${ROOTS} roots, one root changed)`,
  target: `only that root's ${CONSUMERS / ROOTS} consumers draw again`,
  measure: async () => {
    let renderer: TestRenderer.ReactTestRenderer | undefined;
    act(() => {
      renderer = TestRenderer.create(<Screen />);
    });
    // A copy is needed because Label goes on writing to the same map; compared with itself, it
    // would show no consumer as drawn again.
    const before = new Map(draws);
    // The spread keeps the other nine root objects identical and replaces r3 alone. Its consumers
    // are those with i % 10 = 3: 3, 13, 23 and so on to 93, ten in all.
    act(() => change(data => ({ ...data, r3: { title: 'root 3, changed' } })));
    const redrawn = [...draws].filter(([id, n]) => n !== before.get(id)).map(([id]) => id);
    // Consumer 13 reads r3, so it must now show the new title. This proves that the change reached
    // the labels, which the count alone cannot. It is read before the unmount, while the tree
    // still exists.
    const shown = renderer!.root.find(
      node => node.type === Label && node.props.testID === 'consumer-13',
    ).props.text;
    act(() => renderer?.unmount());
    if (shown !== 'root 3, changed #13') {
      throw new Error(`consumer-13 shows "${String(shown)}"`);
    }
    return { consumers: CONSUMERS, 'drawn again': redrawn.length };
  },
  // Equality, not an upper limit: fewer than 10 draws would mean stale labels, more would mean
  // needless work.
  meets: figures => figures['drawn again'] === CONSUMERS / ROOTS,
};

export default count;
