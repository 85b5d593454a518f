import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BrandProvider, normalizeBrandType, useBrand, useBrandTheme } from '../index';

function Probe() {
  const { brand, setBrand } = useBrand();
  const tokens = useBrandTheme();
  probe.setBrand = setBrand;
  return (
    <Text>
      {brand} {tokens.colors.sortPrimaryBlue} {String(tokens.colors.contentGradientPrimary)}
    </Text>
  );
}
const probe: { setBrand?: (brand: 'Corvane' | 'Lumera') => void } = {};

describe('casino brand', () => {
  it.each<[unknown, string]>([
    ['Lumera', 'Lumera'],
    ['LUMERA', 'Lumera'],
    ['lumera', 'Lumera'],
    [' Lumera ', 'Corvane'],
    ['Corvane', 'Corvane'],
    ['', 'Corvane'],
    [undefined, 'Corvane'],
    [7, 'Corvane'],
  ])('normalizeBrandType(%p) is %s', (word, expected) => {
    expect(normalizeBrandType(word)).toBe(expected);
  });

  it('gives Lumera its own sort blue and none of the Corvane-only colours', () => {
    render(
      <BrandProvider initBrand="LUMERA">
        <Probe />
      </BrandProvider>,
    );
    expect(screen.getByText('Lumera #1673AF undefined')).toBeTruthy();
  });

  it('keeps the brand chosen at mount when the host property changes', () => {
    const view = render(
      <BrandProvider initBrand="Lumera">
        <Probe />
      </BrandProvider>,
    );
    view.rerender(
      <BrandProvider initBrand="Corvane">
        <Probe />
      </BrandProvider>,
    );
    expect(screen.getByText(/^Lumera/)).toBeTruthy();
    act(() => probe.setBrand?.('Corvane'));
    expect(screen.getByText(/^Corvane #006AF4 #183D8B/)).toBeTruthy();
  });

  it('reads Corvane outside any provider, where setBrand does nothing', () => {
    render(<Probe />);
    act(() => probe.setBrand?.('Lumera'));
    expect(screen.getByText(/^Corvane #006AF4/)).toBeTruthy();
  });
});
