/*
 * Draws the triggers as DOM elements and checks what a click does to the browser: the hash, the
 * history and the elements asked to scroll. Every element's scroll method is swapped for a
 * recorder, so the tests read a list of elements where a browser would move the page. The new-tab
 * cases look for an anchor element in the document, or for its absence.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { AnchorServiceProvider, useAnchorRef } from '../../../layout_components';
import { LinkTrigger } from '../navigation';
import { AnchorTrigger } from './ScreenTriggers';

function Target({ name }: { name: string }) {
  const ref = useAnchorRef<View>(name);
  return <View ref={ref} nativeID={name} />;
}

describe('anchors on the web', () => {
  const scrolled: Element[] = [];
  beforeEach(() => {
    scrolled.length = 0;
    // A plain function and not an arrow, because `this` has to be the element that is being
    // scrolled.
    Element.prototype.scrollIntoView = function scrollIntoView(this: Element) {
      scrolled.push(this);
    };
    // Clears the hash the previous test left without adding a history entry; the query is there to
    // show that a jump keeps it.
    window.history.replaceState(null, '', '/?surface=Dev_LayoutScreen');
  });

  it('pushes "#name" and has the browser bring the anchored element into view', () => {
    // The history grows from test to test, so only the difference counts.
    const before = window.history.length;
    render(
      <AnchorServiceProvider>
        <AnchorTrigger accessibilityLabel="jump" anchorHref="product-care" />
        <Target name="product-care" />
      </AnchorServiceProvider>,
    );
    fireEvent.click(screen.getByLabelText('jump'));
    expect(window.location.hash).toBe('#product-care');
    expect(window.location.search).toBe('?surface=Dev_LayoutScreen');
    expect(window.history.length).toBe(before + 1);
    expect(scrolled.map(element => element.id)).toEqual(['product-care']);
  });

  it('pushes the hash of an anchor no component carries, and scrolls nothing', () => {
    render(
      <AnchorServiceProvider>
        <AnchorTrigger accessibilityLabel="jump" anchorHref="nowhere" />
      </AnchorServiceProvider>,
    );
    fireEvent.click(screen.getByLabelText('jump'));
    expect(window.location.hash).toBe('#nowhere');
    expect(scrolled).toEqual([]);
  });
});

describe('new-tab links on the web', () => {
  it.each([
    ['https://harbor.example/boutique', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['http://harbor.example/boutique', false],
  ])('%s is drawn as a new-tab link: %s', (href, drawn) => {
    const handleDeepLink = jest.fn();
    render(
      <LinkTrigger href={href} openInNewTab linkingMethods={{ handleDeepLink }}>
        <View testID="inner" />
      </LinkTrigger>,
    );
    const link = document.querySelector('a');
    if (drawn) {
      expect(link?.getAttribute('href')).toBe(href);
      expect(link?.getAttribute('target')).toBe('_blank');
      expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    } else {
      expect(link).toBeNull();
    }
    fireEvent.click(screen.getByTestId('inner'));
    // The click on the inner view bubbles up; whether or not a link is drawn, the app's own
    // handler must stay out of it.
    expect(handleDeepLink).not.toHaveBeenCalled();
  });
});
