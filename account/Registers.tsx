/**
 * Registration by phone number: an SMS code, the password twice and an optional invite code. A code
 * from an app link or recorded for the device's public address fills the invite field and locks it.
 * Registering does not sign the member in: the screen opens the password login afterwards.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  AppState,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import { skipTo } from '../app/navigation';
import { Commons, type HtmlContent } from '../core/Commons';
import { registerCaptchaText } from '../core/config';
import { isMainlandMobile } from '../core/phone';
import { failureMessage, isNotNegativeCode } from '../core/replies';
import type { ScreenProps } from '../core/screenProps';
import {
  AGREE_FIRST,
  AgreementRow,
  AGREEMENTS_UNREAD,
  openAgreementWindow,
  readAgreements,
  type AgreementTexts,
} from './agreements';
import { FormField } from './FormField';
import { getIpRequest, getOnlySign } from './inviteLookup';
import { styles } from './Registers.styles';
import { oneAtATime, ScreenDelays } from './signInSteps';
import { COUNTDOWN_FROM, INVALID_MOBILE, sendMobileCode, SmsCodeButton, SmsCountdown, type CountdownState } from './smsCode';

export interface RegistersParams {
  routeName: string;
  invite_code: string;
}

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

export default class Registers extends Commons<ScreenProps<RegistersParams>, RegistersState> {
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
    isCountdown: false,
    countdownSeconds: COUNTDOWN_FROM,
  };

  private appState: AppStateStatus;
  private appStateSubscription: NativeEventSubscription | null = null;
  private readonly countdown = new SmsCountdown((countdown) => this.setState(countdown));
  private readonly delays = new ScreenDelays();

  constructor(props: ScreenProps<RegistersParams>) {
    super(props);
    this.appState = AppState.currentState;
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    // The button stays pressable; a press while the registration is out is ignored.
    this.register = oneAtATime(this.register.bind(this));
    this.openAgreement = this.openAgreement.bind(this);
    this.toggleAgree = this.toggleAgree.bind(this);
    this.toggleHidden = this.toggleHidden.bind(this);
    this.pressSmsCode = this.pressSmsCode.bind(this);
    this.backToLogin = this.backToLogin.bind(this);
  }

  override componentDidMount(): void {
    void this.initMountLogic();
    this.setupAppStateListener();
  }

  override componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.countdown.stop();
    this.delays.cancelAll();
  }

  async initMountLogic(): Promise<void> {
    await this.Agreements();
    if (await this.getToken()) {
      this.setState({ isLogin: true });
      return;
    }
    this.fillInviteCode();
  }

  setupAppStateListener(): void {
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  handleAppStateChange(state: AppStateStatus): void {
    if (this.appState !== 'active' && state === 'active') this.fillInviteCode();
    this.appState = state;
  }

  /** A link's code wins and needs no lookup; otherwise the backend may know one for this address. */
  private fillInviteCode(): void {
    const linkCode = this.props.route.params?.invite_code;
    if (linkCode) this.lockInviteCode(linkCode);
    else void this.getIpAddress();
  }

  private lockInviteCode(code: string): void {
    this.setState((state) => ({ param: { ...state.param, invite_code: code }, isFillInviteCode: true }));
  }

  async getIpAddress(): Promise<void> {
    const address = await this.getIpRequest();
    if (address === undefined) return;
    this.setState({ ipAddress: address });
    const code = await this.getOnlySign(address);
    if (code !== '') this.lockInviteCode(code);
  }

  getIpRequest(): Promise<string | undefined> {
    return getIpRequest();
  }

  getOnlySign(address: string): Promise<string> {
    return getOnlySign((path, body) => this.post(path, body), address);
  }

  sendMobileCode(mobile: string): Promise<void> {
    return sendMobileCode(this, this.countdown, mobile);
  }

  resetCountdown(): void {
    this.countdown.reset();
  }

  async register(): Promise<void> {
    const refusal = registerRefusal(this.state);
    if (refusal) {
      this.toastPopup('error', refusal);
      return;
    }
    const reply = await this.post('/api/register/username', { ...this.state.param });
    if (reply === undefined) return;
    if (!isNotNegativeCode(reply)) {
      this.toastPopup('error', failureMessage(reply));
      return;
    }
    this.toastPopup('success', reply.message);
    await this.delays.wait(REGISTERED_TO_LOGIN_MS);
    skipTo('logins');
  }

  async Agreements(): Promise<void> {
    const texts = await readAgreements((path) => this.gets(path));
    this.setState(texts as Pick<RegistersState, keyof AgreementTexts>);
  }

  openAgreement(kind: number): void {
    this.setState(openAgreementWindow(kind));
  }

  private toggleAgree(): void {
    this.setState((state) => ({ checkboxs: state.checkboxs === 'checked' ? 'indeterminate' : 'checked' }));
  }

  private toggleHidden(): void {
    this.setState((state) => ({ isIcon: !state.isIcon }));
  }

  private pressSmsCode(): void {
    void this.sendMobileCode(this.state.param.username);
  }

  private backToLogin(): void {
    this.props.navigation.goBack();
  }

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
            <Ionicons name="eye" size={20} color={this.state.isIcon ? '#bbb' : '#000'} />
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
            <AntDesign name="login" size={18} color="#fff" />
            <Text style={styles.buttonLabel}>注册</Text>
          </Pressable>
          <AgreementRow checked={checkboxs === 'checked'} onToggle={this.toggleAgree} onOpen={this.openAgreement} />
        </ScrollView>
        {this.popup(popupIs, Content === '' ? null : Content)}
        {this.Toasts()}
      </KeyboardAvoidingView>
    );
  }
}
