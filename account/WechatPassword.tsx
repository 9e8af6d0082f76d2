/**
 * The password of a WeChat member bound by phone. When the backend holds an invite code for the
 * device's public address, the inviter is recorded at once and the member signed in; otherwise the
 * invite-code screen follows.
 */
import type { ReactNode } from 'react';

import { skipTo } from '../app/navigation';
import { Commons } from '../core/Commons';
import { failureMessage, fieldsOf, isCodeZero } from '../core/replies';
import type { ScreenProps } from '../core/screenProps';
import { lookupInviteCode } from './inviteLookup';
import { checkNewPassword, NewPasswordPage } from './NewPasswordPage';
import { skipHomePage } from './signIn';
import {
  BINDING_COMPLETION,
  LOGIN_FAILED,
  oneAtATime,
  recordInviter,
  ScreenDelays,
  SIGN_IN_AFTER_INVITE_MS,
  tokenOf,
} from './signInSteps';

export interface WechatPasswordParams {
  member_id: number | string;
}

interface WechatPasswordState {
  member_id: number | string | undefined;
  password: string;
  confirmPassword: string;
  ipAddress: string;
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

  private readonly delays = new ScreenDelays();

  constructor(props: ScreenProps<WechatPasswordParams>) {
    super(props);
    // The button stays pressable; a press while the password is out is ignored.
    this.confirmEdit = oneAtATime(this.confirmEdit.bind(this));
  }

  override componentDidMount(): void {
    void this.findInviteCode();
  }

  override componentWillUnmount(): void {
    this.delays.cancelAll();
  }

  private async findInviteCode(): Promise<void> {
    const found = await lookupInviteCode((path, body) => this.post(path, body));
    if (found === undefined) return;
    this.setState({ ipAddress: found.ipAddress });
    if (found.inviteCode !== '') this.setState({ invite_code: found.inviteCode, isFillInviteCode: true });
  }

  checkPassword(): boolean {
    const refusal = checkNewPassword(this.state.password, this.state.confirmPassword);
    if (refusal !== undefined) this.toastPopup('error', refusal);
    return refusal === undefined;
  }

  async confirmEdit(): Promise<void> {
    if (!this.checkPassword()) return;
    const { member_id, password, isFillInviteCode, invite_code } = this.state;
    const reply = await this.post('/apps/Openwechat/passwords', { member_id, password });
    if (reply === undefined) return;
    if (!isCodeZero(reply)) return this.toastPopup('error', failureMessage(reply));
    const token = tokenOf(reply.data);
    if (token === undefined) return this.toastPopup('error', LOGIN_FAILED);

    if (isFillInviteCode) {
      if (!(await recordInviter(this, member_id, invite_code))) return;
      await this.delays.wait(SIGN_IN_AFTER_INVITE_MS);
      await this.skipHomePage(token);
    } else {
      skipTo('wechatInviteCode', { member_id: fieldsOf(reply.data).member_id, token });
    }
  }

  skipHomePage(token: string): Promise<void> {
    return skipHomePage(token, BINDING_COMPLETION);
  }

  override render(): ReactNode {
    return (
      <NewPasswordPage
        password={this.state.password}
        confirmPassword={this.state.confirmPassword}
        onChangePassword={(password) => this.setState({ password })}
        onChangeConfirmPassword={(confirmPassword) => this.setState({ confirmPassword })}
        buttonLabel="确认"
        onConfirm={() => void this.confirmEdit()}
        toasts={this.Toasts()}
      />
    );
  }
}
