// Stand-in for the native pager: draws every page in a view and exposes setPage.
const React = require('react');
const { View } = require('react-native');

const PagerView = React.forwardRef((props, ref) => {
  React.useImperativeHandle(ref, () => ({
    setPage: page => props.onPageSelected?.({ nativeEvent: { position: page } }),
    setPageWithoutAnimation: page => props.onPageSelected?.({ nativeEvent: { position: page } }),
    setScrollEnabled: jest.fn(),
  }));
  return React.createElement(View, { ...props, testID: props.testID ?? 'pager-view' });
});
PagerView.displayName = 'PagerView';

module.exports = { __esModule: true, default: PagerView, PagerView };
