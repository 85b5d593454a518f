// Category navigation tiles and rows.
// It imports the kit's controls only.
export { CategoryBox } from './CategoryBox';
export type { CategoryBoxProps } from './CategoryBox';
export { CategoryLine } from './CategoryLine';
export type { CategoryLineProps } from './CategoryLine';
export {
  categoryBoxStyles as CategoryBoxStyles,
  categoryLineStyles as CategoryLineStyles,
} from './CategoryStyles';
