/*
 * Pins down how FlexView shares its width, which items it draws and how it aligns its columns.
 * TextBlock is replaced by a probe that records its props and draws nothing, so widths are read
 * from mockSeen rather than from a layout. That array is shared and emptied before each test.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FlexView } from './FlexView';
// Holders find their item tables through the renderer once the blocks' tables have loaded.
import './tables';

/**
 * Jest hoists the mock factory and lets it refer to outer variables only when their names begin
 * with "mock".
 */
const mockSeen: Record<string, unknown>[] = [];
jest.mock('./TextBlock', () => ({
  TextBlock: (props: Record<string, unknown>) => {
    mockSeen.push(props);
    return null;
  },
}));
beforeEach(() => {
  mockSeen.length = 0;
});

// The width is read once, when the first FlexView draws (spies are restored per test).
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

/**
 * The record's own parentWidth of 1 must lose to the column width, or the width checks fail.
 */
const column = (label: string, flex?: number) => ({
  options: flex === undefined ? {} : { flex },
  items: [{ private_type: 'Text', text: label, parentWidth: 1 }],
});

const widths = () => Object.fromEntries(mockSeen.map(props => [props.text, props.parentWidth]));

describe('FlexView', () => {
  it('shares the padded window width by the column weights', () => {
    render(
      <FlexView
        containerStyle={{ paddingLeft: 16, paddingRight: 16 }}
        contents={{ left: column('left', 1), right: column('right', 2) }}
      />,
    );
    // 390 - 16 - 16 leaves 358, shared one part to two.
    expect(widths().left).toBeCloseTo(358 / 3);
    expect(widths().right).toBeCloseTo(716 / 3);
  });

  it('splits in halves when the columns give no weight, and subtracts the card sides', () => {
    render(
      <FlexView
        cardContainerStyle={{ marginLeft: 10, paddingRight: '5' }}
        contents={{ left: column('left'), right: column('right', 0) }}
      />,
    );
    // 390 - 10 - 5 leaves 375, with the string '5' counted as a number. The weight 0 is treated as
    // 1, so each column gets half.
    expect(widths()).toEqual({ left: 187.5, right: 187.5 });
    expect(screen.getByTestId('flex-view-left')).toHaveStyle({ flex: 1, alignSelf: 'flex-start' });
  });

  it('draws only the two-column types and aligns the right column to the right', () => {
    render(
      <FlexView
        contents={{
          left: {
            options: { verticalAlignment: 'bottom' },
            items: [{ private_type: 'Card', text: 'card' }],
          },
          right: column('right'),
        }}
      />,
    );
    expect(mockSeen.map(props => props.text)).toEqual(['right']);
    expect(screen.getByTestId('flex-view-left')).toHaveStyle({ alignSelf: 'flex-end' });
    expect(screen.getByTestId('flex-view-right')).toHaveStyle({ alignItems: 'flex-end' });
  });
});
