/**
 * Registration by phone number: an SMS code, the password twice and an optional invite code. A code
 * from an app link or recorded for the device's public address fills the invite field and locks it.
 * Registering does not sign the member in: the screen opens the password login afterwards.
 */
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus, KeyboardAvoidingView, type NativeEventSubscription, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import type { HtmlContent } from '../core/Commons';
import { registerCaptchaText } from '../core/config';
import { FormField } from '../core/FormField';
import { AntDesign, Ionicons } from '../core/Icon';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { isMainlandMobile } from '../core/phone';
import type { RegistersParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { AGREE_FIRST, AgreementRow, AGREEMENTS_UNREAD, AgreementScreen, type AgreementTexts } from './agreements';
import { accountEndpoints } from './endpoints';
import { getIpRequest, getOnlySign } from './inviteLookup';
import { styles } from './Registers.styles';
import { COUNTDOWN_IDLE, type CountdownState, INVALID_MOBILE, SmsCodeButton, SmsCodeSender } from './smsCode';

export interface RegisterBody {
  username: string;
  password: string;
  sms_code: string;
  invite_code: string;
  captcha_id: string;
  captcha_code: string;
}

type AgreeCheck = 'checked' | 'indeterminate';

interface RegistersState extends AgreementTexts, CountdownState {
  param: RegisterBody;
  passone: string;
  isIcon: boolean;
  checkboxs: AgreeCheck;
  Content: HtmlContent | '';
  popupIs: boolean;
  isLogin: boolean;
  ipAddress: string;
  isFillInviteCode: boolean;
}

const REGISTERED_TO_LOGIN_MS = 1000;

/** The first refusal of the form, in the order the member is told; undefined when it may be sent. */
function registerRefusal({ param, passone, checkboxs }: Pick<RegistersState, 'param' | 'passone' | 'checkboxs'>) {
  if (!isMainlandMobile(param.username)) return INVALID_MOBILE;
  if (param.sms_code === '') return '验证码不能为空';
  if (passone === '' || param.password === '') return '密码不能为空';
  if (passone !== param.password) return '两次输入的密码有误';
  if (checkboxs !== 'checked') return AGREE_FIRST;
  return undefined;
}

export default class Registers extends AgreementScreen<ScreenProps<RegistersParams>, RegistersState> {
  override state: RegistersState = {
    param: {
      username: '',
      password: '',
      sms_code: '',
      invite_code: '',
      captcha_id: registerCaptchaText,
      captcha_code: registerCaptchaText,
    },
    passone: '',
    isIcon: true,
    checkboxs: 'indeterminate',
    ...AGREEMENTS_UNREAD,
    isLogin: false,
    ipAddress: '',
    isFillInviteCode: false,
    ...COUNTDOWN_IDLE,
  };

  private appState: AppStateStatus = AppState.currentState;
  private readonly smsCode = new SmsCodeSender(
    {
      send: (body) => this.call(accountEndpoints.mobileCode, body),
      toastPopup: (type, message) => this.toastPopup(type, message),
    },
  );

  override componentDidMount(): void {
    this.attach(this.smsCode, (countdown) => this.setState(countdown));
    void this.initMountLogic();
    this.setupAppStateListener();
  }

  initMountLogic = async (): Promise<void> => {
    await this.Agreements();
    if (await this.getToken()) {
      this.setState({ isLogin: true });
      return;
    }
    this.fillInviteCode();
  };

  setupAppStateListener = (): void => {
    const subscription: NativeEventSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    this.onUnmount(() => subscription.remove());
  };

  handleAppStateChange = (state: AppStateStatus): void => {
    if (this.appState !== 'active' && state === 'active') this.fillInviteCode();
    this.appState = state;
  };

  /** A link's code wins and needs no lookup; otherwise the backend may know one for this address. */
  private fillInviteCode(): void {
    const linkCode = this.props.route.params?.invite_code;
    if (linkCode) this.lockInviteCode(linkCode);
    else void this.getIpAddress();
  }

  private lockInviteCode(code: string): void {
    this.setState((state) => ({ param: { ...state.param, invite_code: code }, isFillInviteCode: true }));
  }

  getIpAddress = async (): Promise<void> => {
    const address = await this.getIpRequest();
    if (address === undefined || this.isGone) return;
    this.setState({ ipAddress: address });
    const code = await this.getOnlySign(address);
    if (code !== '') this.lockInviteCode(code);
  };

  /** Only an IP address counts; anything else the echo answers fails the step. */
  getIpRequest = (): Promise<string | undefined> => getIpRequest();

  getOnlySign = (address: string): Promise<string> => getOnlySign(address);

  sendMobileCode = (mobile: string): Promise<void> => this.smsCode.send(mobile);

  resetCountdown = (): void => {
    this.smsCode.countdown.reset();
  };

  /** The button stays pressable; a press while the registration is out is ignored. */
  register = oneAtATime(async (): Promise<void> => {
    const refusal = registerRefusal(this.state);
    if (refusal) {
      this.toastPopup('error', refusal);
      return;
    }
    const outcome = await this.call(accountEndpoints.register, { ...this.state.param });
    if (outcome.kind !== 'ok') return;
    this.toastPopup('success', outcome.message);
    await this.wait(REGISTERED_TO_LOGIN_MS);
    skipTo('logins');
  });

  private toggleAgree = (): void => {
    this.setState((state) => ({ checkboxs: state.checkboxs === 'checked' ? 'indeterminate' : 'checked' }));
  };

  private toggleHidden = (): void => {
    this.setState((state) => ({ isIcon: !state.isIcon }));
  };

  private pressSmsCode = (): void => {
    void this.sendMobileCode(this.state.param.username);
  };

  private backToLogin = (): void => {
    this.props.navigation.goBack();
  };

  private setParam(field: keyof RegisterBody, value: string): void {
    this.setState((state) => ({ param: { ...state.param, [field]: value } }));
  }

  private passwordField(placeholder: string, value: string, onChangeText: (text: string) => void): ReactNode {
    return (
      <FormField
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={this.state.isIcon}
        accessory={
          <Pressable onPress={this.toggleHidden} hitSlop={8} accessibilityRole="button" accessibilityLabel="eye">
            <Ionicons name="eye" size={20} color={this.state.isIcon ? colors.disabled : colors.black} />
          </Pressable>
        }
      />
    );
  }

  override render(): ReactNode {
    const { param, isLogin, isFillInviteCode, isCountdown, countdownSeconds, checkboxs, popupIs, Content } = this.state;
    if (isLogin) {
      return (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>请先退出登录</Text>
        </View>
      );
    }
    return (
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>注册</Text>
          <View style={styles.signInLine}>
            <Text style={styles.signInText}>已有账号，</Text>
            <Text style={styles.signInLink} onPress={this.backToLogin}>
              立即登录
            </Text>
          </View>
          <FormField
            placeholder="中国大陆手机号"
            keyboardType="phone-pad"
            value={param.username}
            onChangeText={(text) => this.setParam('username', text)}
          />
          <FormField
            placeholder="验证码"
            keyboardType="number-pad"
            value={param.sms_code}
            onChangeText={(text) => this.setParam('sms_code', text)}
            accessory={
              <SmsCodeButton isCountdown={isCountdown} countdownSeconds={countdownSeconds} onPress={this.pressSmsCode} />
            }
          />
          {this.passwordField('输入密码', this.state.passone, (text) => this.setState({ passone: text }))}
          {this.passwordField('确认密码', param.password, (text) => this.setParam('password', text))}
          <FormField
            style={isFillInviteCode && styles.locked}
            placeholder="邀请码(选填)"
            value={param.invite_code}
            editable={!isFillInviteCode}
            onChangeText={(text) => this.setParam('invite_code', text)}
          />
          <Pressable style={styles.button} onPress={this.register} accessibilityRole="button">
            <AntDesign name="login" size={18} color={colors.white} />
            <Text style={styles.buttonLabel}>注册</Text>
          </Pressable>
          <AgreementRow checked={checkboxs === 'checked'} onToggle={this.toggleAgree} onOpen={this.openAgreement} />
        </ScrollView>
        {this.popup(popupIs, Content === '' ? null : Content)}
      </KeyboardAvoidingView>
    );
  }
}
