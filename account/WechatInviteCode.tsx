/** The optional invite code of a new WeChat member: recorded, or skipped; either way the member is signed in. */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { FormField } from '../core/FormField';
import { oneAtATime } from '../core/oneAtATime';
import type { WechatInviteCodeParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { accountEndpoints } from './endpoints';
import { skipHomePage } from './signIn';
import { BINDING_COMPLETION, INVITE_ACCEPTED, SIGN_IN_AFTER_INVITE_MS } from './signInSteps';
import { styles } from './WechatInviteCode.styles';

/**
 * All three fields are sent or used as they stand when a button is pressed; only invite_code
 * changes while the screen is open.
 */
interface WechatInviteCodeState {
  member_id: number | string | undefined;
  token: string;
  invite_code: string;
}

/**
 * Neither button talks to the other: both hand their step to the shared runAlone, which is what
 * keeps a tap on each from signing in twice.
 */
export default class WechatInviteCode extends Commons<ScreenProps<WechatInviteCodeParams>, WechatInviteCodeState> {
  /**
   * The route parameters are read once, when the screen is created. Without parameters the member
   * id stays undefined and the token becomes the empty text.
   */
  override state: WechatInviteCodeState = {
    member_id: this.props.route.params?.member_id,
    token: this.props.route.params?.token ?? '',
    invite_code: '',
  };

  // "确认" and "跳过" both end in the sign-in: while one runs, neither starts again.
  private readonly runAlone = oneAtATime((step: () => Promise<void>) => step());

  confirmEdit = (): Promise<void> =>
    this.runAlone(async () => {
      const { member_id, invite_code, token } = this.state;
      // An empty field sends nothing and shows nothing; leaving without a code is the other
      // button's job.
      if (invite_code === '') return;
      const accepted = await this.call(accountEndpoints.wechatSources, { member_id, invite_code });
      // A call that fails ends the step before the success toast and the sign-in, so the typed
      // code stays in the field for another try.
      if (accepted.kind !== 'ok') return;
      this.toastPopup('success', INVITE_ACCEPTED);
      // The delay runs inside runAlone, so a press on "跳过" during it does not start a second
      // sign-in.
      await this.wait(SIGN_IN_AFTER_INVITE_MS);
      await this.skipHomePage(token);
    });

  skipStep = (): Promise<void> => this.runAlone(() => this.skipHomePage(this.state.token));

  /**
   * The bare name inside the arrow is the imported function, not this field, so the method does
   * not call itself.
   */
  skipHomePage = (token: string): Promise<void> => skipHomePage(token, BINDING_COMPLETION);

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <Text style={styles.heading}>请输入邀请码(可跳过)</Text>
        <FormField
          placeholder="邀请码(选填)"
          value={this.state.invite_code}
          onChangeText={(invite_code) => this.setState({ invite_code })}
        />
        <Pressable style={styles.button} accessibilityRole="button" onPress={() => void this.confirmEdit()}>
          <Text style={styles.buttonLabel}>确认</Text>
        </Pressable>
        <Pressable style={styles.skip} onPress={() => void this.skipStep()}>
          <Text style={styles.skipLabel}>跳过</Text>
        </Pressable>
      </View>
    );
  }
}
