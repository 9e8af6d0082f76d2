/**
 * The e-contract: the member's record and the stand-in provider's signing steps, with the signer
 * page and the contract page the provider would serve. Opening the signer page signs the contract.
 */
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import { DEMO_CONTRACT_CODE, newContractRecord, putInState, type DemoSigning } from '../seedContract';
import type { DemoMember } from '../seedMembers';
import type { ApiRequest, Reply } from '../types';
import { MAINLAND_MOBILE, forMember, text } from './members';
import type { HandlerTable } from './types';

const WRONG_SERIAL = '签署流水号无效';

/** The pages the stand-in provider serves, under a path of their own. */
const SIGNER_PAGE_PATH = '/stand-in/sign';
const CONTRACT_PAGE_PATH = '/stand-in/contract';

const pageAddress = (origin: string, path: string, memberId: number) => `${origin}${path}?member=${memberId}`;

/** A step on the member's current signing, whose serial number the body must carry. */
const onSigning = (handle: (signing: DemoSigning, member: DemoMember, request: ApiRequest, data: DemoData) => Reply) =>
  forMember((member, request, data) => {
    const signing = data.contracts.signings.get(member.member_id);
    if (!signing || text(request.body.serial_no) !== signing.serialNo) return fail(WRONG_SERIAL);
    return handle(signing, member, request, data);
  });

function nextSerial(data: DemoData): string {
  return `AS${String(data.contracts.nextSerial++).padStart(6, '0')}`;
}

export const contractHandlers: HandlerTable = {
  'api/asign/getinfo': forMember((member, _request, data) => {
    const signing = data.contracts.signings.get(member.member_id);
    return ok(signing ? { ...signing.record } : '');
  }),

  'asign/api/asign/addPersonalUser': forMember((member, { body }, data) => {
    const person = { real_name: text(body.realName).trim(), id_card_no: text(body.idCardNo).trim(), mobile: text(body.mobile).trim() };
    if (person.real_name === '') return fail('请输入姓名');
    if (!/^\d{17}[\dXx]$/.test(person.id_card_no)) return fail('身份证号码格式不正确');
    if (!MAINLAND_MOBILE.test(person.mobile)) return fail('手机号格式不正确');
    const held = data.contracts.signings.get(member.member_id);
    // A member who registers again keeps what the provider already knows of them.
    const record = held ? Object.assign(held.record, person) : newContractRecord(member.member_id, person);
    const serialNo = nextSerial(data);
    data.contracts.signings.set(member.member_id, { record, serialNo });
    return ok({ serial_no: serialNo });
  }),

  'asign/api/asign/captcha': onSigning(() => ok(null, '发送成功')),

  'asign/api/asign/authCaptchaVerify': onSigning((signing, _member, { body }, data) => {
    if (text(body.code) !== DEMO_CONTRACT_CODE) return fail('验证码错误');
    if (signing.record.status_asign !== 1) putInState(signing.record, 'verified');
    signing.serialNo = nextSerial(data);
    return ok({ serial_no: signing.serialNo });
  }),

  'asign/api/asign/createContract': onSigning((signing) => {
    if (signing.record.status_asign !== 1) return fail('请先完成用户验证');
    if (signing.record.status === 0) putInState(signing.record, 'created');
    return ok({ contract_no: signing.record.contractNo });
  }),

  'asign/api/asign/addSigner': forMember((member, { body, origin }, data) => {
    const signing = data.contracts.signings.get(member.member_id);
    const contractNo = text(body.contract_no);
    if (!signing || contractNo === '' || contractNo !== signing.record.contractNo) return fail('合同不存在');
    if (signing.record.status === 2) return fail('合同已签署');
    signing.record.signUrl = pageAddress(origin, SIGNER_PAGE_PATH, member.member_id);
    return ok({ signUrl: signing.record.signUrl });
  }),
};

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px;color:#222"><main>${body}</main></body></html>`;

/**
 * One of the stand-in provider's pages, or undefined for any other path. Opening the signer page
 * signs the member's contract, as the provider's page would once the member signs on it.
 */
export function contractStandInPage(data: DemoData, pathname: string, query: URLSearchParams, origin: string): string | undefined {
  if (pathname !== SIGNER_PAGE_PATH && pathname !== CONTRACT_PAGE_PATH) return undefined;
  const memberId = Number(query.get('member'));
  const record = data.contracts.signings.get(memberId)?.record;
  if (!record || record.contractNo === '') return page('合同不存在', '<h1>合同不存在</h1>');
  const heading = `<h1>${escapeHtml(record.contractName)}</h1><p>合同编号：${escapeHtml(record.contractNo)}</p><p>签署人：${escapeHtml(record.real_name)}</p>`;
  if (pathname === SIGNER_PAGE_PATH) {
    putInState(record, 'signed');
    record.signUrl = '';
    record.previewUrl = pageAddress(origin, CONTRACT_PAGE_PATH, memberId);
    return page('签署合同', `${heading}<p>签署完成</p>`);
  }
  return page('查看合同', `${heading}<p>合同状态：${escapeHtml(record.status_text)}</p>`);
}
