// Stand-in for the native video player: a view that forwards its props and an imperative handle.
const React = require('react');
const { View } = require('react-native');

const Video = React.forwardRef((props, ref) => {
  React.useImperativeHandle(ref, () => ({
    seek: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
    presentFullscreenPlayer: jest.fn(),
    dismissFullscreenPlayer: jest.fn(),
  }));
  return React.createElement(View, { ...props, testID: props.testID ?? 'video' });
});
Video.displayName = 'Video';

module.exports = { __esModule: true, default: Video, Video };
