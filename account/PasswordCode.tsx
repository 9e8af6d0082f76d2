/**
 * Password recovery, second step: the 4-digit SMS code. The fourth digit sends it for checking; the
 * code may be sent again once the 60 s count-down is over.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CodeBoxes } from '../core/CodeBoxes';
import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import type { PasswordCodeParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { accountEndpoints } from './endpoints';
import { styles } from './PasswordCode.styles';
import { RecoveryButton, RecoveryPage } from './RecoveryPage';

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
  override state: PasswordCodeState = { mobile: this.props.route.params?.mobile ?? '', code: '', timeLeft: RESEND_AFTER_S };

  /** Each start of the countdown ends the ticks of the one before. */
  private countdownRun = 0;

  override componentDidMount(): void {
    // Step one sent the code just before this screen opened.
    this.startCountdown();
  }

  private startCountdown(): void {
    const run = ++this.countdownRun;
    const tick = () => {
      if (run !== this.countdownRun) return;
      if (this.state.timeLeft <= 0) return;
      this.setState((state) => ({ timeLeft: state.timeLeft - 1 }));
      this.later(1000, tick);
    };
    this.later(1000, tick);
  }

  changeCode = (code: string): void => {
    this.setState({ code });
    if (code.length === CODE_LENGTH) void this.skipComfirmPassword(code);
  };

  skipComfirmPassword = async (code: string): Promise<void> => {
    await this.wait(VERIFY_DELAY_MS);
    const { mobile } = this.state;
    const outcome = await this.call(accountEndpoints.verifyCode, { code, mobile });
    if (outcome.kind !== 'ok') return;
    // The reset must name the code that was accepted here.
    skipTo('password', { mobile, code });
  };

  retrieve = oneAtATime(async (): Promise<void> => {
    if (this.state.timeLeft > 0) return;
    const outcome = await this.call(accountEndpoints.resendCode, { mobile: this.state.mobile });
    if (outcome.kind !== 'ok') return;
    this.setState({ timeLeft: RESEND_AFTER_S });
    this.startCountdown();
    this.toastPopup('success', '发送成功');
  });

  override render(): ReactNode {
    const { mobile, code, timeLeft } = this.state;
    const waiting = timeLeft > 0;
    return (
      <RecoveryPage heading="请输入验证码" hint={`以将验证码发送至手机号:${mobile}`}>
        <View style={styles.codes}>
          <CodeBoxes value={code} onChangeText={this.changeCode} cellCount={CODE_LENGTH} autoFocus />
        </View>
        <RecoveryButton label={waiting ? `重新获取(${timeLeft}s)` : '重新获取'} onPress={this.retrieve} disabled={waiting} />
      </RecoveryPage>
    );
  }
}
