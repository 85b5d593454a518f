// The search zone and its triggers, by the names screens give them.
// It imports src/binding, src/domains and the zones' shared frame and form submitters; never
// another zone folder.
export { SearchZone } from './SearchZone';
export { RefinementSearchTrigger, SortSearchTrigger, SubmitSearchTrigger } from './SearchTriggers';
