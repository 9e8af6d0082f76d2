/**
 * The e-contract's calls: the member's record, and the provider's signing steps (their paths are
 * written without a leading "/", as the backend routes them).
 */
import { endpoint, quiet } from '../core/api';
import { recordOf, text } from '../core/records';
import { isCodeZero } from '../core/replies';
import { contractInfoData, type ContractInfoData } from './contractRecord';

const serialNo = recordOf<{ serial_no: string }>({ serial_no: text() });

export const contractEndpoints = {
  info: endpoint<ContractInfoData>('/api/asign/getinfo', { succeeded: isCodeZero, decode: contractInfoData }),
  addPersonalUser: endpoint('asign/api/asign/addPersonalUser', { succeeded: isCodeZero, decode: serialNo }),
  /** The resend words its own failures. */
  captcha: endpoint('asign/api/asign/captcha', { succeeded: isCodeZero, refusal: quiet }),
  authCaptchaVerify: endpoint('asign/api/asign/authCaptchaVerify', { succeeded: isCodeZero, decode: serialNo }),
  createContract: endpoint('asign/api/asign/createContract', {
    succeeded: isCodeZero,
    decode: recordOf<{ contract_no: string }>({ contract_no: text() }),
  }),
  addSigner: endpoint('asign/api/asign/addSigner', {
    succeeded: isCodeZero,
    decode: recordOf<{ signUrl: string }>({ signUrl: text() }),
  }),
} as const;
