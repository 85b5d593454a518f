import { useMemo, useRef } from 'react';
import { useRovingFocus } from '../../platform';
import { interactiveClick, type InteractiveProps } from './interactiveProps';
import {
  getSegmentationKey,
  getSegmentationValue,
  type AnswerRecord,
  type QuestionRecord,
} from './interactiveModel';
import { useComponentInteraction } from './useInteractions';

export interface QuestionProps extends InteractiveProps {
  questionData?: QuestionRecord;
}

/** What poll and quiz share: the key, the stored answer, the choice of an answer and its keys. */
export function useQuestion(props: QuestionProps, clickType: 'poll-clicked' | 'quiz-clicked') {
  const { api, questionData, handleAttributeChange, plausibleService, cid } = props;
  const label = questionData?.questionLabel;
  const ownKey = questionData?.segmentationKey;
  const key = useMemo(
    () => getSegmentationKey({ questionLabel: label, segmentationKey: ownKey }),
    [label, ownKey],
  );
  const { storedSegmentationValue, setProfileAttribute } = useComponentInteraction(
    api,
    key,
    handleAttributeChange,
  );
  const answers: AnswerRecord[] = Array.isArray(questionData?.answers) ? questionData.answers : [];

  // The answer asked for until its send settles: tapped again meanwhile, it goes no second time.
  const sending = useRef<string | undefined>(undefined);
  const choose = (answer: AnswerRecord) => {
    const value = getSegmentationValue(answer);
    // The answer chosen, or on its way, is not sent again: each send is recorded and reloads.
    if (value !== '' && value === (sending.current ?? storedSegmentationValue)) {
      return;
    }
    plausibleService?.trackClickEvent(
      interactiveClick(props, clickType, {
        componentId: cid,
        segmentationKey: key,
        segmentationValue: { label: answer?.label, value: answer?.value },
      }),
    );
    sending.current = value;
    setProfileAttribute(value).finally(() => {
      if (sending.current === value) {
        sending.current = undefined;
      }
    });
  };
  const isChosen = (answer: AnswerRecord) =>
    storedSegmentationValue !== undefined &&
    getSegmentationValue(answer) === storedSegmentationValue;
  // The answers take one Tab stop. An arrow only moves the focus: each choice is sent, and a
  // walk to the last answer must not answer those it passes.
  const member = useRovingFocus({ count: answers.length, selected: answers.findIndex(isChosen) });

  return { label: typeof label === 'string' ? label : '', answers, choose, isChosen, member };
}
