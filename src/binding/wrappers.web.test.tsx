/*
 * Renders a small zone with react-dom's testing tools and checks that its bindings follow the
 * value the zone publishes. A press raises the count in React state, the provider publishes the
 * new object, and both the wrapped label and the hook reader must redraw from it.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import {
  SelectiveContextProvider,
  Tools,
  parseMixedExpression,
  useDQLData,
  withConditional,
  withDataText,
} from './index';
import { isOk } from './result';

const tokens = (text: string) => {
  const r = parseMixedExpression(text);
  // Throwing here makes a malformed expression fail with the parser's own message instead of as a
  // missing text later.
  if (!isOk(r)) {
    throw new Error(String(r.left));
  }
  return r.right;
};

/**
 * The condition wraps the text binding, so a falsy if hides the whole label.
 */
const Label = withConditional()(
  withDataText(['text'])(({ text }: { text?: unknown }) => <Text>{String(text)}</Text>),
);

describe('bindings on the web', () => {
  it('draws bound text, hides by condition and follows published data', () => {
    function Zone() {
      const [cart, setCart] = useState({ count: 0 });
      return (
        <SelectiveContextProvider
          value={cart}
          tags={['CartZone', 'success']}
          dataRootsEvaluator={Tools.evaluateDataRoots}
        >
          <Pressable onPress={() => setCart({ count: cart.count + 1 })}>
            <Text>add</Text>
          </Pressable>
          <Label
            if={tokens('{{ $this.count }}')}
            text={tokens('{{ $(CartZone).count }} in cart')}
          />
          <Count />
        </SelectiveContextProvider>
      );
    }
    function Count() {
      return <Text>{`hook ${String(useDQLData('{{ $this.count }}'))}`}</Text>;
    }
    render(<Zone />);
    // Count 0 makes the condition falsy, so the label is absent although its text would resolve to
    // "0 in cart".
    expect(screen.queryByText('0 in cart')).toBeNull();
    expect(screen.getByText('hook 0')).toBeTruthy();
    fireEvent.click(screen.getByText('add'));
    expect(screen.getByText('1 in cart')).toBeTruthy();
    expect(screen.getByText('hook 1')).toBeTruthy();
  });
});
