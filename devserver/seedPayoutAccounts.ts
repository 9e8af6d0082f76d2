/**
 * The members' payout accounts, the account types the backend offers, the banks it finds by name
 * and their branches by city.
 */
import type { BankOption, BranchOption, WithdrawAccount } from '../wallet/accountRecords';

/** A bank's branch in one city. */
export interface DemoBranch extends BranchOption {
  /**
   * Joins to a bank's `bank_code`, not to its `id`: "102" belongs to the bank with id "1".
   */
  bank_code: string;
  city_id: number;
}

export interface DemoPayoutAccounts {
  /** By member id, in the order they were added. */
  accounts: Map<number, WithdrawAccount[]>;
  /**
   * Starts at 900, above the seeded ids 801 to 803, so ids counted up from here cannot collide
   * with them.
   */
  nextId: number;
  /** Key and display name, in the order the reply lists them. */
  transferTypes: Record<string, string>;
  banks: BankOption[];
  branches: DemoBranch[];
}

/**
 * Bank "103" has no row in DEMO_BRANCHES, so filtering the branches by it gives an empty list for
 * any city.
 */
const DEMO_BANKS: readonly BankOption[] = [
  { id: '1', bank_code: '102', bank_name: '中国工商银行' },
  { id: '2', bank_code: '103', bank_name: '中国农业银行' },
  { id: '3', bank_code: '105', bank_name: '中国建设银行' },
  { id: '4', bank_code: '308', bank_name: '招商银行' },
];

const branch = (bank_code: string, city_id: number, branchName: string, branchCode: string): DemoBranch => ({
  bank_code,
  city_id,
  branchName,
  branchCode,
});

/**
 * Bank and city together are not a unique key: "102" with 440300 matches two rows. `branchCode`
 * differs in every row.
 */
const DEMO_BRANCHES: readonly DemoBranch[] = [
  branch('102', 440300, '中国工商银行深圳南山支行', '102584000123'),
  branch('102', 440300, '中国工商银行深圳福田支行', '102584000456'),
  branch('102', 310100, '中国工商银行上海静安支行', '102290000789'),
  branch('105', 440300, '中国建设银行深圳科技园支行', '105584000321'),
  branch('105', 310100, '中国建设银行上海徐汇支行', '105290000654'),
  branch('308', 110100, '招商银行北京朝阳支行', '308100000987'),
];

/**
 * `fields` is spread last, so whatever the caller passes replaces the defaults; the type insists
 * on `id` and `withdraw_type`, which have none.
 */
const account = (fields: Partial<WithdrawAccount> & Pick<WithdrawAccount, 'id' | 'withdraw_type'>): WithdrawAccount => ({
  realname: '柯美',
  mobile: '13800138000',
  withdraw_type_name: '',
  bank_account: '',
  branch_bank_name: '',
  bank_fh: '',
  kh_code: '',
  province_id: undefined,
  city_id: undefined,
  area_id: undefined,
  full_address: '',
  is_default: 0,
  ...fields,
});

/**
 * Each call builds a new map, account records and arrays, so adding or removing entries in one
 * result leaves the next seed unchanged. The bank and branch objects themselves are shared with
 * the constants, so editing one in place would show in later seeds. Account 801 repeats the name,
 * code and city of branch "102290000789"; change them together.
 */
export function seedPayoutAccounts(): DemoPayoutAccounts {
  return {
    accounts: new Map([
      [
        1001,
        [
          account({
            id: 801,
            withdraw_type: 'bank',
            withdraw_type_name: '银行卡',
            bank_account: '6222021001122334455',
            branch_bank_name: '中国工商银行',
            bank_fh: '中国工商银行上海静安支行',
            kh_code: '102290000789',
            province_id: 310000,
            city_id: 310100,
            area_id: 310106,
            full_address: '上海市上海市静安区',
            is_default: 1,
          }),
          account({ id: 802, withdraw_type: 'alipay', withdraw_type_name: '支付宝', bank_account: 'kemei@example.com' }),
          account({ id: 803, withdraw_type: 'wechatpay', withdraw_type_name: '微信', bank_account: 'wx_kemei' }),
        ],
      ],
    ]),
    nextId: 900,
    transferTypes: { bank: '银行卡', alipay: '支付宝', wechatpay: '微信' },
    banks: [...DEMO_BANKS],
    branches: [...DEMO_BRANCHES],
  };
}
