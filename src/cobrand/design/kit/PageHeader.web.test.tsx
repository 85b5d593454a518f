import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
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

  it('lays the white box across the whole header, not only behind the title', () => {
    render(
      <BrandProvider initBrand="Corvane">
        <PageHeader headerTitle="Corvane ONE Rewards" isBackButton />
      </BrandProvider>,
    );
    const band = getComputedStyle(screen.getByTestId('page-header-band'));
    expect(band.alignSelf).toBe('stretch');
    expect(band.backgroundColor).toBe('rgb(247, 248, 249)');
  });
});

describe('basic page header on the web', () => {
  // The web build measures the window by the root element's width.
  const resize = (width: number) => {
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: width,
    });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  };
  // The window is put back once the header is gone, so its width change redraws nothing.
  afterEach(() => {
    cleanup();
    resize(0);
  });

  it.each([
    [320, '32px'],
    [390, '32px'],
    [1280, '48px'],
  ])('at %p px the page title is drawn at %s', (width, size) => {
    resize(width);
    render(
      <BrandProvider initBrand="Corvane">
        <PageHeader isBasicHeader isBackButton headerTitle="Redeemed details" />
      </BrandProvider>,
    );
    // The web build puts the sizes inline, which jsdom's computed font size does not read.
    expect(screen.getByText('Redeemed details').style.fontSize).toBe(size);
  });
});
