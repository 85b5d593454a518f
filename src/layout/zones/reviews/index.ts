// The reviews zones and the review submission trigger.
export { ReviewsZone } from './ReviewsZone';
export { ReviewsZoneV2 } from './ReviewsZoneV2';
export { SubmitReviewTrigger } from './SubmitReviewTrigger';
