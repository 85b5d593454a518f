// The interactive blocks: countdown, like, poll, quiz and share, with their interaction hooks
// and models. It imports the renderer's contracts (src/feeds_engine/renderer), src/platform
// and the blocks' shared helpers; never the feed engine's services or the apps.
export { InteractiveCountdown } from './InteractiveCountdown';
export type { InteractiveCountdownProps } from './InteractiveCountdown';
export { InteractiveLike } from './InteractiveLike';
export type { InteractiveLikeProps } from './InteractiveLike';
export { InteractivePoll } from './InteractivePoll';
export { InteractiveQuiz } from './InteractiveQuiz';
export type { QuestionProps } from './useQuestion';
export { InteractiveShare, SHARE_MESSAGE } from './InteractiveShare';
export type { InteractiveShareProps } from './InteractiveShare';
export { useComponentInteraction, useLikeInteraction } from './useInteractions';
export type { ComponentInteraction, LikeInteraction } from './useInteractions';
export {
  ANSWER_KEY_PREFIX,
  answerStoreKey,
  getSegmentationKey,
  getSegmentationValue,
  iconSide,
} from './interactiveModel';
export type { AnswerRecord, QuestionRecord } from './interactiveModel';
export { ZERO_TIME, calculateTimeRemaining } from './countdownModel';
export type { TimeRecord } from './countdownModel';
