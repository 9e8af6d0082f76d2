/**
 * The phone binding of a WeChat user without an account: phone number and SMS code; the backend
 * links the phone to the WeChat identity and either signs the member in or asks for a password.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { isMainlandMobile } from '../core/phone';
import type { WechatBindingParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { accountEndpoints, bindPhone, type WeChatInfo } from './endpoints';
import { PhoneCodeFields } from './PhoneCodeFields';
import { skipHomePage } from './signIn';
import { BINDING_COMPLETION, LOGIN_FAILED } from './signInSteps';
import { COUNTDOWN_IDLE, type CountdownState, INVALID_MOBILE, SmsCodeSender } from './smsCode';
import { styles } from './WechatBinding.styles';

export { WRONG_SMS_CODE, type WeChatInfo } from './endpoints';

/**
 * These keys are sent as they stand in the binding request, so renaming one changes what the
 * backend receives. invite_code is not filled in on this screen and goes out empty.
 */
interface BindingParam {
  mobile: string;
  nickname: string;
  sms_code: string;
  invite_code: string;
  wx_unionid: string;
  wx_openid: string;
  headimgurl: string;
}

/**
 * setState merges only the top level, so an update to one field of param must spread the rest or
 * they are lost.
 */
interface WechatBindingState extends CountdownState {
  weChatInfo: WeChatInfo | undefined;
  param: BindingParam;
}

export const PASSWORD_FIRST = '请先输入密码';
export const OPEN_PASSWORD_AFTER_MS = 2000;

/**
 * Turns anything but a string into '', so a missing nickname is caught by the empty check in
 * checkTextInput instead of being sent as undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export default class WechatBinding extends Commons<ScreenProps<WechatBindingParams>, WechatBindingState> {
  /**
   * Backend refusals and the password-first notice go through showToast and so appear on the
   * popup's second line; the local input checks use toastPopup.
   */
  protected override toastPlacement = 'popupSecondLine' as const;

  override state: WechatBindingState = {
    weChatInfo: this.props.route.params?.weChatInfo,
    param: { mobile: '', nickname: '', sms_code: '', invite_code: '', wx_unionid: '', wx_openid: '', headimgurl: '' },
    ...COUNTDOWN_IDLE,
  };

  private readonly smsCode = new SmsCodeSender(
    {
      send: (body) => this.call(accountEndpoints.mobileCode, body),
      toastPopup: (type, message) => this.toastPopup(type, message),
    }, { app_bing: 1 },
  );

  override componentDidMount(): void {
    this.attach(this.smsCode, (countdown) => this.setState(countdown));
    // Route parameters from a link are texts or nothing; each field is read on its own.
    const info = this.state.weChatInfo;
    // The update builds on the latest param, so the WeChat identity is filled in without
    // overwriting the phone or code.
    this.setState((state) => ({
      param: {
        ...state.param,
        nickname: text(info?.nickname),
        wx_unionid: text(info?.unionid),
        wx_openid: text(info?.openid),
        headimgurl: text(info?.headimgurl),
      },
    }));
  }

  /**
   * Stops at the first failure, so a press gives one toast at most. The SMS code is not checked
   * here; the backend's reply decides on it.
   */
  checkTextInput = (): boolean => {
    const { mobile, nickname } = this.state.param;
    if (!isMainlandMobile(mobile)) {
      this.toastPopup('error', INVALID_MOBILE);
      return false;
    }
    if (nickname === '') {
      this.toastPopup('error', '用户名不能为空');
      return false;
    }
    return true;
  };

  /** The button stays pressable; a press while the binding is out is ignored. */
  nextStep = oneAtATime(async (): Promise<void> => {
    if (!this.checkTextInput()) return;
    const outcome = await bindPhone({ ...this.state.param });
    // bindPhone knows nothing of this screen, so a reply that arrives after the member has left
    // must be dropped here. An unreadable reply ends the press without a toast from this method.
    if (this.isGone || outcome.kind === 'unreadable') return;
    if (outcome.kind === 'refused') return this.showToast('error', outcome.text);
    const { type, token, member_id } = outcome.data;
    // Type 1 signs in, 2 opens the password screen at once, and 3 does so after a notice. Any
    // other type matches no case and leaves the screen as it is.
    switch (type) {
      case 1:
        if (token === undefined) return this.toastPopup('error', LOGIN_FAILED);
        await this.skipHomePage(token);
        return;
      case 2:
        skipTo('wechatPassword', { member_id });
        return;
      case 3:
        this.showToast('error', PASSWORD_FIRST);
        // The one-at-a-time guard stays held during this wait, so another press sends no second
        // binding. Once the member has left, the navigation below does not happen.
        await this.wait(OPEN_PASSWORD_AFTER_MS);
        skipTo('wechatPassword', { member_id });
        return;
    }
  });

  sendMobileCode = (mobile: string): Promise<void> => this.smsCode.send(mobile);

  /**
   * Inside the arrow the bare name is the imported function, not this method, so the call does not
   * recurse.
   */
  skipHomePage = (token: string): Promise<void> => skipHomePage(token, BINDING_COMPLETION);

  private setParam(field: 'mobile' | 'sms_code', value: string): void {
    // Working from the previous state lets a phone change and a code change in the same batch both
    // survive; spreading this.state.param could drop the first.
    this.setState((state) => ({ param: { ...state.param, [field]: value } }));
  }

  override render(): ReactNode {
    const { param, isCountdown, countdownSeconds } = this.state;
    return (
      <View style={styles.page}>
        <Text style={styles.heading}>请先绑定您的手机号</Text>
        <PhoneCodeFields
          mobile={param.mobile}
          smsCode={param.sms_code}
          onChangeMobile={(value) => this.setParam('mobile', value)}
          onChangeSmsCode={(value) => this.setParam('sms_code', value)}
          isCountdown={isCountdown}
          countdownSeconds={countdownSeconds}
          onSendCode={() => void this.sendMobileCode(this.state.param.mobile)}
        />
        <Pressable style={styles.button} accessibilityRole="button" onPress={() => void this.nextStep()}>
          <Text style={styles.buttonLabel}>下一步</Text>
        </Pressable>
      </View>
    );
  }
}
