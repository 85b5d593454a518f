/*
 * Renders the cart count through React DOM and checks the markup: the label needs an img role,
 * since a bare aria-label without any role fails.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { CartCount } from './CartCount';

describe('the cart count in the browser', () => {
  it('is a picture named by the count, and no box without a role carries a label', () => {
    const { container } = render(<CartCount count={3} />);
    expect(screen.getAllByRole('img', { name: '3 Items In Your Cart' }).length).toBeGreaterThan(0);
    expect(container.querySelectorAll('[aria-label]:not([role])')).toHaveLength(0);
  });
});
