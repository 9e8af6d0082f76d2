import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebContent } from './types';

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, allowScripts = false, onMessage, onLoad, stayOnPage = false, style, testID },
  ref,
) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (data) => webView.current?.postMessage(data) }), []);
  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      originWhitelist={['*']}
      source={source}
      javaScriptEnabled={allowScripts}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={onLoad}
      // An HTML source loads as about:blank; anything else is the page going somewhere.
      onShouldStartLoadWithRequest={stayOnPage ? (request) => request.url === 'about:blank' : undefined}
    />
  );
});
