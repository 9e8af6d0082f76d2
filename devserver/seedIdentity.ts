/**
 * The members' identity records with the two payout providers, the pictures they uploaded, the
 * face-check pages handed out and the freelancer agreement. A member starts with no record.
 */
import type { FlexibleAuthRecord, GigWorkerAuthRecord } from '../wallet/identityRecords';

export interface DemoIdentity {
  /** By member id; a member without an entry has no record. */
  flexible: Map<number, FlexibleAuthRecord>;
  gigWorker: Map<number, GigWorkerAuthRecord>;
  /** The sides a member has uploaded to the flexible-employment provider, with the file names. */
  flexibleUploads: Map<number, { front?: string; back?: string }>;
  /** The picture addresses the gig-worker provider stored, by member. */
  gigWorkerPictures: Map<number, string[]>;
  /** Face-check pages handed out: the page's ticket and its member. */
  faceTickets: Map<string, number>;
  nextPicture: number;
  agreement: string;
}

const FREELANCER_AGREEMENT =
  '<h3>自由职业者服务协议</h3><p>您通过本平台承接服务并获得收入，平台委托服务商为您结算并代缴税费。</p><p>您确认所填身份信息真实有效。</p>';

export function seedIdentity(): DemoIdentity {
  return {
    flexible: new Map(),
    gigWorker: new Map(),
    flexibleUploads: new Map(),
    gigWorkerPictures: new Map(),
    faceTickets: new Map(),
    nextPicture: 1,
    agreement: FREELANCER_AGREEMENT,
  };
}
