/**
 * Password recovery, last step: the new password twice. The reset names the SMS code that the
 * previous step had accepted; afterwards the login screen below takes over and confirms it.
 */
import type { ReactNode } from 'react';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import type { PasswordParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { accountEndpoints } from './endpoints';
import { checkNewPassword, NewPasswordPage } from './NewPasswordPage';

interface PasswordState {
  mobile: string;
  code: string;
  password: string;
  confirmPassword: string;
}

export default class Password extends Commons<ScreenProps<PasswordParams>, PasswordState> {
  override state: PasswordState = {
    mobile: this.props.route.params?.mobile ?? '',
    code: this.props.route.params?.code ?? '',
    password: '',
    confirmPassword: '',
  };

  /** The first refusal of the two entries, or undefined when they may be sent. */
  checkPassword = (): string | undefined => checkNewPassword(this.state.password, this.state.confirmPassword);

  /** The button stays pressable; a press while the reset is out is ignored. */
  confirmEdit = oneAtATime(async (): Promise<void> => {
    const refusal = this.checkPassword();
    if (refusal) {
      this.toastPopup('error', refusal);
      return;
    }
    const { mobile, password, code } = this.state;
    const outcome = await this.call(accountEndpoints.resetPassword, { mobile, password, code });
    if (outcome.kind !== 'ok') return;
    // Returning to "logins" closes the recovery screens; the parameter makes it confirm the reset.
    skipTo('logins', { routeName: 'findPassword' });
  });

  override render(): ReactNode {
    return (
      <NewPasswordPage
        password={this.state.password}
        confirmPassword={this.state.confirmPassword}
        onChangePassword={(password) => this.setState({ password })}
        onChangeConfirmPassword={(confirmPassword) => this.setState({ confirmPassword })}
        buttonLabel="确认修改"
        onConfirm={() => void this.confirmEdit()}
      />
    );
  }
}
