/**
 * The password of a WeChat member bound by phone. When the backend holds an invite code for the
 * device's public address, the inviter is recorded at once and the member signed in; otherwise the
 * invite-code screen follows.
 */
import type { ReactNode } from 'react';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import type { WechatPasswordParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { accountEndpoints } from './endpoints';
import { lookupInviteCode } from './inviteLookup';
import { checkNewPassword, NewPasswordPage } from './NewPasswordPage';
import { skipHomePage } from './signIn';
import { BINDING_COMPLETION, INVITE_ACCEPTED, LOGIN_FAILED, SIGN_IN_AFTER_INVITE_MS } from './signInSteps';

interface WechatPasswordState {
  member_id: number | string | undefined;
  password: string;
  confirmPassword: string;
  ipAddress: string;
  /**
   * Set in the same update as invite_code and only for a code that is not empty, so confirmEdit
   * cannot see the flag without a code to send.
   */
  isFillInviteCode: boolean;
  invite_code: string;
}

export default class WechatPassword extends Commons<ScreenProps<WechatPasswordParams>, WechatPasswordState> {
  override state: WechatPasswordState = {
    member_id: this.props.route.params?.member_id,
    password: '',
    confirmPassword: '',
    ipAddress: '',
    isFillInviteCode: false,
    invite_code: '',
  };

  /**
   * The lookup is not awaited: the form can be filled in while it runs.
   */
  override componentDidMount(): void {
    void this.findInviteCode();
  }

  private async findInviteCode(): Promise<void> {
    const found = await lookupInviteCode();
    // No result leaves the defaults in place, and the flow goes on to the invite-code screen.
    if (found === undefined) return;
    this.setState({ ipAddress: found.ipAddress });
    if (found.inviteCode !== '') this.setState({ invite_code: found.inviteCode, isFillInviteCode: true });
  }

  /**
   * Besides answering, this shows the refusal as a toast, so a caller only has to stop on false.
   */
  checkPassword = (): boolean => {
    const refusal = checkNewPassword(this.state.password, this.state.confirmPassword);
    if (refusal !== undefined) this.toastPopup('error', refusal);
    return refusal === undefined;
  };

  /** The button stays pressable; a press while the password is out is ignored. */
  confirmEdit = oneAtATime(async (): Promise<void> => {
    if (!this.checkPassword()) return;
    // The state is read once, before the first await. A lookup that ends after this point does not
    // change the current run: isFillInviteCode stays false here and the invite-code screen
    // follows.
    const { member_id, password, isFillInviteCode, invite_code } = this.state;
    const outcome = await this.call(accountEndpoints.wechatPasswords, { member_id, password });
    if (outcome.kind !== 'ok') return;
    const { token } = outcome.data;
    // signInData reads an empty token as undefined, so a reply can succeed and still carry none;
    // neither branch below can go on without it.
    if (token === undefined) return this.toastPopup('error', LOGIN_FAILED);

    if (isFillInviteCode) {
      const accepted = await this.call(accountEndpoints.wechatSources, { member_id, invite_code });
      // The password is already set at this point. The member stays on the screen, and the next
      // press sends the password again before the code.
      if (accepted.kind !== 'ok') return;
      this.toastPopup('success', INVITE_ACCEPTED);
      // The wait is part of the guarded run, so presses during the delay are ignored too.
      await this.wait(SIGN_IN_AFTER_INVITE_MS);
      await this.skipHomePage(token);
    } else {
      // The member id comes from the reply, not from the route, and the token travels as a
      // parameter because this branch has not signed the member in.
      skipTo('wechatInviteCode', { member_id: outcome.data.member_id, token });
    }
  });

  /**
   * The call reaches the imported function of the same name, not this field.
   */
  skipHomePage = (token: string): Promise<void> => skipHomePage(token, BINDING_COMPLETION);

  override render(): ReactNode {
    return (
      <NewPasswordPage
        password={this.state.password}
        confirmPassword={this.state.confirmPassword}
        onChangePassword={(password) => this.setState({ password })}
        onChangeConfirmPassword={(confirmPassword) => this.setState({ confirmPassword })}
        buttonLabel="确认"
        onConfirm={() => void this.confirmEdit()}
      />
    );
  }
}
