import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './types';
import { isWebAddress } from './webAddress';

export type { AppWebViewHandle, AppWebViewProps, WebContent } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, allowScripts = false, onMessage, onLoad, stayOnPage = false, outsidePage = false, allowsCamera = false, style, testID },
  ref,
) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (data) => webView.current?.postMessage(data) }), []);
  if (outsidePage) {
    if (!('uri' in source) || !isWebAddress(source.uri)) return <View style={style} testID={testID} />;
    // Without an onMessage handler the page gets no window.ReactNativeWebView bridge.
    return (
      <WebView
        ref={webView}
        testID={testID}
        style={style}
        originWhitelist={WEB_ORIGINS}
        source={source}
        javaScriptEnabled={allowScripts}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        geolocationEnabled={false}
        mediaCapturePermissionGrantType={allowsCamera ? 'prompt' : 'deny'}
        mediaPlaybackRequiresUserAction
        onLoadEnd={onLoad}
        onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      />
    );
  }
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
