// The playground's guest-services form: a note is sent only when there is one.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordRequests, setupFixtureServer } from '../fixtures/node';
import { GUEST_NOTES_URL } from '../fixtures/zones/data';
import { NOTE_NEEDED, ZonesSurface } from '../playground/ZonesSurface';

const server = setupFixtureServer();
const requests = recordRequests(server);
/**
 * Filters the recorded requests at call time, so other traffic of the surface, such as loading the
 * cart, does not count as a note.
 */
const notesSent = () => requests.seen.filter(request => request === `POST ${GUEST_NOTES_URL}`);

const sendNote = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send note' })));
};

// Clearing storage gives each row a surface without state saved by the previous one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('"Send note"', () => {
  it.each([
    ['an empty field', ''],
    ['a blank note', '   '],
  ])('with %s says a note is needed and sends nothing', async (_, typed) => {
    render(<ZonesSurface />);
    await screen.findByTestId('cart-count', {}, { timeout: 8000 });
    // The message must be absent before the press; otherwise finding it afterwards would not show
    // that the press caused it.
    expect(screen.queryByText(NOTE_NEEDED)).toBeNull();
    // The empty row leaves the field untouched, covering a form nobody has typed in, while the
    // blank row enters three spaces.
    if (typed !== '') {
      fireEvent.changeText(screen.getByLabelText('Note'), typed);
    }
    await sendNote();
    expect(await screen.findByText(NOTE_NEEDED)).toBeTruthy();
    // A missing failure text, together with the empty request list, shows that the note was
    // stopped before sending rather than tried and failed.
    expect(screen.queryByText('The note could not be sent.')).toBeNull();
    expect(notesSent()).toEqual([]);

    // Once there is a note, it goes, and the message with it.
    fireEvent.changeText(screen.getByLabelText('Note'), 'Late check-in');
    await sendNote();
    expect(
      await screen.findByText('Thanks, we received your note: "Late check-in" (GN-1001)'),
    ).toBeTruthy();
    expect(screen.queryByText(NOTE_NEEDED)).toBeNull();
    // Exactly one request over the whole test: the refused press added none, and the accepted one
    // was sent once.
    expect(notesSent()).toHaveLength(1);
  });
});
