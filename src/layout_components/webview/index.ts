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
