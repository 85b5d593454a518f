export { callCustomerService } from './callCustomerService';
export { PlaceholderScreen } from './PlaceholderScreen';
// The sailings, itinerary and filter screens stand in as placeholders until they land.
export {
  PlaceholderScreen as Sailings,
  PlaceholderScreen as Itinerary,
  PlaceholderScreen as SortAndFilter,
  PlaceholderScreen as SearchByDateOrMonth,
  PlaceholderScreen as LeavingFromPorts,
  PlaceholderScreen as FilterByShips,
} from './PlaceholderScreen';
