import type { StyleProp, ViewStyle } from 'react-native';

export type WebContent = { html: string } | { uri: string };

export interface AppWebViewProps {
  source: WebContent;
  /** Pages run no script unless the caller needs it (a page the app builds, a provider's page). */
  allowScripts?: boolean;
  /** A message the page sent with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** The page has loaded (again after every change of its content). */
  onLoad?: () => void;
  /** Refuses every navigation away from the page given, for a page the app builds itself. */
  stayOnPage?: boolean;
  /**
   * A page from outside the app (a provider's): only an http(s) address loads, and the page gets no
   * message bridge and no file access.
   */
  outsidePage?: boolean;
  /** An outside page that may ask for the camera (a face check); no other device access. */
  allowsCamera?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AppWebViewHandle {
  /** Sends a text message to the page, which receives it as a "message" event. */
  postMessage(data: string): void;
}
