/**
 * "申请提现": the withdrawable balance goes to the default payout account once the account, the
 * amount and the member's identity with the payout provider pass. The backend quotes the tax; an
 * application with tax asks first. Everything is read again whenever the screen comes back into
 * view, so a default chosen in the account list or a verification done meanwhile shows here.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Commons } from '../core/Commons';
import { Dialog } from '../core/Dialog';
import { toImageUrl } from '../core/images';
import { skipTo } from '../core/navigation';
import { formatCents, toCents } from '../core/numbers';
import { oneAtATime } from '../core/oneAtATime';
import { Picture } from '../core/Picture';
import type { ApplyWithdrawApplyParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { accountEndpoints, withdrawAccount, type WithdrawAccount } from './accountEndpoints';
import { styles } from './ApplyWithdrawApply.styles';
import { BalanceWithdrawListRow, openWithdrawalDetail } from './BalanceWithdrawList';
import { identityEndpoints } from './identityEndpoints';
import { WITHDRAWAL_PAGE_SIZE, type WithdrawalRecord } from './withdrawalRecords';
import { applicationBody, withdrawalEndpoints, withdrawEndpoints, type WithdrawalInfo } from './withdrawEndpoints';
import {
  checkWithdraw,
  GIG_WORKER_SIGNING,
  identityProviderOf,
  identityRecordOf,
  UNANSWERED_IDENTITY,
  type CheckReaction,
  type IdentityRecord,
} from './withdrawRules';

const forward = require('../assets/font/right.png');

const ALIPAY_PICTURE = toImageUrl('/upload/uniapp/member/apply_withdrawal/alipay.png');
const BANK_PICTURE = toImageUrl('/upload/uniapp/member/apply_withdrawal/bank.png');

/** Presses that follow each other within this time send one application, the last. */
export const APPLICATION_DELAY_MS = 300;
/** How long a refusal's toast stands before its verification screen opens. */
export const VERIFY_AFTER_MS = 1500;
/** How long the success toast stands before the wallet home comes back. */
export const RETURN_AFTER_MS = 1000;
/** The records shown under the form; more than these on the first page links to all of them. */
const RECORDS_SHOWN = 3;

interface ApplyWithdrawApplyState {
  loading: boolean;
  /** The amount exactly as in the field. */
  price: string;
  /** The default account; empty until the backend has answered. */
  defaultAccount: WithdrawAccount;
  /** Only once the backend has answered that the member has no default account. */
  noAccount: boolean;
  memberInfo: WithdrawalInfo['member_info'];
  memberConfig: WithdrawalInfo['config'];
  /** The signing type as sent: compared by value. */
  signType: unknown;
  /** `null` once the provider has answered that it holds no record. */
  authInfo: IdentityRecord | null;
  taxMoney: number;
  /** As sent. */
  taxRate: number | string;
  withdrawList: WithdrawalRecord[];
  withdrawListLength: number;
  closeDialog: boolean;
  authFaileDialog: boolean;
}

const EMPTY_ACCOUNT: WithdrawAccount = withdrawAccount({});

export default class ApplyWithdrawApply extends Commons<ScreenProps<ApplyWithdrawApplyParams>, ApplyWithdrawApplyState> {
  protected override toastPlacement = 'listTop' as const;

  override state: ApplyWithdrawApplyState = {
    loading: true,
    price: '',
    defaultAccount: EMPTY_ACCOUNT,
    noAccount: false,
    memberInfo: { balance_money: '' },
    memberConfig: { min: '', rate: '' },
    signType: GIG_WORKER_SIGNING,
    authInfo: UNANSWERED_IDENTITY,
    taxMoney: 0,
    taxRate: 0,
    withdrawList: [],
    withdrawListLength: 0,
    closeDialog: false,
    authFaileDialog: false,
  };

  /** Settles once the last signing type and the identity record it asked for have answered. */
  private identityLoad: Promise<void> = Promise.resolve();
  /** The application waiting for its delay, and how to drop it. */
  private pendingApplication: { timer: ReturnType<typeof setTimeout>; settle: () => void } | undefined;
  /** An application is out: presses wait for its reply. */
  private applying = false;

  override componentDidMount(): void {
    this.onUnmount(() => this.dropPendingApplication());
    void this.start();
  }

  private async start(): Promise<void> {
    await this.loadAll();
    // The first showing is the load above; every later one reads everything again.
    this.onUnmount(this.props.navigation.addListener('focus', () => void this.loadAll()));
  }

  /** Each step after the one before has answered; a failed step stops none of the others. */
  private async loadAll(): Promise<void> {
    await this.getSignType();
    await this.getAccountInfo();
    await this.getWithdrawInfo();
    await this.getBalanceWidList();
    await this.getTaxInfo();
  }

  /** A state change the next step reads: the step waits until it is in. */
  private setStateNow(state: Partial<ApplyWithdrawApplyState>): Promise<void> {
    return new Promise((resolve) => this.setState(state as ApplyWithdrawApplyState, resolve));
  }

  /** Answers once the signing type has; the identity record it asks for is read alongside. */
  getSignType = async (): Promise<void> => {
    const read = this.readSignType();
    this.identityLoad = read.then((started) => started?.identity);
    await read;
  };

  private async readSignType(): Promise<{ identity: Promise<void> } | undefined> {
    const outcome = await this.call(withdrawEndpoints.signType);
    if (outcome.kind !== 'ok') return undefined;
    await this.setStateNow({ signType: outcome.data });
    return { identity: this.getIdentity(outcome.data) };
  }

  private getIdentity = (signType: unknown): Promise<void> =>
    identityProviderOf(signType) === 'gigWorker' ? this.getSecondSignType() : this.getAccountAuthentication();

  getSecondSignType = async (): Promise<void> => {
    const outcome = await this.call(identityEndpoints.gigWorkerInfo);
    if (outcome.kind === 'ok') await this.setStateNow({ authInfo: identityRecordOf(outcome.data) });
  };

  getAccountAuthentication = async (): Promise<void> => {
    const outcome = await this.call(identityEndpoints.getauthentication);
    if (outcome.kind === 'ok') await this.setStateNow({ authInfo: identityRecordOf(outcome.data) });
  };

  getAccountInfo = async (): Promise<void> => {
    const outcome = await this.call(accountEndpoints.defaultinfo);
    if (outcome.kind !== 'ok') return;
    await this.setStateNow({ defaultAccount: outcome.data ?? EMPTY_ACCOUNT, noAccount: outcome.data === undefined });
  };

  getWithdrawInfo = async (): Promise<void> => {
    const outcome = await this.call(withdrawEndpoints.info);
    if (outcome.kind !== 'ok') return;
    await this.setStateNow({ loading: false, memberInfo: outcome.data.member_info, memberConfig: outcome.data.config });
  };

  getBalanceWidList = async (): Promise<void> => {
    const outcome = await this.call(withdrawalEndpoints.page, { page: 1, page_size: WITHDRAWAL_PAGE_SIZE });
    if (outcome.kind !== 'ok') return;
    await this.setStateNow({ withdrawListLength: outcome.data.length, withdrawList: outcome.data.slice(0, RECORDS_SHOWN) });
  };

  /** The tax just quoted (0 after a refused quote), or undefined when no reply could be read. */
  getTaxInfo = async (): Promise<number | undefined> => {
    const { price, defaultAccount, noAccount } = this.state;
    const body = noAccount ? { apply_money: price } : { apply_money: price, realname: defaultAccount.realname };
    const outcome = await this.call(withdrawEndpoints.getrate, body);
    if (outcome.kind === 'unreadable') return undefined;
    const quote = outcome.kind === 'ok' ? outcome.data : { money: 0, rate: 0 };
    await this.setStateNow({ taxMoney: quote.money, taxRate: quote.rate });
    return quote.money;
  };

  skipAccountList = (): void => void skipTo('accountList', { routeName: 'applyWithdrawApply' });

  setPrice = (price: string): void => this.setState({ price });

  allTax = async (): Promise<void> => {
    await this.setStateNow({ price: this.state.memberInfo.balance_money });
    await this.getTaxInfo();
  };

  inputBlur = (): void => {
    Keyboard.dismiss();
    void this.getTaxInfo();
  };

  /** Whether the application may go on; a refusal shows its reaction. */
  checkQuestion = (): boolean => {
    const { noAccount, price, signType, authInfo, memberConfig, memberInfo } = this.state;
    const reaction = checkWithdraw({ hasAccount: !noAccount, price, signType, identity: authInfo, min: memberConfig.min, balance: memberInfo.balance_money });
    this.react(reaction);
    return reaction.kind === 'pass';
  };

  private react(reaction: CheckReaction): void {
    if (reaction.kind === 'failureDialog') this.setState({ authFaileDialog: true });
    if (reaction.kind !== 'toast') return;
    this.showToast('error', reaction.text);
    const then = reaction.then;
    if (then) this.later(VERIFY_AFTER_MS, () => void skipTo(then));
  }

  /**
   * The press on "提现". It moves money: further presses are ignored until this one is through,
   * and the check waits for an identity record still on its way.
   */
  withdrawApply = oneAtATime(async (): Promise<void> => {
    Keyboard.dismiss();
    if (this.applying) return;
    await this.identityLoad;
    if (!this.checkQuestion()) return;
    const tax = await this.getTaxInfo();
    if (tax === undefined) return;
    if (tax > 0) this.setState({ closeDialog: true });
    else await this.comfirnApply();
  });

  /**
   * Sends the application after a short delay; a press within it replaces the one waiting, and
   * presses while an application is out are ignored. Settles when the press has been dealt with.
   */
  comfirnApply = (): Promise<void> => {
    if (this.applying) return Promise.resolve();
    this.dropPendingApplication();
    return new Promise<void>((settle) => {
      const timer = setTimeout(() => {
        this.pendingApplication = undefined;
        void this.sendApplication().finally(settle);
      }, APPLICATION_DELAY_MS);
      this.pendingApplication = { timer, settle };
    });
  };

  private dropPendingApplication(): void {
    if (!this.pendingApplication) return;
    clearTimeout(this.pendingApplication.timer);
    this.pendingApplication.settle();
    this.pendingApplication = undefined;
  }

  private async sendApplication(): Promise<void> {
    this.applying = true;
    try {
      const outcome = await this.call(withdrawEndpoints.apply, applicationBody(this.state.price, this.state.defaultAccount));
      this.setState({ closeDialog: false });
      if (outcome.kind === 'unreadable') {
        this.showToast('error', '网络错误，请重试');
        return;
      }
      // A refusal's words are shown by the call; the amount stays for another try.
      if (outcome.kind !== 'ok') return;
      this.setState({ price: '' });
      this.showToast('success', '提现成功');
      this.later(RETURN_AFTER_MS, () => void skipTo('balanceHome', { routeName: 'applyWithdrawApply' }));
    } finally {
      this.applying = false;
    }
  }

  skipDetail = (record: WithdrawalRecord): void => openWithdrawalDetail(record);

  closeTaxDialog = (): void => this.setState({ closeDialog: false });

  closeFailureDialog = (): void => this.setState({ authFaileDialog: false });

  verifyAgain = (): void => {
    this.setState({ authFaileDialog: false });
    skipTo('authentication');
  };

  override render(): ReactNode {
    const { loading, price, memberInfo, memberConfig, taxMoney, taxRate, withdrawList, withdrawListLength } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {/*
            A press on the page around the fields leaves the field and quotes the tax. Not a
            Pressable: on the web a click inside the field would reach it and leave the field at once.
          */}
          <View style={styles.content} onStartShouldSetResponder={() => true} onResponderRelease={this.inputBlur}>
            {this.renderAccount()}
            <View style={styles.form}>
              <Text style={styles.label}>提现金额</Text>
              <View style={styles.amountLine}>
                <Text style={styles.currency}>￥</Text>
                <TextInput
                  style={styles.amount}
                  value={price}
                  onChangeText={this.setPrice}
                  onBlur={this.inputBlur}
                  keyboardType="numeric"
                  multiline={false}
                  // The field keeps its own presses from the page around it.
                  onStartShouldSetResponder={() => true}
                  accessibilityLabel="提现金额"
                  testID="withdraw-amount"
                />
              </View>
              <View style={styles.balanceLine}>
                <Text style={styles.balance}>{`可提现余额：￥${memberInfo.balance_money}`}</Text>
                <Pressable onPress={() => void this.allTax()} accessibilityRole="button" hitSlop={8}>
                  <Text style={styles.allLabel}>全部提现</Text>
                </Pressable>
              </View>
              <Text style={styles.fee} testID="withdraw-fee">
                {`服务费为${formatCents(toCents(memberConfig.rate))}%, 税率为${String(taxRate)}%, 个税为￥${formatCents(toCents(taxMoney))}`}
              </Text>
              <Pressable style={styles.apply} onPress={() => void this.withdrawApply()} accessibilityRole="button">
                <Text style={styles.applyLabel}>提现</Text>
              </Pressable>
            </View>
            {withdrawList.length > 0 ? (
              <View style={styles.records}>
                {withdrawList.map((record, index) => (
                  <BalanceWithdrawListRow key={`${String(record.id)}-${index}`} record={record} onPress={this.skipDetail} />
                ))}
              </View>
            ) : null}
            <Pressable style={styles.more} onPress={() => void skipTo('balanceWithdrawList')} accessibilityRole="link">
              <Text style={styles.moreLabel}>{withdrawListLength > RECORDS_SHOWN ? '更多记录. . .' : '提现记录'}</Text>
            </Pressable>
          </View>
        </ScrollView>
        {this.renderDialogs()}
        {this.logoIconLoading(loading)}
      </View>
    );
  }

  private renderAccount(): ReactNode {
    const { defaultAccount, noAccount } = this.state;
    return (
      <Pressable style={styles.account} onPress={this.skipAccountList} accessibilityRole="button" testID="withdraw-account">
        {noAccount ? (
          <Text style={styles.noAccount}>您还没有设置账户信息</Text>
        ) : (
          <>
            <Text style={styles.accountLabel}>提现到</Text>
            <Text style={styles.accountNumber}>{defaultAccount.bank_account}</Text>
            <Picture source={defaultAccount.withdraw_type === 'alipay' ? ALIPAY_PICTURE : BANK_PICTURE} style={styles.accountIcon} />
            <Picture source={forward} style={styles.forward} />
          </>
        )}
      </Pressable>
    );
  }

  private renderDialogs(): ReactNode {
    const { closeDialog, authFaileDialog, taxMoney, authInfo } = this.state;
    return (
      <>
        <Dialog
          visible={closeDialog}
          title="提示"
          message={`您的纳税金额为${formatCents(toCents(taxMoney))}元,确定要继续提现吗？`}
          actions={[
            { label: '取消', onPress: this.closeTaxDialog },
            { label: '确定', onPress: () => void this.comfirnApply(), primary: true },
          ]}
          onDismiss={this.closeTaxDialog}
          testID="tax-dialog"
        />
        <Dialog
          visible={authFaileDialog}
          title="错误"
          message={authInfo?.logs ?? ''}
          actions={[
            { label: '取消', onPress: this.closeFailureDialog },
            { label: '重新审核', onPress: this.verifyAgain, primary: true },
          ]}
          onDismiss={this.closeFailureDialog}
          testID="auth-failure-dialog"
        />
      </>
    );
  }
}
