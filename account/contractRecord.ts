/**
 * The member's e-contract record as the contract screen reads it, and the rules it is shown by:
 * the masked identity number, the main button and the address of the contract page.
 */
import { optionalNumber, recordOf, text, type FieldReader } from '../core/records';

export interface ContractRecord {
  contractName: string;
  contractNo: string;
  member_id: string;
  /** The member's name as registered with the provider. */
  real_name: string;
  id_card_no: string;
  mobile: string;
  /** The member's identity status with the provider; 1 is passed. */
  status_asign: number | undefined;
  status_asign_text: string;
  /** The contract's status; 2 is signed. */
  status: number | undefined;
  status_text: string;
  signUrl: string;
  previewUrl: string;
  /** `id_card_no` masked after its first four characters, added when the record arrives. */
  hiddenId: string;
}

/** The record, or the empty text when the member has none. */
export type ContractInfoData = ContractRecord | '';

const VISIBLE_ID_CHARACTERS = 4;

/** The first four characters, then one "*" for each further one; a short number is shown whole. */
export function maskIdCard(idCardNo: string): string {
  if (idCardNo.length <= VISIBLE_ID_CHARACTERS) return idCardNo;
  return idCardNo.slice(0, VISIBLE_ID_CHARACTERS) + '*'.repeat(idCardNo.length - VISIBLE_ID_CHARACTERS);
}

const fields = recordOf<Omit<ContractRecord, 'hiddenId'>>({
  contractName: text(),
  contractNo: text(),
  member_id: text(),
  real_name: text(),
  id_card_no: text(),
  mobile: text(),
  status_asign: optionalNumber,
  status_asign_text: text(),
  status: optionalNumber,
  status_text: text(),
  signUrl: text(),
  previewUrl: text(),
});

/** Anything but an object is no record: the backend sends the empty text for none. */
export const contractInfoData: FieldReader<ContractInfoData> = (data) => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return '';
  const record = fields(data);
  return { ...record, hiddenId: maskIdCard(record.id_card_no) };
};

/** Status values compare as numbers, numeric texts alike ("1" is 1). */
export const isStatus = (value: unknown, wanted: number): boolean => optionalNumber(value) === wanted;

/** Whether the member has passed the provider's identity step. */
export const hasPassedIdentity = (record: ContractInfoData): boolean => record !== '' && isStatus(record.status_asign, 1);

/** The main button's label: "查看合同" only for a signed contract of a passed member. */
export const mainButtonLabel = (record: ContractInfoData): string =>
  record !== '' && isStatus(record.status_asign, 1) && isStatus(record.status, 2) ? '查看合同' : '签署合同';

const SHORTEST_SIGN_URL = 6;

/** The signing page when its address is long enough to be one, else the preview; none when empty. */
export function contractPageAddress(record: ContractInfoData): string | undefined {
  if (record === '') return undefined;
  const address = record.signUrl.length >= SHORTEST_SIGN_URL ? record.signUrl : record.previewUrl;
  return address === '' ? undefined : address;
}

/** What each row of the contract card shows, in order. */
export function contractRows(record: ContractRecord): readonly [label: string, value: string][] {
  return [
    ['合同名称：', record.contractName || '--'],
    ['合同编号：', record.contractNo || '--'],
    ['用户ID：', record.member_id],
    ['个人服务商：', record.real_name],
    ['身份证号：', record.hiddenId],
    ['手机号：', record.mobile],
    ['认证状态：', record.status_asign_text],
    ['合同状态：', record.status_text || '未签约'],
  ];
}
