/*
 * Walks the e-contract calls in the order a member would: register, confirm the code, create the
 * contract, ask for the signer page and open it. The tests share one backend, which is reset and
 * signed in anew before each of them, so none depends on what another left. Most checks read the
 * record back through `getinfo` after a step, to show that a refused step changed nothing and an
 * accepted one moved the state.
 */
import { DEMO_CONTRACT_CODE } from '../seedContract';
import { contractStandInPage } from './contract';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

let token = '';
beforeEach(() => {
  backend.reset();
  token = signIn();
});

const asMember = (path: string, body: Record<string, unknown> = {}) => call(path, { token, ...body });
/**
 * The reply is an empty text rather than a record until the member has registered, hence the
 * union.
 */
const info = () => asMember('/api/asign/getinfo').data as Record<string, unknown> | '';
const PERSON = { realName: '柯美', idCardNo: '110101199003071234', mobile: '13800138000' };
const data = <T>(reply: { data?: unknown }) => reply.data as T;

/** Registers, confirms the code and creates the contract; the contract number. */
function createContract(): string {
  // Confirming the code replaces the serial number, so the first one serves the code check and the
  // second must be used to create the contract.
  const { serial_no: first } = data<{ serial_no: string }>(asMember('asign/api/asign/addPersonalUser', PERSON));
  const { serial_no } = data<{ serial_no: string }>(asMember('asign/api/asign/authCaptchaVerify', { serial_no: first, code: DEMO_CONTRACT_CODE }));
  return data<{ contract_no: string }>(asMember('asign/api/asign/createContract', { serial_no })).contract_no;
}

it('keeps the record to a signed-in member', () => {
  expect(call('/api/asign/getinfo', {})).toMatchObject({ code: -1, message: '请先登录' });
});

it('answers the empty text until the member registers, then the record through its states', () => {
  expect(info()).toBe('');
  const contractNo = createContract();
  expect(info()).toMatchObject({ real_name: '柯美', status_asign: 1, status: 1, contractNo, signUrl: '' });

  // Asking for the signer page only stores its address; the contract is still unsigned at this
  // point.
  const { signUrl } = data<{ signUrl: string }>(asMember('asign/api/asign/addSigner', { contract_no: contractNo }));
  expect(signUrl).toBe('http://localhost/stand-in/sign?member=1001');
  const url = new URL(signUrl);
  // Rendering the signer page is what signs: status goes from 1 to 2, `signUrl` is emptied and
  // `previewUrl` is filled, as the next check shows.
  expect(contractStandInPage(backend.data, url.pathname, url.searchParams, 'http://localhost')).toContain(contractNo);
  expect(info()).toMatchObject({ status_asign: 1, status: 2, status_text: '已签署', signUrl: '', previewUrl: 'http://localhost/stand-in/contract?member=1001' });
});

// Each `change` is spread last over a valid body, so exactly one field is wrong.
it.each([
  ['a wrong code', { code: '0000' }, '验证码错误'],
  ['another serial number', { serial_no: 'AS999999' }, '签署流水号无效'],
])('refuses the code check with %s and leaves the member unverified', (_case, change, message) => {
  const { serial_no } = data<{ serial_no: string }>(asMember('asign/api/asign/addPersonalUser', PERSON));
  expect(asMember('asign/api/asign/authCaptchaVerify', { serial_no, code: DEMO_CONTRACT_CODE, ...change })).toMatchObject({ code: -1, message });
  expect(info()).toMatchObject({ status_asign: 0 });
  // Sent with the valid serial number, so the refusal comes from the member being unverified and
  // not from the serial.
  expect(asMember('asign/api/asign/createContract', { serial_no })).toMatchObject({ code: -1, message: '请先完成用户验证' });
});

it.each([
  ['no name', { realName: '' }, '请输入姓名'],
  ['a short identity number', { idCardNo: '1101' }, '身份证号码格式不正确'],
  ['a mobile of ten digits', { mobile: '1380013800' }, '手机号格式不正确'],
])('refuses a personal user with %s', (_case, change, message) => {
  expect(asMember('asign/api/asign/addPersonalUser', { ...PERSON, ...change })).toMatchObject({ code: -1, message });
  // Validation runs before anything is stored, so no record exists after a refusal.
  expect(info()).toBe('');
});

it('sends a code again only for the signing it knows, and signs only the contract it created', () => {
  const { serial_no } = data<{ serial_no: string }>(asMember('asign/api/asign/addPersonalUser', PERSON));
  expect(asMember('asign/api/asign/captcha', { serial_no })).toMatchObject({ code: 0, message: '发送成功' });
  expect(asMember('asign/api/asign/captcha', { serial_no: '' }).code).toBe(-1);
  expect(asMember('asign/api/asign/addSigner', { contract_no: '' })).toMatchObject({ code: -1, message: '合同不存在' });
});

it('serves no page for another path, and a contract page that signs nothing', () => {
  const contractNo = createContract();
  expect(contractStandInPage(backend.data, '/stand-in/other', new URLSearchParams('member=1001'), '')).toBeUndefined();
  // Unlike the signer page, viewing the contract leaves it at status 1.
  expect(contractStandInPage(backend.data, '/stand-in/contract', new URLSearchParams('member=1001'), '')).toContain(contractNo);
  expect(info()).toMatchObject({ status: 1 });
  // A known path for a member without a contract still gives a page, one that says so; undefined
  // is kept for other paths.
  expect(contractStandInPage(backend.data, '/stand-in/sign', new URLSearchParams('member=1002'), '')).toContain('合同不存在');
});
