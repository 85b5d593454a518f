// Stand-in for the native web view. It keeps its props for assertions, shows the address of the
// page it holds, and decides navigations the way the library does: its own origin whitelist first
// (an address that does not match goes straight to the system opener), and only then the
// component's `onShouldStartLoadWithRequest`. A test starts a navigation the way the native view
// does: fireEvent(view, 'shouldStartLoadWithRequest', { nativeEvent: { url } }).
const React = require('react');
const { Text, View } = require('react-native');
const {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} = require('react-native-webview/lib/WebViewShared');

const WebView = React.forwardRef((props, ref) => {
  const {
    originWhitelist = defaultOriginWhitelist,
    onShouldStartLoadWithRequest,
    source,
    testID = 'webview',
  } = props;
  const startUrl = source?.uri ?? '';
  const [page, setPage] = React.useState(startUrl);
  React.useEffect(() => setPage(startUrl), [startUrl]);

  React.useImperativeHandle(ref, () => ({
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  }));

  // What the library hands the native view: the page loads only when the decision says so.
  const decide = React.useMemo(
    () =>
      createOnShouldStartLoadWithRequest(
        (shouldStart, url) => {
          if (shouldStart) {
            setPage(url);
          }
        },
        originWhitelist,
        onShouldStartLoadWithRequest,
      ),
    [originWhitelist, onShouldStartLoadWithRequest],
  );

  return React.createElement(
    View,
    { ...props, testID, onShouldStartLoadWithRequest: decide },
    React.createElement(Text, { testID: `${testID}-page` }, page),
  );
});
WebView.displayName = 'WebView';

module.exports = { __esModule: true, default: WebView, WebView };
