/**
 * Password recovery, last step: the new password twice. The reset names the SMS code that the
 * previous step had accepted; afterwards the login screen below takes over and confirms it.
 */
import type { ReactNode } from 'react';

import { skipTo } from '../app/navigation';
import { Commons } from '../core/Commons';
import { failureMessage, isCodeZero } from '../core/replies';
import type { ScreenProps } from '../core/screenProps';
import { checkNewPassword, NewPasswordPage } from './NewPasswordPage';
import { oneAtATime } from './signInSteps';

export interface PasswordParams {
  mobile: string;
  code: string;
}

interface PasswordState {
  mobile: string;
  code: string;
  password: string;
  confirmPassword: string;
}

export default class Password extends Commons<ScreenProps<PasswordParams>, PasswordState> {
  override state: PasswordState;

  constructor(props: ScreenProps<PasswordParams>) {
    super(props);
    const params = props.route.params;
    this.state = { mobile: params?.mobile ?? '', code: params?.code ?? '', password: '', confirmPassword: '' };
    // The button stays pressable; a press while the reset is out is ignored.
    this.confirmEdit = oneAtATime(this.confirmEdit.bind(this));
  }

  /** The first refusal of the two entries, or undefined when they may be sent. */
  checkPassword(): string | undefined {
    return checkNewPassword(this.state.password, this.state.confirmPassword);
  }

  async confirmEdit(): Promise<void> {
    const refusal = this.checkPassword();
    if (refusal) {
      this.toastPopup('error', refusal);
      return;
    }
    const { mobile, password, code } = this.state;
    const reply = await this.post('/api/findpassword/mobile', { mobile, password, code });
    if (reply === undefined) return;
    if (!isCodeZero(reply)) {
      this.toastPopup('error', failureMessage(reply));
      return;
    }
    // Returning to "logins" closes the recovery screens; the parameter makes it confirm the reset.
    skipTo('logins', { routeName: 'findPassword' });
  }

  override render(): ReactNode {
    return (
      <NewPasswordPage
        password={this.state.password}
        confirmPassword={this.state.confirmPassword}
        onChangePassword={(password) => this.setState({ password })}
        onChangeConfirmPassword={(confirmPassword) => this.setState({ confirmPassword })}
        buttonLabel="确认修改"
        onConfirm={() => void this.confirmEdit()}
        toasts={this.Toasts()}
      />
    );
  }
}
