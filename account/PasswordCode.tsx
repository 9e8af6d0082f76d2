/**
 * Password recovery, second step: the 4-digit SMS code. The fourth digit sends it for checking; the
 * code may be sent again once the 60 s count-down is over.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { skipTo } from '../app/navigation';
import { CodeBoxes } from '../core/CodeBoxes';
import { Commons } from '../core/Commons';
import { failureMessage, isCodeZero } from '../core/replies';
import type { ScreenProps } from '../core/screenProps';
import { styles } from './PasswordCode.styles';
import { RecoveryButton, RecoveryPage } from './RecoveryPage';
import { oneAtATime, ScreenDelays } from './signInSteps';

export interface PasswordCodeParams {
  mobile: string;
}

interface PasswordCodeState {
  mobile: string;
  code: string;
  timeLeft: number;
}

const CODE_LENGTH = 4;
const RESEND_AFTER_S = 60;
// Lets the fourth box draw its digit before the request goes out.
const VERIFY_DELAY_MS = 100;

export default class PasswordCode extends Commons<ScreenProps<PasswordCodeParams>, PasswordCodeState> {
  override state: PasswordCodeState;

  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private readonly delays = new ScreenDelays();

  constructor(props: ScreenProps<PasswordCodeParams>) {
    super(props);
    this.state = { mobile: props.route.params?.mobile ?? '', code: '', timeLeft: RESEND_AFTER_S };
    this.changeCode = this.changeCode.bind(this);
    this.retrieve = oneAtATime(this.retrieve.bind(this));
  }

  override componentDidMount(): void {
    // Step one sent the code just before this screen opened.
    this.startCountdown();
  }

  override componentWillUnmount(): void {
    this.stopCountdown();
    this.delays.cancelAll();
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.countdownTimer = setInterval(() => {
      if (this.state.timeLeft > 0) this.setState((state) => ({ timeLeft: state.timeLeft - 1 }));
      else this.stopCountdown();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdownTimer) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  changeCode(code: string): void {
    this.setState({ code });
    if (code.length === CODE_LENGTH) void this.skipComfirmPassword(code);
  }

  async skipComfirmPassword(code: string): Promise<void> {
    await this.delays.wait(VERIFY_DELAY_MS);
    const { mobile } = this.state;
    const reply = await this.post('apps/Retrieve/vcode', { code, mobile });
    if (reply === undefined) return;
    if (!isCodeZero(reply)) {
      this.toastPopup('error', failureMessage(reply));
      return;
    }
    // The reset must name the code that was accepted here.
    skipTo('password', { mobile, code });
  }

  async retrieve(): Promise<void> {
    if (this.state.timeLeft > 0) return;
    const reply = await this.post('apps/Retrieve/mobileCode', { mobile: this.state.mobile });
    if (reply === undefined) return;
    if (!isCodeZero(reply)) {
      this.toastPopup('error', failureMessage(reply));
      return;
    }
    this.setState({ timeLeft: RESEND_AFTER_S });
    this.startCountdown();
    this.toastPopup('success', '发送成功');
  }

  override render(): ReactNode {
    const { mobile, code, timeLeft } = this.state;
    const waiting = timeLeft > 0;
    return (
      <RecoveryPage heading="请输入验证码" hint={`以将验证码发送至手机号:${mobile}`} toasts={this.Toasts()}>
        <View style={styles.codes}>
          <CodeBoxes value={code} onChangeText={this.changeCode} cellCount={CODE_LENGTH} autoFocus />
        </View>
        <RecoveryButton label={waiting ? `重新获取(${timeLeft}s)` : '重新获取'} onPress={this.retrieve} disabled={waiting} />
      </RecoveryPage>
    );
  }
}
