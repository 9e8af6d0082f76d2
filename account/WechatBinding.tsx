/**
 * The phone binding of a WeChat user without an account: phone number and SMS code; the backend
 * links the phone to the WeChat identity and either signs the member in or asks for a password.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { skipTo } from '../app/navigation';
import { Commons } from '../core/Commons';
import { isMainlandMobile } from '../core/phone';
import { failureMessage, fieldsOf, isCodeZero } from '../core/replies';
import type { ScreenProps } from '../core/screenProps';
import { PhoneCodeFields } from './PhoneCodeFields';
import { skipHomePage } from './signIn';
import { BINDING_COMPLETION, LOGIN_FAILED, oneAtATime, ScreenDelays, signInType, tokenOf } from './signInSteps';
import { INVALID_MOBILE, sendMobileCode, SmsCountdown, type CountdownState } from './smsCode';
import { styles } from './WechatBinding.styles';

/** The popup's "/apps/Openwechat/opens" `data` for a WeChat user without an account. */
export interface WeChatInfo {
  nickname?: string;
  unionid?: string;
  openid?: string;
  headimgurl?: string;
}

export interface WechatBindingParams {
  weChatInfo: WeChatInfo;
}

interface BindingParam {
  mobile: string;
  nickname: string;
  sms_code: string;
  invite_code: string;
  wx_unionid: string;
  wx_openid: string;
  headimgurl: string;
}

interface WechatBindingState extends CountdownState {
  weChatInfo: WeChatInfo | undefined;
  param: BindingParam;
}

export const WRONG_SMS_CODE = '验证码错误！';
export const PASSWORD_FIRST = '请先输入密码';
export const OPEN_PASSWORD_AFTER_MS = 2000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export default class WechatBinding extends Commons<ScreenProps<WechatBindingParams>, WechatBindingState> {
  protected override toastPlacement = 'popupSecondLine' as const;

  override state: WechatBindingState = {
    weChatInfo: this.props.route.params?.weChatInfo,
    param: { mobile: '', nickname: '', sms_code: '', invite_code: '', wx_unionid: '', wx_openid: '', headimgurl: '' },
    isCountdown: false,
    countdownSeconds: 60,
  };

  private readonly countdown = new SmsCountdown((countdown) => this.setState(countdown));
  private readonly delays = new ScreenDelays();

  constructor(props: ScreenProps<WechatBindingParams>) {
    super(props);
    // The button stays pressable; a press while the binding is out is ignored.
    this.nextStep = oneAtATime(this.nextStep.bind(this));
    this.sendMobileCode = this.sendMobileCode.bind(this);
  }

  override componentDidMount(): void {
    const info = fieldsOf(this.state.weChatInfo);
    this.setState((state) => ({
      param: {
        ...state.param,
        nickname: text(info.nickname),
        wx_unionid: text(info.unionid),
        wx_openid: text(info.openid),
        headimgurl: text(info.headimgurl),
      },
    }));
  }

  override componentWillUnmount(): void {
    this.countdown.stop();
    this.delays.cancelAll();
  }


  checkTextInput(): boolean {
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
  }

  async nextStep(): Promise<void> {
    if (!this.checkTextInput()) return;
    const reply = await this.post('/apps/Openwechat/phones', { ...this.state.param });
    if (reply === undefined) return;
    if (!isCodeZero(reply)) {
      const wrongCode = fieldsOf(reply).msg === WRONG_SMS_CODE;
      return this.showToast('error', wrongCode ? WRONG_SMS_CODE : failureMessage(reply));
    }
    const memberId = fieldsOf(reply.data).member_id;
    switch (signInType(reply.data)) {
      case 1: {
        const token = tokenOf(reply.data);
        if (token === undefined) return this.toastPopup('error', LOGIN_FAILED);
        await this.skipHomePage(token);
        return;
      }
      case 2:
        skipTo('wechatPassword', { member_id: memberId });
        return;
      case 3:
        this.showToast('error', PASSWORD_FIRST);
        await this.delays.wait(OPEN_PASSWORD_AFTER_MS);
        skipTo('wechatPassword', { member_id: memberId });
        return;
    }
  }

  sendMobileCode(mobile: string): Promise<void> {
    return sendMobileCode(this, this.countdown, mobile, { app_bing: 1 });
  }

  skipHomePage(token: string): Promise<void> {
    return skipHomePage(token, BINDING_COMPLETION);
  }

  private setParam(field: 'mobile' | 'sms_code', value: string): void {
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
        {this.Toasts()}
      </View>
    );
  }
}
