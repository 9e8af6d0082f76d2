/**
 * The phone number and SMS code entries, with the send control at the code's right end: the same on
 * the registration and the WeChat phone binding.
 */
import { FormField } from '../core/FormField';
import { SmsCodeButton, type CountdownState } from './smsCode';

export interface PhoneCodeFieldsProps extends CountdownState {
  mobile: string;
  smsCode: string;
  onChangeMobile: (text: string) => void;
  onChangeSmsCode: (text: string) => void;
  /** Sends a code to the number entered. */
  onSendCode: () => void;
}

export function PhoneCodeFields(props: PhoneCodeFieldsProps) {
  return (
    <>
      <FormField
        placeholder="中国大陆手机号"
        keyboardType="phone-pad"
        value={props.mobile}
        onChangeText={props.onChangeMobile}
      />
      <FormField
        placeholder="验证码"
        keyboardType="number-pad"
        value={props.smsCode}
        onChangeText={props.onChangeSmsCode}
        accessory={
          <SmsCodeButton
            isCountdown={props.isCountdown}
            countdownSeconds={props.countdownSeconds}
            onPress={props.onSendCode}
          />
        }
      />
    </>
  );
}
