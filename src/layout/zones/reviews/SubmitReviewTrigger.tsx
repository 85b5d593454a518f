// Sends one review to a review instance; a tap without a rating or a list id is refused.
import React from 'react';
import { useGlobalActionCreator } from '../../../async_state';
import { withDataNumber, withDataText } from '../../../binding';
import { useReviewInstance, type ReviewInput } from '../../../domains';
import { layoutComponent } from '../compose';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';

const INPUT_KEYS = [
  'body',
  'email',
  'listId',
  'productTitle',
  'productUrl',
  'rating',
  'reviewerDisplayName',
  'title',
] as const;

type Props = CommonProps & ReviewInput;

/** The review to send, or why the tap is refused; the rating is checked first. */
export function reviewInputOf(props: Props): { input: ReviewInput } | { refused: string } {
  // A rating that is no number ("five", NaN, Infinity) is as good as none.
  if (typeof props.rating !== 'number' || !Number.isFinite(props.rating)) {
    return { refused: 'Needs a rating' };
  }
  if (props.listId === undefined || props.listId === null) {
    return { refused: 'Needs a list ID' };
  }
  const input: Record<string, unknown> = {};
  INPUT_KEYS.forEach(key => {
    input[key] = props[key];
  });
  return { input: input as ReviewInput };
}

function BaseSubmitReviewTrigger(props: Props) {
  const instance = useReviewInstance({ instanceId: props.instanceId });
  const submit = useGlobalActionCreator(instance?.actionCreators.submitReview);
  const onPress = () => {
    const outcome = reviewInputOf(props);
    if ('refused' in outcome) {
      // A press handler must not throw: the refusal is logged and the screen stays usable.
      console.warn(`[SubmitReviewTrigger] ${outcome.refused}`);
      return;
    }
    if (instance) {
      submit(outcome.input);
    }
  };
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

export const SubmitReviewTrigger = layoutComponent(
  BaseSubmitReviewTrigger,
  withDataNumber(['rating']),
  withDataText([
    'body',
    'email',
    'listId',
    'productTitle',
    'productUrl',
    'reviewerDisplayName',
    'title',
  ]),
);
