/**
 * The member's identity records with the two payout providers, and what the verification forms read
 * of their replies. The withdrawal form tests these records before an application goes out.
 */
import { optionalNumber, recordOf, text, type FieldReader } from '../core/records';
import { fieldOf } from '../core/replies';

/** The record with the flexible-employment provider. */
export interface FlexibleAuthRecord {
  /** 3 under review; 0 and -1 failed; any other value passes. A numeric text reads alike. */
  status: number | undefined;
  /** Why a verification failed. */
  logs: string;
}

/** The record with the gig-worker provider. */
export interface GigWorkerAuthRecord {
  /** 1 verified; any other value blocks. */
  status: number | undefined;
  /** Why the record does not pass. */
  msg: string;
}

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record, or undefined when the provider holds none (`data` null or empty). */
const optional =
  <T,>(read: FieldReader<T>): FieldReader<T | undefined> =>
  (value) =>
    isRecord(value) ? read(value) : undefined;

export const flexibleAuthRecord: FieldReader<FlexibleAuthRecord> = recordOf<FlexibleAuthRecord>({
  status: optionalNumber,
  logs: text(),
});

export const gigWorkerAuthRecord: FieldReader<GigWorkerAuthRecord> = recordOf<GigWorkerAuthRecord>({
  status: optionalNumber,
  msg: text(),
});

export const optionalFlexibleAuthRecord = optional(flexibleAuthRecord);
export const optionalGigWorkerAuthRecord = optional(gigWorkerAuthRecord);

/** The address of the provider's face-check page, `data.url` of the worker registration. */
export const faceCheckUrl: FieldReader<string> = (data) => text()(fieldOf(data, 'url'));

/** The stored picture's address in a gig-worker upload reply (`data.data.pic_path`). */
export const storedPicturePath = (reply: unknown): string => text()(fieldOf(fieldOf(fieldOf(reply, 'data'), 'data'), 'pic_path'));

/** The agreement reply's `data`: its `content` is the agreement as HTML text. */
export interface AgreementContent {
  content: string;
}

export const agreementContent: FieldReader<AgreementContent> = recordOf<AgreementContent>({ content: text() });
