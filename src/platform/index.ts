// Our layer over what the host and the device provide: host modules, analytics SDK, device facts,
// fonts, file cache, web-view rules and frames, the web's modal frame, dialog names and toast
// rule, where identity headers may go, a mini-app member's session, dialable numbers, the video
// player, service dates and amounts, browser history, the state props a control says per
// platform, the keyboard's ways through a group and to a new view, and the one reader of
// addresses (webAddress).
// Tests and the playground install fakes here. It stands below every other folder: it imports
// only packages, never another src/ folder.
export { installHostModule, lookupHostModule, resetHostModules } from './hostModules';
export { HOST_BRIDGE_MODULE, getHostBridge } from './HostBridge';
export type { HostBridgeSpec } from './HostBridge';
export { HOST_EMBEDDING_MODULE, getHostEmbedding } from './HostEmbedding';
export { KEELMARK_BRIDGE_MODULE, getKeelmarkBridgeModule } from './KeelmarkBridgeModule';
export type {
  KeelmarkAnalyticsPayload,
  KeelmarkBridgeSpec,
  KeelmarkBridgeSubscription,
  KeelmarkUserPreference,
} from './KeelmarkBridgeModule';
export { installKeelmarkBridgeFake } from './keelmarkBridgeFake';
export type {
  KeelmarkBridgeFake,
  KeelmarkBridgeFakeOptions,
  KeelmarkDispatch,
} from './keelmarkBridgeFake';
export type { HostEmbeddingSpec } from './HostEmbedding';
export { installHostFakes } from './testing';
export type { HostFakes, HostCall } from './testing';
export { DEVICE_INFO_MODULE, getDeviceInfo } from './DeviceInfo';
export type { DeviceInfoSpec } from './DeviceInfo';
export { LOCALIZATION_MODULE, getLocalization } from './Localization';
export type { DeviceLocale, LocalizationSpec } from './Localization';
export { NETWORK_STATE_MODULE, getNetworkState } from './NetworkState';
export type { NetworkStateSpec, NetworkStatus } from './NetworkState';
export { OFFLINE_MESSAGE, failWhenOffline, isDeviceOffline } from './offline';
export { installDeviceFakes } from './deviceFakes';
export type { DeviceFakes, DeviceFakeOptions } from './deviceFakes';
export { FONT_REGISTRY_MODULE, registerFonts } from './FontRegistry';
export type { FontRecord, FontRegistrySpec } from './FontRegistry';
export { getAnalyticsSdk, installAnalyticsSdk } from './analyticsSdk';
export type { AnalyticsExtension, AnalyticsSdk } from './analyticsSdk';
export { installAnalyticsFakes } from './analyticsFakes';
export type { AnalyticsFakes, AnalyticsSdkCall } from './analyticsFakes';
export {
  LOCKED_WEB_VIEW_PROPS,
  configureTrustedWebOrigins,
  createNavigationGuard,
  decideWebViewNavigation,
  hostOf,
  isAllowedWebViewUrl,
  isHttpsUrl,
  isLoadableWebUrl,
  linkForLog,
  openOutside,
  readPageBase,
} from './webViewSafety';
export { isIdentityHeader, mayCarryIdentity } from './serviceIdentity';
export {
  fetchKeepingIdentity,
  followingNoRedirect,
  keepIdentityOnRedirect,
} from './identityRedirects';
export {
  absoluteWebAddress,
  addressHost,
  addressOrigin,
  addressQuery,
  hasCredentials,
  readAddress,
  readHttpsAddress,
  servedAddress,
} from './webAddress';
export type { AddressQuery, WebAddress } from './webAddress';
export {
  isDevelopmentBuild,
  readEach,
  readHostName,
  readServiceBase,
  readServiceEndpoint,
  readServiceStartProps,
  readSettings,
  settingGroup,
  settingProblem,
  settingValue,
} from './settingValues';
export type { SettingForm, SettingReading } from './settingValues';
export { isUsableToken, linkedSignal, memberSessionsOf, requestKey } from './memberSession';
export type {
  MemberSession,
  MemberSessions,
  RememberedRequest,
  TokenSource,
} from './memberSession';
export { dialableNumber } from './dialableNumber';
export type { WebViewDecision, WebViewRule } from './webViewSafety';
export { addressPattern } from './addressPattern';
export type { AddressTest } from './addressPattern';
export {
  configureVideoEmbeds,
  resetVideoEmbeds,
  videoEmbedBases,
  videoEmbedHosts,
} from './videoEmbedBases';
export type { VideoEmbedBases } from './videoEmbedBases';
export { PageVideo } from './PageVideo';
export { PlayBadge } from './PlayBadge';
export { PROGRESS_INTERVAL_MS } from './pageVideoTypes';
export type { PageVideoHandle, PageVideoProps } from './pageVideoTypes';
export { WebPageFrame } from './WebPageFrame';
export type { WebPageFrameProps } from './webPageFrameTypes';
export { parseServiceDate, readServiceDate } from './serviceDate';
export type { ServiceDate } from './serviceDate';
export { serviceText } from './serviceText';
export { isPlainDecimalText, plainDecimal } from './plainDecimal';
export { showSystemAlert } from './systemAlert';
export type { SystemAlertButton } from './systemAlertTypes';
export { historyLinking } from './historyLinking';
export type { HistoryRoute, HistoryRoutes } from './historyRoutes';
export { queryWithRoute, routeInQuery } from './historyRoutes';
export { getFileCache } from './FileCache';
export { FILE_CACHE_MODULE, checkCachePath } from './fileCacheTypes';
export type { FileCacheOperation, FileCacheSpec } from './fileCacheTypes';
export { installFileCacheFake } from './fileCacheFake';
export type { FileCacheFake } from './fileCacheFake';
export { DEVICE_POSITION_MODULE, getDevicePosition } from './DevicePosition';
export type { DevicePosition, DevicePositionOptions, DevicePositionSpec } from './DevicePosition';
export { getRuntimePermission } from './RuntimePermission';
export { RUNTIME_PERMISSION_MODULE } from './runtimePermissionTypes';
export type { RuntimePermissionSpec } from './runtimePermissionTypes';
export { installLocationFakes } from './locationFakes';
export type { LocationFakeOptions, LocationFakes } from './locationFakes';
export {
  configureAppLinkSchemes,
  isOpenableContentLink,
  isOpenableLink,
  readLinkSchemes,
} from './contentLinks';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { currentState, keyboardScrollRegion, pressedState } from './controlState';
export { stateForRole } from './stateForRole';
export { rowControlName } from './rowControlName';
export { loadingPlaceholder } from './loadingPlaceholder';
export type { LoadingPlaceholderProps } from './loadingPlaceholder';
export { useRovingFocus } from './rovingFocus';
export type { RovingGroup, RovingMemberProps, RovingMembers } from './rovingFocusTypes';
export { resetViewHeadings, useViewHeading } from './viewHeading';
export { LIVE_TEXT_DELAY_MS, useLiveReady, useLiveText } from './liveText';
export type { ViewHeadingProps } from './viewHeadingTypes';
export type { ControlStateProps, ScrollRegionProps } from './controlStateTypes';
export { getSecureStore } from './SecureStore';
export { SECURE_STORE_MODULE } from './secureStoreTypes';
export type { SecureStoreOperation, SecureStoreSpec } from './secureStoreTypes';
export { installSecureStoreFake } from './secureStoreFake';
export type { SecureStoreFake } from './secureStoreFake';
export { randomUUID } from './randomUUID';
export { getPaymentRequest } from './PaymentRequest';
export { NO_PAYMENT_SHEET, PAYMENT_REQUEST_MODULE } from './paymentRequestTypes';
export type {
  PaymentAddress,
  PaymentAmount,
  PaymentCompletion,
  PaymentDetails,
  PaymentItem,
  PaymentMethodData,
  PaymentOptions,
  PaymentRequestEventName,
  PaymentRequestListener,
  PaymentRequestSheet,
  PaymentRequestSpec,
  PaymentRequestUpdateEvent,
  PaymentResponse,
  PaymentShippingOption,
} from './paymentRequestTypes';
export { installPaymentRequestFake } from './paymentRequestFake';
export type {
  FakePaymentAnswer,
  FakePaymentSheet,
  PaymentRequestFake,
  PaymentRequestFakeOptions,
} from './paymentRequestFake';
export { getBundleEngine, installBundleEngine } from './BundleEngine';
export type { BundleEngine } from './BundleEngine';
export { installBundleEngineFake } from './bundleEngineFake';
export type { BundleEngineFake } from './bundleEngineFake';
export { ModalFrame } from './ModalFrame';
export { firstFocusProps } from './firstFocus';
export { ModalTitle, useModalTitle } from './modalTitle';
export { NamedModal } from './NamedModal';
export type { ModalFrameProps } from './modalFrameTypes';
export { sheetRouteLayout } from './sheetRoute';
export { toastsInertWhileHidden } from './hiddenToasts';
