// The web view component, its states and allow-list rules. It imports src/async_state,
// src/platform and the components' frame only.
export { SerializableWebView } from './SerializableWebView';
export { RouterOpen } from './RouterOpen';
export { WebViewError, WebViewLoading } from './WebViewStates';
export {
  DESKTOP_USER_AGENT,
  buildAllowList,
  findSpecialUrl,
  guardedScript,
  scriptOrigins,
  userAgentFor,
} from './webViewModel';
