/** Start properties of the casino surface plus the access token that start-up adds. */
export interface NativeProps {
  serviceEndpoint?: string;
  brand?: string;
  accessToken?: string;
  appKey?: string;
  accountId?: string;
  offer_code?: string;
  enableCasinoHub?: boolean;
  enableCasinoPartners?: boolean;
  shipCodeDetected?: string;
  adobeAppId?: string;
  language?: string;
  [key: string]: unknown;
}

export interface CodeName {
  code: string;
  name: string;
}

/** Sort order of the sailings list. */
export const SortValue = { EARLIEST: 'ASC', LATEST: 'DESC' } as const;
export type SortValueType = (typeof SortValue)[keyof typeof SortValue];

export interface SelectedSailingFilters {
  ships: CodeName[];
  ports: CodeName[];
  selectedRoomTypes: CodeName[];
  /** YYYY-MM */
  selectedMonths: string[];
  selectedStartDate: Date | string | null;
  selectedEndDate: Date | string | null;
  selectedSort: SortValueType | string | null;
}

export interface AvailableSailFilters {
  roomTypes?: CodeName[];
  portCodes?: CodeName[];
  shipCodes?: CodeName[];
  sailDateStart?: string;
  sailDateEnd?: string;
}

/** A failure as the REST client reports it; requests never throw it. */
export interface ApiError {
  status: number | null | undefined;
  message: string;
  errorCode?: string;
  isNetworkError: boolean;
  id?: string;
}

export interface EnvironmentHeaders {
  environmentMarker: string;
  environmentShipCode: string;
}

export interface OfferPerk {
  perkCode?: string;
  perkName?: string;
  type?: string;
}

export interface OfferFile {
  fileName?: string;
  fileUrl?: string;
  category?: string;
  description?: string;
}

export interface CasinoOffer {
  offerCode?: string;
  offerName?: string;
  description?: string;
  campaignType?: string;
  offerType?: { name?: string };
  files?: OfferFile[];
  sailDateStart?: string;
  sailDateEnd?: string;
  redeemByDate?: string;
  sailings?: { roomTypes?: { name?: string }[]; [key: string]: unknown }[];
  taxesAndFees?: { taxesAndFeesMin?: number | string; taxesAndFeesMax?: number | string };
  inclusionSailings?: boolean;
  availableRoomTypes?: CodeName[];
  availablePortCodes?: CodeName[];
  availableShipCodes?: CodeName[];
  tradeInValue?: number | string;
  currency?: { code?: string; symbol?: string };
  freePlay?: number | string;
  perkCodes?: OfferPerk[];
  digitalRedemptionOnly?: boolean;
  [key: string]: unknown;
}

export interface CasinoInfo {
  loyaltyId?: string;
  currentTier?: string;
  nextTier?: string;
  tierPoints?: number;
  minTierPoints?: number;
  maxTierPoints?: number;
  remainingTierPoints?: number;
  tierTrackerPercentage?: number;
  access?: string;
  [key: string]: unknown;
}

/** The content document: a record of sections, each screen reading its own paths. */
export type CasinoHubContent = Record<string, unknown>;

/** One sailing row; its shape belongs to the sailings screens. */
export type SailingRow = Record<string, unknown>;

export interface SailingsPage {
  pageNo: number;
  totalPages: number;
  totalNumber: number;
  sailings: SailingRow[];
}

export interface SailDateRange {
  earliestDate: string;
  latestDate: string;
}

/** The body of the sailings request: a page, and the filters the member chose. */
export interface SailingFilterRequest {
  page: number;
  sort?: string;
  sailDateRanges?: SailDateRange[];
  portCodes?: string[];
  shipCodes?: string[];
  roomTypes?: string[];
}

/** What a load stores as its failure: the client's `ApiError` or the envelope's own error. */
export type LoadError = ApiError | { message?: string; errorCode?: string; [key: string]: unknown };

export interface CasinoInfoResponse {
  casinoInfo: CasinoInfo | null;
  status: number;
  error: LoadError | null;
}
