/**
 * The real-name form's rules, shared by both providers, and the table of what differs between
 * them: where a picture goes up and what its reply means, what a slot keeps, what is submitted and
 * what follows a submission.
 */
import type { Endpoint, RequestBody } from '../core/api';
import { isMainlandMobile } from '../core/phone';
import { fieldOf, isCodeZero } from '../core/replies';
import type { PickedPicture } from '../platform/imagePicker';
import type { WithdrawAccount } from './accountRecords';
import { identityEndpoints, isPictureStored } from './identityEndpoints';
import { storedPicturePath } from './identityRecords';

export type CardSide = 'front' | 'back';
export type IdentityKind = 'flexible' | 'gigWorker';

/** What the member typed and uploaded. */
export interface IdentityForm {
  name: string;
  idCard: string;
  mobile: string;
  isRead: boolean;
  idCardFrontImg: string;
  idCardBackImg: string;
}

export const EMPTY_IDENTITY_FORM: IdentityForm = {
  name: '',
  idCard: '',
  mobile: '',
  isRead: false,
  idCardFrontImg: '',
  idCardBackImg: '',
};

/** The first failing check's words, in the form's order; undefined when the form may go. Nothing is trimmed. */
export function checkData(form: IdentityForm): string | undefined {
  if (form.name === '') return '请输入姓名';
  if (form.idCard === '') return '请输入身份证信息';
  if (form.mobile === '') return '请输入手机号';
  if (!isMainlandMobile(form.mobile)) return '手机号无效，必须是以1开头的11位数字';
  if (!form.isRead) return '请先确认协议';
  if (form.idCardFrontImg === '' || form.idCardBackImg === '') return '请上传身份证正反面照片';
  return undefined;
}

/** An upload reply read: what the slot keeps, or the words of a refusal. */
export type UploadResult = { readonly kind: 'stored'; readonly slot: string } | { readonly kind: 'refused'; readonly text: string };

const textOf = (reply: unknown, field: string): string => {
  const value = fieldOf(reply, field);
  return typeof value === 'string' ? value : '';
};

export interface IdentityVariant {
  uploadPath(side: CardSide): string;
  readUpload(reply: unknown, picked: PickedPicture): UploadResult;
  submission: Endpoint<unknown>;
  /** The submission's body; the account's fields stay out when there is no default account. */
  body(form: IdentityForm, account: WithdrawAccount | undefined): RequestBody;
  /** The face-check page, or a success toast and closing after a wait. */
  then: 'faceCheck' | 'closeAfterToast';
  /** Whether an overlay covers the form while the submission is out. */
  overlay: boolean;
}

export const IDENTITY_VARIANTS: Record<IdentityKind, IdentityVariant> = {
  flexible: {
    uploadPath: (side) => `/api/flexibleemployment/${side === 'front' ? 'idCardFront' : 'idCardback'}`,
    readUpload: (reply, picked) =>
      isCodeZero(reply) ? { kind: 'stored', slot: picked.uri } : { kind: 'refused', text: textOf(reply, 'message') },
    submission: identityEndpoints.addWorkers,
    body: (form, account) => ({
      name: form.name,
      idCard: form.idCard,
      mobile: form.mobile,
      ...(account ? { withdraw_types: account.withdraw_type, bank_accounts: account.bank_account } : {}),
    }),
    then: 'faceCheck',
    overlay: true,
  },
  gigWorker: {
    uploadPath: () => '/Incomingparts/Gigworker/upImg',
    readUpload: (reply) =>
      isPictureStored(reply) ? { kind: 'stored', slot: storedPicturePath(reply) } : { kind: 'refused', text: textOf(reply, 'msg') },
    submission: identityEndpoints.signContract,
    body: (form, account) => ({
      name: form.name,
      idCard: form.idCard,
      mobile: form.mobile,
      ...(account ? { cardNo: account.bank_account } : {}),
      idCardFace: form.idCardFrontImg,
      idCardNational: form.idCardBackImg,
    }),
    then: 'closeAfterToast',
    overlay: false,
  },
};
