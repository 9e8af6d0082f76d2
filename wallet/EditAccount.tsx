/**
 * The payout account form: adds, edits or deletes one account. The member types the holder, the
 * mobile and the account number, picks the type and, for every type but Alipay, the bank, the
 * region and the branch. A save or a delete returns to the list, which reads the server again.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { AddressPopup } from '../core/AddressPopup';
import type { Endpoint, Outcome, RequestBody } from '../core/api';
import { Commons } from '../core/Commons';
import { regionEndpoints } from '../core/endpoints';
import { FormField } from '../core/FormField';
import { Ionicons } from '../core/Icon';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import type { RegionPath, RegionRecord } from '../core/regions';
import type { EditAccountParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { accountEndpoints } from './accountEndpoints';
import { type AccountForm, addBody, editBody, EMPTY_ACCOUNT_FORM, isAccountMobile, isAlipay, mobileBlurError, type PopupType, regionResult, SAVE_MOBILE_ERROR, saveDisabled, sheetResult } from './accountForm';
import type { BankOption, SheetOption, TransferTypeOption } from './accountRecords';
import { BottomPopup } from './BottomPopup';
import { styles } from './EditAccount.styles';

export const EDIT_TITLE = '编辑账户';

interface EditAccountState extends AccountForm {
  transferType: TransferTypeOption[];
  popupType: PopupType;
  /** Undefined when the lookup failed: the sheet then shows no rows and no empty text. */
  botttomPopupArr: SheetOption[] | undefined;
  visibleType: boolean;
  visibleAddress: boolean;
  isShowIconLoading: boolean;
  /** The stored account came: only then is it known whether it may be deleted. */
  loaded: boolean;
}

type TextFieldName = 'realname' | 'mobile' | 'branch_bank_name' | 'bank_account';

/** The words of a failed lookup: the reply's `data`, else its message. */
function lookupFailureText(outcome: Exclude<Outcome<unknown>, { kind: 'ok' | 'unreadable' }>): string {
  if (outcome.kind === 'refused' && typeof outcome.data === 'string' && outcome.data !== '') return outcome.data;
  return outcome.message;
}

export default class EditAccount extends Commons<ScreenProps<EditAccountParams>, EditAccountState> {
  protected override toastPlacement = 'couponTop' as const;

  private readonly editing: boolean;
  private readonly accountId: number | string | undefined;

  constructor(props: ScreenProps<EditAccountParams>) {
    super(props);
    const { optionTitle, id } = props.route.params ?? {};
    this.editing = optionTitle === EDIT_TITLE;
    this.accountId = id === '' ? undefined : id;
    this.state = {
      ...EMPTY_ACCOUNT_FORM,
      transferType: [],
      popupType: 'withdraw_type',
      botttomPopupArr: undefined,
      visibleType: false,
      visibleAddress: false,
      isShowIconLoading: this.editing,
      loaded: false,
    };
  }

  override componentDidMount(): void {
    const { optionTitle } = this.props.route.params ?? {};
    this.props.navigation.setOptions({ title: typeof optionTitle === 'string' && optionTitle !== '' ? optionTitle : '账户' });
    void this.load();
  }

  private async load(): Promise<void> {
    const types = await this.call(accountEndpoints.transferType);
    this.setState({ transferType: types.kind === 'ok' ? types.data : [] });
    if (this.editing && this.accountId !== undefined) await this.loadAccount(this.accountId);
  }

  private async loadAccount(id: number | string): Promise<void> {
    const info = await this.call(accountEndpoints.info, { id });
    // Without the account nothing is filled and the overlay stays.
    if (info.kind !== 'ok') return;
    const account = info.data;
    const path: RegionRecord[] = [];
    for (const regionId of [account.province_id, account.city_id, account.area_id]) {
      if (regionId === undefined) continue;
      const region = await this.call(regionEndpoints.info, { id: regionId });
      if (region.kind === 'ok' && region.data) path.push(region.data);
    }
    const banks = await this.lookUpBanks(account.branch_bank_name);
    const bank = banks?.find((candidate) => candidate.bank_name === account.branch_bank_name);
    this.setState({
      realname: account.realname,
      mobile: account.mobile,
      withdraw_type: account.withdraw_type,
      withdraw_type_name: account.withdraw_type_name,
      bank_account: account.bank_account,
      is_default: account.is_default,
      province_id: account.province_id,
      city_id: account.city_id,
      area_id: account.area_id,
      bank_fh: account.bank_fh,
      // The stored code goes back with a kept branch.
      kh_code: account.kh_code,
      titleAddressData: path,
      fulladdress: account.full_address,
      branch_bank_name: account.branch_bank_name,
      bankType_name: account.branch_bank_name,
      bankType_code: bank?.bank_code ?? '',
      isShowIconLoading: false,
      loaded: true,
    });
  }

  /** One of the form's option lists; a failure shows its words and gives none. */
  private async lookUp<Option>(point: Endpoint<Option[]>, body: RequestBody): Promise<Option[] | undefined> {
    const outcome = await this.call(point, body);
    if (outcome.kind === 'ok') return outcome.data;
    if (outcome.kind !== 'unreadable') this.showToast('error', lookupFailureText(outcome));
    return undefined;
  }

  /** The banks whose name holds `name`. */
  private lookUpBanks = (name: string): Promise<BankOption[] | undefined> => this.lookUp(accountEndpoints.bankInfo, { bank_name: name });

  private lookUpBranches(): Promise<SheetOption[] | undefined> {
    const { bankType_code, province_id, city_id } = this.state;
    return this.lookUp(accountEndpoints.branchList, {
      bank_code: bankType_code,
      bankCode: bankType_code,
      province_id: province_id ?? '',
      city_id: city_id ?? '',
      area: city_id ?? '',
    });
  }

  setField = (field: TextFieldName, value: string): void => {
    this.setState({ [field]: value } as Pick<EditAccountState, TextFieldName>);
  };

  checkName = (): void => this.setState({ errorName: this.state.realname === '' });

  checkMobile = (): void => {
    const error = mobileBlurError(this.state.mobile);
    this.setState({ errorMobile: error !== undefined, errorMobileText: error ?? '' });
  };

  checkBankName = (): void => this.setState({ errorBankName: this.state.branch_bank_name === '' });

  checkBankAccount = (): void => this.setState({ errorBankAccount: this.state.bank_account === '' });

  /** Opens the sheet on a list once it is there; presses meanwhile, or while a sheet shows, are ignored. */
  openSheet = oneAtATime(async (popupType: PopupType): Promise<void> => {
    if (this.state.visibleType) return;
    let options: SheetOption[] | undefined;
    if (popupType === 'withdraw_type') {
      options = this.state.transferType;
      // The field reads "账号类型*" until a type is chosen.
      this.setState({ withdraw_type_name: '' });
    } else if (popupType === 'bankType_name') {
      options = await this.lookUpBanks(this.state.branch_bank_name);
    } else {
      options = await this.lookUpBranches();
    }
    this.setState({ popupType, botttomPopupArr: options, visibleType: true });
  });

  onControlBottomModal = (visible: boolean): void => this.setState({ visibleType: visible });

  sendData = (option: SheetOption | undefined): void => {
    this.setState((state) => sheetResult(state, state.popupType, option) as Pick<EditAccountState, keyof AccountForm>);
  };

  showAddressPopup = (): void => this.setState({ visibleAddress: true });

  onControlModal = (visible: boolean): void => this.setState({ visibleAddress: visible });

  sendAddressData = (path: RegionPath): void => {
    this.setState((state) => regionResult(state, path) as Pick<EditAccountState, keyof AccountForm>);
  };

  /** Adds or edits; presses while the request is out are ignored. */
  save = oneAtATime(async (): Promise<void> => {
    if (!isAccountMobile(this.state.mobile)) {
      this.setState({ errorMobile: true, errorMobileText: SAVE_MOBILE_ERROR });
      return;
    }
    const outcome =
      this.editing && this.accountId !== undefined
        ? await this.call(accountEndpoints.edit, editBody(this.state, this.accountId))
        : await this.call(accountEndpoints.add, addBody(this.state));
    if (outcome.kind !== 'ok') return;
    skipTo('accountList', { routeName: 'editAccount' });
  });

  /** Deletes without asking and returns whatever the answer; presses while it is out are ignored. */
  deleteAccount = oneAtATime(async (): Promise<void> => {
    if (this.accountId === undefined) return;
    await this.call(accountEndpoints.delete, { id: this.accountId });
    skipTo('accountList', { routeName: 'editAccount' });
  });

  private renderError(shown: boolean, text: string): ReactNode {
    return shown ? <Text style={styles.error}>{text}</Text> : null;
  }

  private renderInput(field: TextFieldName, placeholder: string, onBlur?: () => void, numeric = false): ReactNode {
    return (
      <FormField
        value={this.state[field]}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        keyboardType={numeric ? 'number-pad' : 'default'}
        onChangeText={(text) => this.setField(field, text)}
        onBlur={onBlur}
      />
    );
  }

  private renderSelect(value: string, placeholder: string, onPress: () => void, testID: string): ReactNode {
    return (
      <Pressable style={styles.select} onPress={onPress} accessibilityRole="button" accessibilityLabel={value || placeholder} testID={testID}>
        <Text style={[styles.selectText, value === '' && styles.placeholder]}>{value === '' ? placeholder : value}</Text>
        <Ionicons name="chevron-down" size={18} color={colors.iconMuted} />
      </Pressable>
    );
  }

  private renderBankFields(): ReactNode {
    const state = this.state;
    return (
      <>
        {this.renderInput('branch_bank_name', '银行名称*', this.checkBankName)}
        {this.renderError(state.errorBankName, '请输入银行名称')}
        {this.renderSelect(state.bankType_name, '选择银行*', () => void this.openSheet('bankType_name'), 'select-bank')}
        {this.renderError(state.errorBankTypeName, '请选择银行')}
        {this.renderSelect(state.fulladdress, '办理地址*', this.showAddressPopup, 'select-region')}
        {this.renderError(state.errorFullAddress, '请选择办理地址')}
        {this.renderSelect(state.bank_fh, '银行分行*', () => void this.openSheet('bank_name'), 'select-branch')}
        {this.renderError(state.errorBankfh, '请选择银行分行')}
      </>
    );
  }

  private renderForm(): ReactNode {
    const state = this.state;
    const disabled = saveDisabled(state);
    const deletable = this.editing && state.loaded && state.is_default !== 1;
    return (
      <KeyboardAvoidingView style={styles.column} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.column} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {this.renderInput('realname', '姓名*', this.checkName)}
          {this.renderError(state.errorName, '请输入姓名')}
          {this.renderInput('mobile', '手机*', this.checkMobile, true)}
          {this.renderError(state.errorMobile, state.errorMobileText)}
          {this.renderSelect(state.withdraw_type_name, '账号类型*', () => void this.openSheet('withdraw_type'), 'select-type')}
          {this.renderError(state.errorWithdrawType, '请选择账号类型')}
          {isAlipay(state) ? null : this.renderBankFields()}
          {this.renderInput('bank_account', '提现账号*', this.checkBankAccount)}
          {this.renderError(state.errorBankAccount, '请输入您的提现账号')}
        </ScrollView>
        <View style={styles.bar}>
          {deletable ? (
            <Pressable style={styles.delete} onPress={() => void this.deleteAccount()} accessibilityRole="button">
              <Text style={styles.deleteLabel}>删除账户</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.save, disabled && styles.saveDisabled]}
            onPress={() => void this.save()}
            disabled={disabled}
            aria-disabled={disabled}
            accessibilityRole="button"
            testID="save-account"
          >
            <Text style={styles.saveLabel}>保存</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    );
  }

  override render(): ReactNode {
    const state = this.state;
    return (
      <View style={styles.page}>
        {state.isShowIconLoading ? this.logoIconLoading(true) : this.renderForm()}
        {state.visibleType ? (
          <BottomPopup
            visibleType
            popupType={state.popupType}
            botttomPopupArr={state.botttomPopupArr}
            onControlBottomModal={this.onControlBottomModal}
            sendData={this.sendData}
          />
        ) : null}
        {state.visibleAddress ? (
          <AddressPopup
            visibleAddress
            titleAddressData={state.titleAddressData}
            onControlModal={this.onControlModal}
            sendAddressData={this.sendAddressData}
          />
        ) : null}
      </View>
    );
  }
}
