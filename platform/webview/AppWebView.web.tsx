/**
 * The browser's web view: a sandboxed iframe. HTML text goes in through `srcdoc` and runs no script
 * unless the caller allows it; messages travel by postMessage, and only the frame's own messages
 * are taken.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './types';
import { isWebAddress } from './webAddress';

export type { AppWebViewHandle, AppWebViewProps, WebContent } from './types';

// Pages written for the phone's web view post through window.ReactNativeWebView.
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};</script>';

function sandboxFor(isHtml: boolean, allowScripts: boolean): string {
  if (isHtml) return allowScripts ? 'allow-scripts' : '';
  return allowScripts ? 'allow-scripts allow-same-origin allow-forms' : 'allow-same-origin';
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, allowScripts = false, onMessage, onLoad, stayOnPage = false, outsidePage = false, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // An outside page's messages are never taken.
  const onMessageRef = useRef(outsidePage ? undefined : onMessage);
  onMessageRef.current = outsidePage ? undefined : onMessage;
  /** The content whose load was last seen: a second load of the same content is a navigation. */
  const loadedContent = useRef<string | undefined>(undefined);
  const restoring = useRef(false);

  useImperativeHandle(
    ref,
    () => ({ postMessage: (data) => frame.current?.contentWindow?.postMessage(data, '*') }),
    [],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.source === null) return;
      onMessageRef.current?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const refused = outsidePage && !('uri' in source && isWebAddress(source.uri));
  const isHtml = 'html' in source;
  const content: { srcDoc: string } | { src: string } = isHtml
    ? { srcDoc: allowScripts ? BRIDGE + source.html : source.html }
    : { src: source.uri };
  const contentKey = 'srcDoc' in content ? content.srcDoc : content.src;

  const handleLoad = () => {
    const element = frame.current;
    if (restoring.current) {
      restoring.current = false;
      onLoad?.();
      return;
    }
    if (stayOnPage && element && loadedContent.current === contentKey) {
      restoring.current = true;
      // The page went elsewhere: put it back (React would not set an unchanged attribute again).
      if ('srcDoc' in content) element.srcdoc = content.srcDoc;
      else element.src = content.src;
      return;
    }
    loadedContent.current = contentKey;
    onLoad?.();
  };
  if (refused) return <View style={[styles.box, style]} testID={testID} />;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: 'web-view',
        sandbox: sandboxFor(isHtml, allowScripts),
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: handleLoad,
        ...content,
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
