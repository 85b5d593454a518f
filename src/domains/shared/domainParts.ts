// What every domain's reducer and effect module builds on, from one place.
export { failureAsText } from './errorText';
export { keyedEffects } from './keyedEffects';
export { sourceOrFail } from './operations';
export {
  createRoutedDomainReducer,
  entryCollectionReducer,
  routeTo,
  type InstanceOptions,
  type LensOptions,
} from './domainReducer';
