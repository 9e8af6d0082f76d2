/*
 * Shows a web view under one of two rule sets, chosen by outsidePage. An outside page is held to
 * web addresses, without a message bridge or file access; other content gets the bridge and can be
 * kept on its first page.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './types';
import { isWebAddress } from './webAddress';

export type { AppWebViewHandle, AppWebViewProps, WebContent } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, allowScripts = false, onMessage, onLoad, stayOnPage = false, outsidePage = false, allowsCamera = false, style, testID },
  ref,
) {
  const webView = useRef<WebView>(null);
  // The ref is read when postMessage is called, so the handle needs no dependencies; without a
  // mounted web view the call does nothing.
  useImperativeHandle(ref, () => ({ postMessage: (data) => webView.current?.postMessage(data) }), []);
  // A source without a uri ends here too, as an empty box of the same style. The hooks stay above
  // this return because React needs them in the same order on each render.
  if (outsidePage && !('uri' in source && isWebAddress(source.uri))) return <View style={style} testID={testID} />;
  const pageRules: WebViewProps = outsidePage
    ? {
        // Without an onMessage handler the page gets no window.ReactNativeWebView bridge.
        originWhitelist: WEB_ORIGINS,
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        geolocationEnabled: false,
        mediaCapturePermissionGrantType: allowsCamera ? 'prompt' : 'deny',
        mediaPlaybackRequiresUserAction: true,
        onShouldStartLoadWithRequest: (request) => isWebAddress(request.url),
      }
    : {
        originWhitelist: ['*'],
        onMessage: (event) => onMessage?.(event.nativeEvent.data),
        // An HTML source loads as about:blank; anything else is the page going somewhere.
        onShouldStartLoadWithRequest: stayOnPage ? (request) => request.url === 'about:blank' : undefined,
      };
  return <WebView ref={webView} testID={testID} style={style} source={source} javaScriptEnabled={allowScripts} onLoadEnd={onLoad} {...pageRules} />;
});
