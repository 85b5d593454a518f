import React from 'react';
import { render, screen, within } from '@testing-library/react';
import type { EngagementApi } from '../../feeds_engine/renderer';
import { walkWithArrows } from '../../../jest/rovingKeys.web';
import { InteractivePoll } from './InteractivePoll';
import { InteractiveQuiz } from './InteractiveQuiz';

// A poll's or quiz's answers from the keyboard: one Tab stop, an arrow chooses as a tap does.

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
  it.each([
    ['a poll', InteractivePoll],
    ['a quiz', InteractiveQuiz],
  ])('%s: one Tab stop, arrows choose', async (_what, Block) => {
    const given = props();
    render(<Block {...given} />);
    const group = screen.getByRole('radiogroup', { name: 'Which port?' });
    await walkWithArrows({
      members: () => within(group).getAllByRole('radio'),
      stop: 0,
      chooses: true,
    });
    expect(given.api.setProfileAttributes).toHaveBeenLastCalledWith([
      { key: 'port', value: 'Nassau' },
    ]);
  });
});
