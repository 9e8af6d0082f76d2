/**
 * The base class of the app's screens: backend calls, the login token, time formatting, toasts,
 * the loading overlay, the two modals and saving pictures to the gallery.
 */
import { Component, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { readDeviceFacts } from '../platform/device';
import { gallery } from '../platform/gallery';
import { AppWebView } from '../platform/webview/AppWebView';
import type { QueryParams, RequestBody } from './httpClient';
import { LogoIcon } from './LogoIcon';
import { getAndDecode, postReply } from './requests';
import { storage } from './storage';
import { timestampToDateString } from './time';
import { Toasta, toastPopup } from './toast/Toasta';

const windowSize = Dimensions.get('window');

/** The `data` of an agreement reply, shown by `popup`. */
export interface HtmlContent {
  content?: string;
}

export type DeviceKind = 'Phone' | 'Pad' | null;

export class Commons<P extends object = object, S extends object = object> extends Component<P, S> {
  getNotificationPermissions = async (): Promise<void> => undefined;

  sendNotification = async (_title?: unknown, _body?: unknown, _data?: unknown): Promise<void> => undefined;

  Toasts = (): ReactNode => <Toasta />;

  toastPopup = (type: string, text1: string): void => toastPopup(type, text1);

  logoIconLoading = (flag: unknown): ReactNode => (flag ? <LogoIcon /> : null);

  downloadAndSaveImageAsync = async (url: string, fileName: string): Promise<boolean> => {
    try {
      const localUri = await gallery.downloadToCache(url, fileName);
      return Boolean(await this.saveImageToGalleryAsync(localUri));
    } catch {
      // The platform's error names the address; the log keeps to a fixed reason.
      console.log('error', 'the picture could not be saved');
      return false;
    }
  };

  saveImageToGalleryAsync = async (localUri: string): Promise<unknown> => {
    const status = await gallery.requestPermission();
    if (status !== 'granted') return false;
    return gallery.addToGallery(localUri);
  };

  getDeviceType = async (): Promise<DeviceKind> => {
    const facts = await readDeviceFacts();
    if (!facts.isRealDevice) return null;
    if (facts.formFactor === 'phone') return 'Phone';
    if (facts.formFactor === 'tablet') return 'Pad';
    return null;
  };

  override state = {} as S;

  /** GET, decoded twice; nothing when it fails or does not decode. */
  gets(path: string, params: QueryParams = {}): Promise<unknown | undefined> {
    return getAndDecode(path, params);
  }

  /** POST; a text reply is decoded once more, an envelope or a transport failure comes back as it is. */
  post(path: string, body: RequestBody = {}, headers: Record<string, string> = {}): Promise<unknown | undefined> {
    return postReply(path, body, headers);
  }

  getToken(): Promise<string> {
    return storage.getToken();
  }

  timestampToDateString(seconds: number | string): string {
    return timestampToDateString(seconds);
  }

  /** The HTML text of `data.content` in a modal; dismissing it clears the screen's `popupIs`. */
  popup(visible: boolean, data: HtmlContent | null | undefined): ReactNode {
    const dismiss = () => this.setState({ popupIs: false } as unknown as S);
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={dismiss}>
        <Pressable style={styles.backdrop} onPress={dismiss} testID="popup-backdrop">
          <Pressable style={[styles.box, { height: windowSize.height - 400 }]} onPress={() => undefined}>
            <AppWebView source={{ html: data?.content ?? '' }} testID="popup-web-view" />
          </Pressable>
        </Pressable>
      </Modal>
    );
  }

  /** A short notice near the top of the window; dismissing it calls `onDismiss`. */
  tipsPopup(visible: boolean, text: string, onDismiss: () => void): ReactNode {
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
        <Pressable style={styles.backdrop} onPress={onDismiss} testID="tips-backdrop">
          <View style={[styles.box, styles.tips, { marginTop: 200 - windowSize.height }]}>
            <Text style={[styles.tipsText, { fontSize: windowSize.width * 0.035 }]}>{text}</Text>
          </View>
        </Pressable>
      </Modal>
    );
  }

  override componentDidMount(): void {}

  override render(): ReactNode {
    return <View>{(this.props as { children?: ReactNode }).children}</View>;
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 20, margin: 20 },
  tips: { alignItems: 'center' },
  tipsText: { textAlign: 'center', color: '#333' },
});
