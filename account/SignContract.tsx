/**
 * "签署合同": the provider's four signing steps. The member registers as a personal user, confirms
 * with an SMS code, the contract is created, and the provider's signer page shows. Each step that
 * follows another starts only once the step change before it has been applied; a press on "下一步"
 * while a step is out is ignored.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Commons } from '../core/Commons';
import { FloatingLabelField } from '../core/FloatingLabelField';
import { oneAtATime } from '../core/oneAtATime';
import { isMainlandMobile } from '../core/phone';
import type { SignContractParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { AppWebView } from '../platform/webview/AppWebView';
import { contractEndpoints } from './contractEndpoints';
import { isStatus } from './contractRecord';
import { styles } from './SignContract.styles';
import { COUNTDOWN_IDLE, type CountdownState, INVALID_MOBILE, SmsCodeButton, SmsCountdown } from './smsCode';

type Step = 1 | 2 | 3 | 4;

interface SignContractState extends CountdownState {
  step: Step;
  realName: string;
  idCardNo: string;
  mobile: string;
  status_asign: number | string;
  code: string;
  serial_no: string;
  contract_no: string;
  previewUrl: string;
  isShowView: boolean;
}

type PersonalFields = Pick<SignContractState, 'realName' | 'idCardNo' | 'mobile'>;

/** The first thing missing or wrong at step 1, as the member is told it; undefined when it may go. */
export function personalUserRefusal({ realName, idCardNo, mobile }: PersonalFields): string | undefined {
  if (realName === '') return '请输入姓名';
  if (idCardNo === '') return '请输入身份证信息';
  if (mobile === '') return '请输入手机号';
  if (!isMainlandMobile(mobile)) return INVALID_MOBILE;
  return undefined;
}

const SIGNER_PAGE_HEIGHT = 0.93;

export default class SignContract extends Commons<ScreenProps<SignContractParams>, SignContractState> {
  protected override toastPlacement = 'listTop' as const;

  override state: SignContractState = {
    step: 1,
    realName: '',
    idCardNo: '',
    mobile: '',
    status_asign: this.props.route.params?.status_asign ?? '',
    code: '',
    serial_no: '',
    contract_no: '',
    previewUrl: '',
    isShowView: false,
    ...COUNTDOWN_IDLE,
  };

  /** The resend countdown's one timer; it stops when the screen goes. */
  private readonly countdownTimer = new SmsCountdown();

  override componentDidMount(): void {
    this.attach(this.countdownTimer, (countdown) => this.setState(countdown));
  }

  /** Applies a change and resolves once it shows; never resolves once the screen has gone. */
  private apply(change: Partial<SignContractState>): Promise<void> {
    return new Promise((applied) => this.setState(change as SignContractState, applied));
  }

  nextStep = oneAtATime(async (): Promise<void> => {
    if (this.state.step === 1) await this.addPersonalUser();
    else if (this.state.step === 2) await this.authCaptchaVerify();
  });

  prevStep = (): void => {
    const { step } = this.state;
    if (step === 1) this.props.navigation.goBack();
    else this.setState({ step: (step - 1) as Step });
  };

  addPersonalUser = async (): Promise<void> => {
    const refusal = personalUserRefusal(this.state);
    if (refusal !== undefined) {
      this.showToast('error', refusal);
      return;
    }
    const { realName, idCardNo, mobile } = this.state;
    const outcome = await this.call(contractEndpoints.addPersonalUser, { realName, idCardNo, mobile });
    if (outcome.kind !== 'ok') return;
    await this.apply({ serial_no: outcome.data.serial_no, step: 2 });
    // The first code went out with the registration.
    this.countdownTimer.start();
    if (!isStatus(this.state.status_asign, 1)) return;
    await this.apply({ step: 3 });
    await this.createContract();
  };

  authCaptchaVerify = async (): Promise<void> => {
    const { code, serial_no } = this.state;
    if (code === '') {
      this.showToast('error', '请输入验证码');
      return;
    }
    const outcome = await this.call(contractEndpoints.authCaptchaVerify, { serial_no, code });
    if (outcome.kind !== 'ok') return;
    await this.apply({ serial_no: outcome.data.serial_no, step: 3 });
    await this.createContract();
  };

  createContract = async (): Promise<void> => {
    const outcome = await this.call(contractEndpoints.createContract, { serial_no: this.state.serial_no });
    if (outcome.kind !== 'ok') return;
    await this.apply({ contract_no: outcome.data.contract_no, step: 4 });
    await this.getSignContract();
  };

  getSignContract = async (): Promise<void> => {
    const outcome = await this.call(contractEndpoints.addSigner, { contract_no: this.state.contract_no });
    if (outcome.kind !== 'ok') return;
    this.setState({ previewUrl: outcome.data.signUrl, isShowView: true });
  };

  /** Another code; a press while one is out or the countdown runs sends nothing. */
  sendMobileCode = oneAtATime(async (): Promise<void> => {
    if (this.countdownTimer.running) return;
    const outcome = await this.call(contractEndpoints.captcha, { serial_no: this.state.serial_no });
    if (outcome.kind === 'ok') {
      this.showToast('success', '发送成功');
      this.countdownTimer.start();
      return;
    }
    // A positive code says nothing; a negative one and a failed request say why.
    const speaks = outcome.kind === 'transport' || (outcome.kind === 'refused' && outcome.code !== undefined && outcome.code < 0);
    if (speaks && outcome.message !== '') this.showToast('error', outcome.message);
  });

  private field(label: string, key: 'realName' | 'idCardNo' | 'mobile' | 'code', accessory?: ReactNode): ReactNode {
    const input = (
      <FloatingLabelField
        label={label}
        value={this.state[key]}
        onChangeText={(value) => this.setState({ [key]: value } as Pick<SignContractState, typeof key>)}
        keyboardType={key === 'code' ? 'number-pad' : key === 'mobile' ? 'phone-pad' : 'default'}
        style={accessory ? styles.inputBesideAccessory : undefined}
      />
    );
    if (!accessory) return input;
    return (
      <View>
        {input}
        <View style={styles.accessory}>{accessory}</View>
      </View>
    );
  }

  private renderStep(): ReactNode {
    const { step, isCountdown, countdownSeconds, isShowView, previewUrl } = this.state;
    switch (step) {
      case 1:
        return (
          <>
            <Text style={styles.heading} role="heading">
              基础信息
            </Text>
            {this.field('姓名*', 'realName')}
            {this.field('身份证*', 'idCardNo')}
            {this.field('手机号*', 'mobile')}
          </>
        );
      case 2:
        return (
          <>
            <Text style={styles.heading} role="heading">
              用户验证
            </Text>
            {this.field(
              '验证码',
              'code',
              <SmsCodeButton isCountdown={isCountdown} countdownSeconds={countdownSeconds} onPress={() => void this.sendMobileCode()} />,
            )}
          </>
        );
      case 3:
        return <Text style={styles.waiting}>请稍候......</Text>;
      case 4:
        return isShowView ? <SignerPage address={previewUrl} /> : null;
    }
  }

  override render(): ReactNode {
    const atSigner = this.state.step === 4;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={atSigner ? undefined : styles.content}>
          {atSigner ? null : (
            <Pressable style={styles.prev} onPress={this.prevStep} accessibilityRole="button">
              <Text style={styles.prevText}>上一步</Text>
            </Pressable>
          )}
          {this.renderStep()}
          {atSigner ? null : (
            <Pressable style={styles.next} onPress={() => void this.nextStep()} accessibilityRole="button">
              <Text style={styles.nextText}>下一步</Text>
            </Pressable>
          )}
        </ScrollView>
      </View>
    );
  }
}

/** The provider's signer page, as wide as the screen and most of the window high. */
function SignerPage({ address }: { address: string }) {
  const { width, height } = useWindowDimensions();
  // The page fills a box of its own size: inside the scrolling page a growing view would not.
  return (
    <View style={{ width, height: height * SIGNER_PAGE_HEIGHT }}>
      <AppWebView source={{ uri: address }} allowScripts outsidePage testID="signer-page" />
    </View>
  );
}
