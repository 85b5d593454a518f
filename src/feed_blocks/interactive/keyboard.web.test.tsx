import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import type { EngagementApi } from '../../feeds_engine/renderer';
import { pressKey, walkWithArrows } from '../../../jest/rovingKeys.web';
import { InteractivePoll } from './InteractivePoll';
import { InteractiveQuiz } from './InteractiveQuiz';

// A poll's or quiz's answers from the keyboard: one Tab stop, arrows only move the focus, and
// Space or Enter chooses as a tap does.

const props = () => ({
  api: { setProfileAttributes: jest.fn(async () => true) } as unknown as EngagementApi,
  handleAttributeChange: jest.fn(),
  plausibleService: { trackClickEvent: jest.fn() },
  postId: 'post-4',
  name: 'Sail away',
  feedType: 'scrollable-feed' as const,
  cid: 'c-9',
  styles: {},
  questionData: {
    questionLabel: 'Which port?',
    segmentationKey: 'port',
    answers: [{ label: 'Nassau' }, { label: 'Cozumel' }, { label: 'Roatán' }],
  },
});

describe('the answers from the keyboard', () => {
  // Each block starts with nothing stored: an answer that loads mid-walk would move the stop.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a poll', InteractivePoll],
    ['a quiz', InteractiveQuiz],
  ])(
    '%s: one Tab stop; arrows send nothing, Space or Enter chooses and sends once',
    async (_what, Block) => {
      const given = props();
      render(<Block {...given} />);
      const group = screen.getByRole('radiogroup', { name: 'Which port?' });
      const radios = () => within(group).getAllByRole('radio');
      await walkWithArrows({ members: radios, stop: 0 });
      expect(given.api.setProfileAttributes).not.toHaveBeenCalled();
      expect(given.plausibleService.trackClickEvent).not.toHaveBeenCalled();

      pressKey('End');
      pressKey(' ');
      await waitFor(() =>
        expect(screen.getByRole('radio', { name: 'Roatán', checked: true })).toBe(radios()[2]),
      );
      expect(given.api.setProfileAttributes).toHaveBeenCalledTimes(1);
      expect(given.api.setProfileAttributes).toHaveBeenCalledWith([
        { key: 'port', value: 'Roatán' },
      ]);

      // Walking on leaves the choice and sends nothing more; Enter chooses where the focus is.
      pressKey('Home');
      expect(document.activeElement).toBe(radios()[0]);
      expect(screen.getByRole('radio', { checked: true })).toBe(radios()[2]);
      pressKey('Enter');
      await waitFor(() =>
        expect(screen.getByRole('radio', { name: 'Nassau', checked: true })).toBe(radios()[0]),
      );
      expect(given.api.setProfileAttributes).toHaveBeenCalledTimes(2);

      // Space on the chosen answer, twice: it is chosen already, nothing goes.
      pressKey(' ');
      pressKey(' ');
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(given.api.setProfileAttributes).toHaveBeenCalledTimes(2);
      expect(given.plausibleService.trackClickEvent).toHaveBeenCalledTimes(2);
    },
  );
});
