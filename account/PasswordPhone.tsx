/**
 * Password recovery, first step: the bound phone number and an image captcha. A registered number
 * gets an SMS code and goes on to the code entry.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Commons } from '../core/Commons';
import { FormField } from '../core/FormField';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { isRecoveryPhone } from '../core/phone';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { accountEndpoints } from './endpoints';
import { styles } from './PasswordPhone.styles';
import { RecoveryButton, RecoveryPage } from './RecoveryPage';

interface PasswordPhoneState {
  mobile: string;
  captcha_code: string;
  captcha_id: string;
  captchaImg: string;
}

export default class PasswordPhone extends Commons<ScreenProps<object>, PasswordPhoneState> {
  override state: PasswordPhoneState = { mobile: '', captcha_code: '', captcha_id: '', captchaImg: '' };

  override componentDidMount(): void {
    void this.getMobileCaptcha();
  }

  getMobileCaptcha = async (): Promise<void> => {
    const outcome = await this.call(accountEndpoints.captcha);
    const captcha = outcome.kind === 'ok' ? outcome.data : undefined;
    if (captcha) this.setState({ captcha_id: captcha.id, captchaImg: captcha.img });
  };

  /** The first refusal of the form, or undefined when it may be sent. */
  checkCode = (): string | undefined => {
    const { mobile, captcha_code } = this.state;
    if (mobile === '') return '请输入您的手机号';
    if (!isRecoveryPhone(mobile)) return '输入的手机号有误';
    if (captcha_code === '') return '验证码不能为空';
    return undefined;
  };

  skipCode = oneAtATime(async (): Promise<void> => {
    const refusal = this.checkCode();
    if (refusal) {
      this.toastPopup('error', refusal);
      return;
    }
    const { mobile, captcha_id, captcha_code } = this.state;
    const check = await this.call(accountEndpoints.checkMobile, { mobile });
    if (check.kind === 'unreadable') return;
    // Code 0 means no account; a transport failure's text code is not that answer.
    if (check.kind === 'ok') {
      this.toastPopup('error', '该手机号未注册');
      return;
    }
    const sent = await this.call(accountEndpoints.recoveryCode, { captcha_id, captcha_code, mobile });
    if (sent.kind === 'unreadable') return;
    // The backend may have spent this captcha: the next try needs a new one.
    if (sent.kind !== 'ok') return void this.getMobileCaptcha();
    skipTo('passwordCode', { mobile });
  });

  override render(): ReactNode {
    const { mobile, captcha_code, captchaImg } = this.state;
    return (
      <RecoveryPage heading="请输入手机号" hint="请确认您的账号已绑定此手机号">
        <FormField
          placeholder="手机号"
          keyboardType="number-pad"
          value={mobile}
          onChangeText={(text) => this.setState({ mobile: text })}
        />
        <FormField
          placeholder="验证码"
          keyboardType="number-pad"
          value={captcha_code}
          onChangeText={(text) => this.setState({ captcha_code: text })}
          accessory={
            <Pressable style={styles.captcha} onPress={this.getMobileCaptcha} testID="captcha-picture" accessibilityRole="button">
              {captchaImg ? <Picture source={captchaImg} style={styles.captchaImage} fit="contain" label="验证码" /> : null}
            </Pressable>
          }
        />
        <RecoveryButton label="下一步" onPress={this.skipCode} />
      </RecoveryPage>
    );
  }
}
