/*
 * Checks the location formatters, the sideways scroll animation and the row component. The
 * formatter tests pass a fixed date, so they do not depend on the clock. The animation tests and
 * one row test use fake timers, which must be on before the tested call because it reads the time
 * at once. The row is checked through its visible texts, its accessibility labels and the warnings
 * it logs.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DistanceUnit } from '../commerce';
import { LocationItem } from './LocationItem';
import {
  animatedScrollTo,
  formatDistance,
  formatHours,
  normalizedHourString,
  type OpeningHours,
} from './locationFormat';

// Monday 2 June 2025, local time.
const at = (hour: number, minute: number) => new Date(2025, 5, 2, hour, minute);
/**
 * In the comparable form these are 900 and 5 × 100 + 30 + 1200 = 1730, the two bounds the cases
 * below probe.
 */
const MONDAY: OpeningHours = { dayOfWeek: 1, open: '9:00 AM', close: '5:30 PM' };
const ICON = { uri: 'https://img.example/pin.png' };
const STORE = {
  locationName: 'Harbour shop',
  address: { address1: '1 Pier Road', city: 'Miami' },
  distance: { value: 2.5, unit: DistanceUnit.Kilometer },
  hours: [MONDAY],
};

describe('formatDistance', () => {
  // A unit other than the mile reads as kilometres, which the "league" case pins down. The last
  // case shows that the value is printed without rounding.
  it.each([
    [1, DistanceUnit.Mile, 'full', '1 mile'],
    [3, DistanceUnit.Mile, 'full', '3 miles'],
    [3, DistanceUnit.Mile, undefined, '3 mi'],
    [2.5, DistanceUnit.Kilometer, 'full', '2.5 kilometers'],
    [1, 'league', 'full', '1 kilometer'],
    [0.1 + 0.2, DistanceUnit.Kilometer, 'short', '0.30000000000000004 km'],
  ])('%p %p %p → %p', (value, unit, format, text) => {
    expect(formatDistance({ value, unit }, format)).toBe(text);
  });
});

describe('formatHours', () => {
  // Across the whole local day: before opening it says when the shop opens, never when it closes.
  it.each([
    [0, 0, 'Closed | Opens 9:00 AM'],
    [3, 54, 'Closed | Opens 9:00 AM'],
    [8, 59, 'Closed | Opens 9:00 AM'],
    [9, 0, 'Open | Closes 5:30 PM'],
    [12, 0, 'Open | Closes 5:30 PM'],
    [17, 30, 'Open | Closes 5:30 PM'],
    [17, 31, 'Closed'],
    [23, 59, 'Closed'],
  ])('at %p:%p format "3" reads %p', (hour, minute, line) => {
    // Both bounds count as open: 17:30 gives 1730 <= 1730, while 17:31 gives 1731 and is past
    // closing.
    expect(formatHours([MONDAY], at(hour, minute), '3')).toBe(line);
  });

  it('picks the weekday of the local date, else the empty text; formats 1, 2 and others', () => {
    expect(formatHours([MONDAY], at(12, 0), '2')).toBe('Open until 5:30 PM');
    expect(formatHours([MONDAY], at(12, 0), 'x')).toBe('Open 9:00 AM to 5:30 PM');
    // The only entry now belongs to Tuesday, so the Monday date finds none.
    expect(formatHours([{ ...MONDAY, dayOfWeek: 2 }], at(12, 0))).toBe('');
  });

  // Text without "AM" gets 1200 added, so "17:00" becomes 1700 + 1200 = 2900. "noon" has no
  // digits, counts as hour 0 and ends at 1200.
  it.each([
    ['12 PM', 1200],
    ['12:30 AM', 30],
    ['9 PM', 2100],
    ['17:00', 2900],
    ['noon', 1200],
  ])('normalises %p to %p', (text, value) => {
    expect(normalizedHourString(text)).toBe(value);
  });

  it('reads a long run of digits in linear time', () => {
    const started = performance.now();
    // The long run is followed by a colon and a space, so it cannot match as a time; the search
    // has to move on to 7:45.
    expect(normalizedHourString(`${'1'.repeat(60_000)}: 7:45 AM`)).toBe(745);
    // A pattern that rescans the run from each digit took seconds here.
    expect(performance.now() - started).toBeLessThan(250);
  });
});

describe('animatedScrollTo', () => {
  // A plain object is enough, as the function touches only scrollLeft and scrollSnapType.
  const element = (scrollLeft = 0) => ({ scrollLeft, style: { scrollSnapType: 'x mandatory' } });
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('jumps for 0, fails "bad duration" for -1', async () => {
    const page = element();
    await animatedScrollTo(page, 120.4, 0);
    // The target is rounded before it is written, so 120.4 lands on 120.
    expect(page.scrollLeft).toBe(120);
    await expect(animatedScrollTo(page, 0, -1)).rejects.toThrow('bad duration');
  });

  it('eases to the target, snapping off meanwhile and back at the end', async () => {
    jest.useFakeTimers();
    const page = element();
    const done = animatedScrollTo(page, 300, 200);
    // Snapping is switched off synchronously, before the first frame runs.
    expect(page.style.scrollSnapType).toBe('none');
    jest.advanceTimersByTime(100);
    expect(page.scrollLeft).toBeGreaterThan(0);
    expect(page.scrollLeft).toBeLessThan(300);
    // Brings the clock to 250 ms, past the 200 ms duration, so a last frame can write the exact
    // target and settle.
    jest.advanceTimersByTime(150);
    await done;
    expect(page.scrollLeft).toBe(300);
    expect(page.style.scrollSnapType).toBe('x mandatory');
  });

  it('settles and restores snapping when the user scrolls in between', async () => {
    jest.useFakeTimers();
    const page = element();
    const done = animatedScrollTo(page, 300, 1000);
    jest.advanceTimersByTime(200);
    // Stands in for the user. At 200 of 1000 ms the animation is near 300 × 0.104 ≈ 31, so 17
    // differs from the last written position and the next frame gives up.
    page.scrollLeft = 17;
    jest.advanceTimersByTime(100);
    await done;
    expect(page.scrollLeft).toBe(17);
    expect(page.style.scrollSnapType).toBe('x mandatory');
  });
});

describe('LocationItem', () => {
  // Covers a string out of range, no value, and a number instead of a string. The phone link
  // proves the fallback.
  it.each([['12'], [undefined], [3]])('draws format "1" for format %p', format => {
    const call = jest.fn();
    render(<LocationItem {...STORE} format={format} phone="555-0100" onPhoneButtonPress={call} />);
    fireEvent.press(screen.getByLabelText('call 555-0100'));
    expect(call).toHaveBeenCalled();
  });

  it('warns and stays empty for format "1" without onPhoneButtonPress', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<LocationItem {...STORE} format="1" />);
    expect(warn).toHaveBeenCalledWith('onPhoneButtonPress is required for this format');
    // The name is missing too, which shows that the whole content is dropped and not only the
    // link.
    expect(screen.queryByText('Harbour shop')).toBeNull();
  });

  it('format "3": distance under the nav icon only, and no bottom button without a title', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigate = jest.fn();
    render(
      <LocationItem
        {...STORE}
        format="3"
        navIcon={ICON}
        onNavButtonPress={navigate}
        onButtonPress={jest.fn()}
      />,
    );
    expect(screen.getByText('2.5 km')).toBeTruthy();
    // A string query matches the full text, so this and the line above tell the two places of the
    // distance apart.
    expect(screen.queryByText('2.5 km | Miami')).toBeNull();
    fireEvent.press(screen.getByLabelText('Start navigating to Harbour shop'));
    expect(navigate).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('buttonTitle is required for this format');
  });

  it('shows the hours line of the moment it is drawn: at 03:54 when the shop opens', () => {
    // The row passes no date to formatHours, so the moment can only be set through the clock. At
    // 03:54 the comparison is 354 < 900, hence "before".
    jest.useFakeTimers({ now: at(3, 54) });
    try {
      render(<LocationItem {...STORE} format="5" hourFormat="3" />);
      expect(screen.getByText('Closed | Opens 9:00 AM')).toBeTruthy();
    } finally {
      // This group has no afterEach for timers, so the test restores them itself, even on failure.
      jest.useRealTimers();
    }
  });

  it('format "5" shows the distance in the details only, and "11" needs its link button', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<LocationItem {...STORE} format="5" navIcon={ICON} phoneIcon={ICON} />);
    expect(screen.getByText('2.5 km | Miami')).toBeTruthy();
    expect(screen.queryByText('2.5 km')).toBeNull();
    expect(screen.getByLabelText('Call Harbour shop')).toBeTruthy();
    render(<LocationItem {...STORE} format="11" onButtonPress={jest.fn()} />);
    expect(warn).toHaveBeenCalledWith('buttonTitle is required for this format');
  });
});
