/*
 * Renders kit controls into a DOM and checks which ARIA attributes their elements end up with.
 * Elements are found by role and accessible name, often with a state as well, so a query that
 * finds nothing already fails the test. The `hasAttribute` checks add the other half: a control
 * must not also carry a state attribute meant for a different role.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { Swatch } from './commerce';
import { MultiCarousel, ZoomThumbnails } from './controls';
import { TabbedContainer, ToggleButton } from './layout';

// What the browser's accessibility tree holds: each state in the ARIA form its role allows
// (`aria-selected` only on tabs and options, `aria-pressed` on toggle buttons).

describe('kit controls in the browser', () => {
  it('a toggle button says pressed, and a switch says checked', () => {
    render(
      <>
        <ToggleButton accessibilityLabel="Show reminders" state />
        <ToggleButton accessibilityLabel="Dark deck map" accessibilityRole="switch" />
      </>,
    );
    const toggle = screen.getByRole('button', { name: 'Show reminders', pressed: true });
    expect(toggle.hasAttribute('aria-checked')).toBe(false);
    // The `state` prop stays true, so the flip to unpressed comes from the button's own state.
    // `toBe(toggle)` also shows that the same DOM node was updated, not replaced.
    fireEvent.click(toggle);
    expect(screen.getByRole('button', { name: 'Show reminders', pressed: false })).toBe(toggle);
    const sw = screen.getByRole('switch', { name: 'Dark deck map', checked: false });
    expect(sw.hasAttribute('aria-pressed')).toBe(false);
  });

  it('a swatch is a toggle button: pressed when chosen, disabled when sold out', () => {
    render(
      <>
        <Swatch name="Navy" value="navy" selected />
        <Swatch name="Sand" value="sand" disabled />
      </>,
    );
    expect(
      screen.getByRole('button', { name: 'Navy', pressed: true }).hasAttribute('aria-selected'),
    ).toBe(false);
    // `pressed: false` matches only an explicit `aria-pressed="false"`, so a swatch that is not
    // selected must still carry the attribute.
    const sand = screen.getByRole('button', { name: 'Sand', pressed: false });
    expect(sand.getAttribute('aria-disabled')).toBe('true');
  });

  it('the tabs stand in a tab list, the shown one selected', () => {
    // Both versions of a tab hold the same text, so its accessible name does not change when it
    // becomes the active one.
    const tab = (name: string) => ({
      tab: <Text>{name}</Text>,
      activeTab: <Text>{name}</Text>,
      renderContent: () => <Text>{`${name} content`}</Text>,
    });
    render(<TabbedContainer tabs={[tab('Details'), tab('Sizing')]} />);
    const list = screen.getByRole('tablist');
    expect(list.contains(screen.getByRole('tab', { name: 'Details', selected: true }))).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: 'Sizing' }));
    expect(screen.getByRole('tab', { name: 'Sizing', selected: true })).toBeTruthy();
    expect(screen.getByText('Sizing content')).toBeTruthy();
  });

  it('the thumbnail in view is the current one', () => {
    // The three thumbnails share one image object, so only the index can tell which is current.
    const image = { src: { uri: 'https://cdn.example.test/a.jpg' } };
    render(
      <ZoomThumbnails images={[image, image, image]} currentIndex={1} pressOf={() => () => {}} />,
    );
    const thumbnails = screen.getAllByRole('button', { name: 'Focus item in carousel' });
    // `getAttribute` gives null for a missing attribute: the other thumbnails must leave
    // `aria-current` out, not set it to "false".
    expect(thumbnails.map(button => button.getAttribute('aria-current'))).toEqual([
      null,
      'true',
      null,
    ]);
    thumbnails.forEach(button => expect(button.hasAttribute('aria-selected')).toBe(false));
  });

  it('a carousel of pictures is a named group the keyboard reaches', () => {
    render(
      <MultiCarousel
        data={['Fjords', 'Midnight sun']}
        renderItem={({ item }) => <Text>{item}</Text>}
        accessibilityLabel="Summer voyages"
      />,
    );
    const region = screen.getByRole('group', { name: 'Summer voyages' });
    // A tabindex of 0 puts the group itself in the tab order.
    expect(region.getAttribute('tabindex')).toBe('0');
    expect(region.contains(screen.getByText('Fjords'))).toBe(true);
  });
});
