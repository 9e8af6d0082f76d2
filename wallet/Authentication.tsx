/**
 * "实名认证": the member's name, identity-card number and mobile, both sides of the identity card
 * and the freelancer agreement, sent to the payout provider the withdrawal needs. Each provider is a
 * kind naming its row of the variant table: the flexible-employment form goes on to the
 * provider's face-check page, the gig-worker form (`AuthenticationSecond`) closes after a toast.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CheckBox } from '../core/CheckBox';
import { Commons } from '../core/Commons';
import { FloatingLabelField } from '../core/FloatingLabelField';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { Picture } from '../core/Picture';
import type { AuthenticationParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { imagePicker } from '../platform/imagePicker';
import { accountEndpoints, type WithdrawAccount } from './accountEndpoints';
import { styles } from './Authentication.styles';
import { identityEndpoints, uploadIdPhoto } from './identityEndpoints';
import { type CardSide, checkData, EMPTY_IDENTITY_FORM, IDENTITY_VARIANTS, type IdentityForm, type IdentityKind, type IdentityVariant } from './identityForm';
import type { AgreementContent } from './identityRecords';

interface AuthenticationState extends IdentityForm {
  /** The default payout account; undefined until read, and when the member has none. */
  defaultAccount: WithdrawAccount | undefined;
  popupIs: boolean;
  content: AgreementContent | undefined;
  showLogo: boolean;
}

type TextField = 'name' | 'idCard' | 'mobile';

const sampleFront = require('../assets/font/idCardFont.png');
const sampleBack = require('../assets/font/idCardBack.png');

/** How long the gig-worker form stays after its success toast. */
export const CLOSE_AFTER_MS = 1500;

export default class Authentication extends Commons<ScreenProps<AuthenticationParams>, AuthenticationState> {
  /** The provider each subclass verifies with; it picks the screen's row of the variant table. */
  static kind: IdentityKind = 'flexible';

  protected override toastPlacement = 'listTop' as const;

  protected readonly variant: IdentityVariant = IDENTITY_VARIANTS[(this.constructor as typeof Authentication).kind];

  /** Set once a submission went through: the form takes no second one before it closes. */
  private submitted = false;

  override state: AuthenticationState = {
    ...EMPTY_IDENTITY_FORM,
    defaultAccount: undefined,
    popupIs: false,
    content: undefined,
    showLogo: false,
  };

  override componentDidMount(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    await this.getAccountInfo();
    await this.getAgreementInfo();
  }

  getAccountInfo = async (): Promise<void> => {
    const outcome = await this.call(accountEndpoints.defaultinfo);
    if (outcome.kind === 'ok') this.setState({ defaultAccount: outcome.data });
  };

  getAgreementInfo = async (): Promise<void> => {
    const outcome = await this.call(identityEndpoints.agreement);
    if (outcome.kind === 'ok') this.setState({ content: outcome.data });
  };

  setField = (field: TextField, value: string): void => {
    this.setState({ [field]: value } as Pick<AuthenticationState, TextField>);
  };

  toggleRead = (): void => this.setState((state) => ({ isRead: !state.isRead }));

  toggleAgreement = (): void => this.setState((state) => ({ popupIs: !state.popupIs }));

  /** One picture for a side, picked and uploaded; presses on either slot meanwhile are ignored. */
  pickImage = oneAtATime(async (side: CardSide): Promise<void> => {
    const picked = await imagePicker.pickPicture({ quality: 0.5 }).catch(() => {
      console.log('Upload error:', 'the picture could not be picked');
      return undefined;
    });
    if (!picked || this.isGone) return;
    const uploaded = await uploadIdPhoto(this.variant.uploadPath(side), picked, await this.getToken());
    if (uploaded.kind === 'failed') return;
    const result = this.variant.readUpload(uploaded.reply, picked);
    if (result.kind === 'refused') {
      this.showToast('error', result.text);
      return;
    }
    this.showToast('success', '上传成功');
    if (side === 'front') this.setState({ idCardFrontImg: result.slot });
    else this.setState({ idCardBackImg: result.slot });
  });

  /** The checks, then the submission; presses while it is out, or once it went through, are ignored. */
  subMitInfo = oneAtATime(async (): Promise<void> => {
    if (this.submitted) return;
    const problem = checkData(this.state);
    if (problem !== undefined) {
      this.showToast('error', problem);
      return;
    }
    const body = this.variant.body(this.state, this.state.defaultAccount);
    if (this.variant.overlay) this.setState({ showLogo: true });
    const outcome = await this.call(this.variant.submission, body);
    this.setState({ showLogo: false });
    if (outcome.kind !== 'ok') return;
    if (this.variant.then === 'faceCheck') {
      skipTo('faceAuthentica', { previewUrl: typeof outcome.data === 'string' ? outcome.data : '' });
      return;
    }
    this.submitted = true;
    this.showToast('success', '认证信息上传成功');
    this.later(CLOSE_AFTER_MS, () => this.props.navigation.goBack());
  });

  private renderSlot(side: CardSide): ReactNode {
    const picture = side === 'front' ? this.state.idCardFrontImg : this.state.idCardBackImg;
    const label = side === 'front' ? '上传身份证正面' : '上传身份证反面';
    return (
      <Pressable style={styles.slot} onPress={() => void this.pickImage(side)} accessibilityRole="button" accessibilityLabel={label} testID={`id-card-${side}`}>
        {picture === '' ? <Text style={styles.plus}>+</Text> : <Picture source={picture} style={styles.slotPicture} testID={`id-card-${side}-picture`} />}
      </Pressable>
    );
  }

  private renderField(field: TextField, label: string): ReactNode {
    return <FloatingLabelField label={label} value={this.state[field]} onChangeText={(text) => this.setField(field, text)} />;
  }

  private renderOverlay(): ReactNode {
    if (!this.state.showLogo) return null;
    return (
      <View style={styles.overlay} testID="submit-overlay">
        <View style={styles.overlayPanel}>{this.logoIconLoading(true)}</View>
      </View>
    );
  }

  override render(): ReactNode {
    const state = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading} role="heading">
            身份证信息(必填)
          </Text>
          {this.renderField('name', '姓名*')}
          {this.renderField('idCard', '身份证*')}
          {this.renderField('mobile', '手机号*')}
          <Text style={styles.heading} role="heading">
            请上传身份证照片(必填)
          </Text>
          <Text style={styles.note}>身份证号码会加密处理，不会泄露您的信息</Text>
          <View style={styles.slots}>
            {this.renderSlot('front')}
            <View style={styles.slotGap} />
            {this.renderSlot('back')}
          </View>
          <View style={styles.samples}>
            <Picture source={sampleFront} style={styles.sample} fit="fill" label="身份证正面示例" />
            <View style={styles.slotGap} />
            <Picture source={sampleBack} style={styles.sample} fit="fill" label="身份证反面示例" />
          </View>
          <View style={styles.agreement}>
            <CheckBox checked={state.isRead} onPress={this.toggleRead} label="已阅读并同意《自由职业者服务协议》" testID="agreement-read" />
            <Text style={styles.agreementText}>阅读</Text>
            <Pressable onPress={this.toggleAgreement} accessibilityRole="button" accessibilityLabel="《自由职业者服务协议》">
              <Text style={styles.agreementTitle}>《自由职业者服务协议》</Text>
            </Pressable>
          </View>
          <Pressable style={styles.submit} onPress={() => void this.subMitInfo()} accessibilityRole="button" testID="identity-submit">
            <Text style={styles.submitLabel}>实名认证</Text>
          </Pressable>
        </ScrollView>
        {this.renderOverlay()}
        {this.popup(state.popupIs, state.content)}
      </View>
    );
  }
}
