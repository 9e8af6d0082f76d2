/**
 * The base class of the app's screens: backend calls, the login token, time formatting, toasts,
 * the loading overlay, the two modals and saving pictures to the gallery. It also owns each
 * screen's lifecycle safety: once a screen has gone, its state updates are dropped, its calls never
 * answer, and the delays and subscriptions it started are disposed.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { readDeviceFacts } from '../platform/device';
import { gallery } from '../platform/gallery';
import { AppWebView } from '../platform/webview/AppWebView';
import type { CallOptions, Endpoint, Outcome } from './api';
import { decodeIfText, decodeReplyText } from './decode';
import { httpClient, type QueryParams, type RequestBody } from './httpClient';
import { Lifetime } from './lifetime';
import { LogoIcon } from './LogoIcon';
import { ModalWindow } from './ModalWindow';
import { storage } from './storage';
import { colors, radii, spacing } from './theme';
import { timestampToDateString } from './time';
import { showToast, type ToastKind, type ToastPlacementName } from './toast/toasts';

/** Something a screen started that must stop when the screen goes: a controller, a listener. */
export interface Attachable<View> {
  attach(listener: (view: View) => void): () => void;
}

/** The `data` of an agreement reply, shown by `popup`. */
export interface HtmlContent {
  content?: string;
}

export type DeviceKind = 'Phone' | 'Pad' | null;

export class Commons<P extends object = object, S extends object = object> extends Component<P, S> {
  /** Where this screen's own toasts (`showToast`, refused calls) stand. */
  protected toastPlacement: ToastPlacementName = 'popup';

  readonly #life = new Lifetime();

  constructor(props: P) {
    super(props);
    // A screen's own componentWillUnmount (a method) runs first, then everything it started stops.
    const own = this.componentWillUnmount;
    this.componentWillUnmount = () => {
      own?.call(this);
      this.#life.end();
    };
  }

  getNotificationPermissions = async (): Promise<void> => undefined;

  sendNotification = async (_title?: unknown, _body?: unknown, _data?: unknown): Promise<void> => undefined;

  toastPopup = (type: ToastKind, text1: string): void => showToast(type, text1);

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

  /** Whether the screen has gone. */
  protected get isGone(): boolean {
    return this.#life.ended;
  }

  override setState<K extends keyof S>(
    state: ((prevState: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null) | (Pick<S, K> | S | null),
    callback?: () => void,
  ): void {
    if (this.#life.ended) return;
    super.setState(state, callback);
  }

  /** Runs `dispose` when the screen goes (at once if it has gone). */
  protected onUnmount(dispose: () => void): void {
    this.#life.onEnd(dispose);
  }

  /** Keeps a controller's reports coming to `listener` while the screen lives. */
  protected attach<V>(controller: Attachable<V>, listener: (view: V) => void): void {
    this.onUnmount(controller.attach(listener));
  }

  /** Runs `step` after `ms`, unless the screen has gone by then; returns the function that cancels it. */
  protected later(ms: number, step: () => void): () => void {
    return this.#life.later(ms, step);
  }

  /** A pause that ends after `ms`; once the screen has gone it never ends, so nothing after it runs. */
  protected wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve));
  }

  /** Runs `step` every `ms` while the screen lives. */
  protected every(ms: number, step: () => void): void {
    const timer = setInterval(step, ms);
    this.onUnmount(() => clearInterval(timer));
  }

  /**
   * One backend call through its endpoint; a refusal shows in this screen's toast. The outcome of a
   * call whose screen has gone never arrives, so nothing after it runs.
   */
  protected call<Data>(point: Endpoint<Data>, body: RequestBody = {}, options: CallOptions = {}): Promise<Outcome<Data>> {
    return this.#life.call(point, body, { placement: this.toastPlacement, ...options });
  }

  /** A toast where this screen's own toasts stand. */
  showToast = (type: ToastKind, text: string): void => {
    showToast(type, text, this.toastPlacement);
  };

  /** GET, decoded twice; nothing when it fails or does not decode. */
  async gets(path: string, params: QueryParams = {}): Promise<unknown | undefined> {
    try {
      return decodeReplyText(await httpClient.get(path, params));
    } catch {
      console.log('Loading data failed:', 'the request failed');
      return undefined;
    }
  }

  /** POST; a text reply is decoded once more, an envelope or a transport failure comes back as it is. */
  post(path: string, body: RequestBody = {}, headers: Record<string, string> = {}): Promise<unknown | undefined> {
    return httpClient.post(path, body, headers).then(decodeIfText);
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
    return <HtmlPopup visible={visible} html={data?.content ?? ''} onDismiss={dismiss} />;
  }

  /** A short notice near the top of the window; dismissing it calls `onDismiss`. */
  tipsPopup(visible: boolean, text: string, onDismiss: () => void): ReactNode {
    return <TipsPopup visible={visible} text={text} onDismiss={onDismiss} />;
  }

  override componentDidMount(): void {}

  override render(): ReactNode {
    return <View>{(this.props as { children?: ReactNode }).children}</View>;
  }
}

interface PopupProps {
  visible: boolean;
  onDismiss: () => void;
}

function HtmlPopup({ visible, html, onDismiss }: PopupProps & { html: string }) {
  const { height } = useWindowDimensions();
  return (
    <ModalWindow visible={visible} onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="popup-backdrop" accessibilityRole="button" accessibilityLabel="关闭">
        <Pressable style={[styles.box, { height: height - 400 }]} onPress={() => undefined}>
          <AppWebView source={{ html }} testID="popup-web-view" />
        </Pressable>
      </Pressable>
    </ModalWindow>
  );
}

function TipsPopup({ visible, text, onDismiss }: PopupProps & { text: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <ModalWindow visible={visible} onRequestClose={onDismiss}>
      {/* The notice is the button's own name, so a screen reader reads it before offering to close. */}
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="tips-backdrop" accessibilityRole="button" accessibilityLabel={`${text} 关闭`}>
        <View style={[styles.box, styles.tips, { marginTop: 200 - height }]}>
          <Text style={[styles.tipsText, { fontSize: width * 0.035 }]}>{text}</Text>
        </View>
      </Pressable>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: colors.backdrop },
  box: { backgroundColor: colors.white, borderRadius: radii.lg, padding: spacing.xl, margin: spacing.xl },
  tips: { alignItems: 'center' },
  tipsText: { textAlign: 'center', color: colors.text },
});
