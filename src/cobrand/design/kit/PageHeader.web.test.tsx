import React from 'react';
import { render, screen } from '@testing-library/react';
import { BrandProvider, PageHeader } from '../index';

describe('gradient page header on the web', () => {
  it.each(['Corvane', 'Lumera'])('keeps the %s title readable on the white inner box', brand => {
    render(
      <BrandProvider initBrand={brand}>
        <PageHeader headerTitle="Corvane ONE Rewards" subHeader="Member since 2019" />
      </BrandProvider>,
    );
    for (const text of ['Corvane ONE Rewards', 'Member since 2019']) {
      expect(getComputedStyle(screen.getByText(text)).color).toBe('rgb(0, 0, 0)');
    }
  });
});
