// react-native-webview has no native side under Jest. The stand-in draws a plain view and keeps the
// props of every web view drawn, so that a test can play the navigations a page would make:
//   require('react-native-webview').__webViews.latest().onShouldStartLoadWithRequest({ url })
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const drawn = [];
  const WebView = React.forwardRef(function WebView(props, ref) {
    drawn.push(props);
    React.useImperativeHandle(ref, () => ({
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => undefined,
      stopLoading: () => undefined,
      injectJavaScript: () => undefined,
      postMessage: () => undefined,
    }));
    return React.createElement(View, { testID: props.testID ?? 'web-view', style: props.style });
  });
  const webViews = {
    /** The props the most recent web view was drawn with. */
    latest: () => drawn[drawn.length - 1] ?? null,
    all: () => [...drawn],
    clear: () => {
      drawn.length = 0;
    },
  };
  return { __esModule: true, default: WebView, WebView, __webViews: webViews };
});
