type Params = Record<string, unknown> | undefined;

/** The routes of "HomeStack" and their parameters. */
export type HomeStackParamList = {
  Cobrand: Params;
  Home: Params;
  NonCardholderCobrandHub: undefined;
  ErrorScreen: Params;
  RedemptionErrorScreen: { errorType?: string; errorMessage?: string } | undefined;
  SampleDesignTokens: undefined;
  ChangeLanguage: undefined;
  ContentModal: Params;
  PointsActivityHome: Params;
  PointsActivityDetails: Params;
  WebViewScreen:
    | {
        url?: string;
        title?: string;
        allowsBackForwardNavigationGestures?: boolean;
        scalesPageToFit?: boolean;
      }
    | undefined;
  Benefits: Params;
  RedeemRewards: { selectedCardInfo?: unknown } | undefined;
  RedemptionDetails: { cruise_details?: unknown; selectedCardInfo?: unknown } | undefined;
  RedeemSuccess: { totalOBC?: unknown; cruiseDetails?: unknown } | undefined;
  CruiseList: { redemptionType?: string; selectedCardInfo?: unknown } | undefined;
  CompareCards: undefined;
};

export type HomeStackRoute = keyof HomeStackParamList;
