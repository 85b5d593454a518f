// The store-location row and its formatters.
// It imports the kit's core and the commerce kit's distance unit only.
export { LocationItem, locationFormatOf } from './LocationItem';
export type { LocationItemProps } from './LocationItem';
export {
  animatedScrollTo,
  checkIfOpen,
  formatAddress,
  formatDistance,
  formatHours,
  normalizedHourString,
} from './locationFormat';
export type {
  LocationAddress,
  LocationDistance,
  OpeningHours,
  ScrollableElement,
} from './locationFormat';
export { locationItemStyles as LocationItemStyles } from './LocationItemStyles';
