// The search zone and its triggers, by the names screens give them.
export { SearchZone } from './SearchZone';
export { RefinementSearchTrigger, SortSearchTrigger, SubmitSearchTrigger } from './SearchTriggers';
