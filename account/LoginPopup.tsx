/**
 * The login invitation that screens needing a signed-in member show in a modal window: the phone
 * login screen, or a WeChat authorisation that either signs an existing member in or leads a new
 * one to the phone binding. Hosts place it through `LoginPopupModal`.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HtmlContent } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import type { PushFrameHandler } from '../core/pushSocket';
import type { ScreenNavigation } from '../core/screenProps';
import type { StorageKey } from '../core/storage';
import { orElse, wechatNotReady } from '../core/wechatShare';
import { appLife } from '../platform/appInfo';
import { randomState } from '../platform/random';
import { wechat, type WechatResponse } from '../platform/wechat';
import { AGREE_FIRST, AgreementRow, AGREEMENTS_UNREAD, AgreementScreen, type AgreementTexts } from './agreements';
import { accountEndpoints, LOGIN_FAILED } from './endpoints';
import { styles } from './LoginPopup.styles';
import { handBackPushHandler, keepPushHandler, skipHomePage, storeData } from './signIn';

export interface LoginPopupProps {
  /** The host's visibility flag; the popup does not act on it. */
  loginPopupVisable: boolean;
  /** The host's setter of that flag; the popup calls it with false to close itself. */
  cancelLogin: (visible: boolean) => void;
  /** The host's navigation; the popup opens its routes through core/navigation. */
  navigation: ScreenNavigation;
}

interface LoginPopupState extends AgreementTexts {
  isRead: boolean;
  Content: HtmlContent | '';
  popupIs: boolean;
  prevOnMessage: PushFrameHandler | null;
}

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';

export class LoginPopup extends AgreementScreen<LoginPopupProps, LoginPopupState> {
  override state: LoginPopupState = {
    isRead: false,
    ...AGREEMENTS_UNREAD,
    prevOnMessage: null,
  };

  override componentDidMount(): void {
    this.setState({ prevOnMessage: keepPushHandler() });
    void this.Agreements();
  }

  override componentWillUnmount(): void {
    handBackPushHandler(this.state.prevOnMessage);
  }

  login = (): void => {
    if (!this.state.isRead) return this.toastPopup('error', AGREE_FIRST);
    this.props.cancelLogin(false);
    skipTo('logins');
  };

  /** While one authorisation is out, a second press would ask WeChat again and could sign in twice. */
  skipWechatLogin = oneAtATime(async (): Promise<void> => {
    if (!this.state.isRead) return this.toastPopup('error', AGREE_FIRST);
    const notReady = await wechatNotReady();
    if (notReady !== undefined) return this.toastPopup('error', notReady);

    const state = randomState();
    const response = await orElse<WechatResponse | undefined>(
      () => wechat.sendAuthRequest(WECHAT_AUTH_SCOPE, state),
      undefined,
    );
    // Refused, cancelled, or an answer to a request this popup did not make.
    if (response?.errCode !== 0 || response.state !== state) return;

    const outcome = await this.call(accountEndpoints.wechatOpens, { ...response });
    if (outcome.kind !== 'ok') return;
    const { type, token, weChatInfo } = outcome.data;
    if (type === 1) {
      if (token === undefined) return this.toastPopup('error', LOGIN_FAILED);
      await this.skipHomePage(token);
    } else if (type === 2) {
      skipTo('wechatBinding', { weChatInfo });
    }
  });

  skipHomePage = (token: string): Promise<void> => skipHomePage(token, { openPushSocket: true, resetTo: 'startUp' });

  storeData = (key: StorageKey, value: string): Promise<void> => storeData(key, value);

  override render(): ReactNode {
    const { isRead, popupIs, Content } = this.state;
    return (
      <View style={styles.frame} pointerEvents="box-none">
        <View style={styles.box}>
          <Pressable
            style={styles.close}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="login-popup-close"
            onPress={() => this.props.cancelLogin(false)}
          >
            <Text style={styles.closeGlyph}>×</Text>
          </Pressable>
          <Text style={styles.headline}>Koravi诚邀您登录/注册</Text>
          <Text style={styles.line}>共赴云端约，登录启新程</Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.phoneButton]} accessibilityRole="button" onPress={this.login}>
              <Text style={styles.phoneLabel}>手机登录</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.wechatButton]}
              accessibilityRole="button"
              onPress={() => void this.skipWechatLogin()}
            >
              <Text style={styles.wechatLabel}>微信登录</Text>
            </Pressable>
          </View>
          <AgreementRow
            variant="popup"
            checked={isRead}
            onToggle={() => this.setState((state) => ({ isRead: !state.isRead }))}
            onOpen={this.openAgreement}
          />
        </View>
        {this.popup(popupIs, Content || null)}
      </View>
    );
  }
}

export interface LoginPopupModalProps {
  visible: boolean;
  /** The host's setter of its visibility flag. */
  onChange: (visible: boolean) => void;
  navigation: ScreenNavigation;
}

/**
 * The host's window around the popup. The popup exists only while the window is open, so each
 * opening starts unticked and reads the agreements again. It is drawn inside the host screen rather
 * than as a system modal: a binding screen opened from the popup must cover it, and going back must
 * find it still open on its host.
 */
export function LoginPopupModal({ visible, onChange, navigation }: LoginPopupModalProps) {
  useEffect(() => {
    if (!visible) return undefined;
    // The back button closes the window while it is open, as it would close a modal.
    const subscription = appLife.addBackListener(() => {
      onChange(false);
      return true;
    });
    return () => subscription.remove();
  }, [visible, onChange]);

  if (!visible) return null;
  return (
    <View style={styles.backdrop} testID="login-popup-window">
      <Pressable
        style={styles.backdropPress}
        onPress={() => onChange(false)}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="login-popup-backdrop"
      />
      <LoginPopup loginPopupVisable={visible} cancelLogin={onChange} navigation={navigation} />
    </View>
  );
}
