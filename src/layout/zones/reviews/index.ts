// The reviews zones and the review submission trigger.
// It imports src/async_state, src/binding, src/domains and the zones' shared frame; never
// another zone folder.
export { ReviewsZone } from './ReviewsZone';
export { ReviewsZoneV2 } from './ReviewsZoneV2';
export { SubmitReviewTrigger } from './SubmitReviewTrigger';
