export {
  constructSailingFilterRequest,
  getSailDateRanges,
  getMonthDateRange,
} from './sailingFilterRequest';
export type { SailingFilterRequest, SailDateRange } from './sailingFilterRequest';
