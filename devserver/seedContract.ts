/**
 * The members' e-contract records with the stand-in e-signature provider. A member has none until
 * registering as a personal user; the record then moves through the provider's states.
 */
import type { ContractRecord } from '../account/contractRecord';

/** The record as the backend sends it: the app adds `hiddenId` itself. */
export type ContractWire = Omit<ContractRecord, 'hiddenId' | 'status_asign' | 'status'> & { status_asign: number; status: number };

/** The provider's states of a record, in the order a member passes them. */
export type ContractState = 'registered' | 'verified' | 'created' | 'signed';

export interface DemoSigning {
  record: ContractWire;
  /** The serial number of the signing the provider handed out last. */
  serialNo: string;
}

export interface DemoContracts {
  /** By member id; a member without an entry has no record. */
  signings: Map<number, DemoSigning>;
  nextSerial: number;
}

/** The code the stand-in provider's SMS always carries. */
export const DEMO_CONTRACT_CODE = '1234';
const DEMO_CONTRACT_NAME = 'Koravi 服务合作协议';

const STATE_FIELDS: Record<ContractState, Pick<ContractWire, 'status_asign' | 'status_asign_text' | 'status' | 'status_text'>> = {
  registered: { status_asign: 0, status_asign_text: '未认证', status: 0, status_text: '' },
  verified: { status_asign: 1, status_asign_text: '已认证', status: 0, status_text: '' },
  created: { status_asign: 1, status_asign_text: '已认证', status: 1, status_text: '待签署' },
  signed: { status_asign: 1, status_asign_text: '已认证', status: 2, status_text: '已签署' },
};

/** Moves a record to a state: the status fields change, and a contract is named once it exists. */
export function putInState(record: ContractWire, state: ContractState): void {
  Object.assign(record, STATE_FIELDS[state]);
  if (state === 'registered' || state === 'verified') {
    Object.assign(record, { contractName: '', contractNo: '', signUrl: '', previewUrl: '' });
  } else if (record.contractNo === '') {
    Object.assign(record, { contractName: DEMO_CONTRACT_NAME, contractNo: `KC${record.member_id}01` });
  }
}

export function newContractRecord(memberId: number, person: Pick<ContractWire, 'real_name' | 'id_card_no' | 'mobile'>): ContractWire {
  const record: ContractWire = {
    contractName: '',
    contractNo: '',
    member_id: String(memberId),
    ...person,
    ...STATE_FIELDS.registered,
    signUrl: '',
    previewUrl: '',
  };
  return record;
}

export function seedContracts(): DemoContracts {
  return { signings: new Map(), nextSerial: 1 };
}
