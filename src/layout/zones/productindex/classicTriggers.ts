// The triggers that act on the classic product index's store.
export { FilterTrigger } from './FilterTrigger';
export { NextPageTrigger } from './NextPageTrigger';
export { PreviousPageTrigger } from './PreviousPageTrigger';
export { RemoveFilterTrigger } from './RemoveFilterTrigger';
export { SortTrigger } from './SortTrigger';
