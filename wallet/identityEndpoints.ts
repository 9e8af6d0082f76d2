/**
 * The identity calls: both providers' records, the agreement, the two submissions, and the
 * identity-card picture upload, which is a multipart form carrying the token itself.
 */
import { endpoint, quiet, showMessage, upload, type Endpoint } from '../core/api';
import { AppTypeTag, fieldOf, isCodeZero } from '../core/replies';
import type { PickedPicture } from '../platform/imagePicker';
import {
  agreementContent,
  faceCheckUrl,
  optionalFlexibleAuthRecord,
  optionalGigWorkerAuthRecord,
  type AgreementContent,
  type FlexibleAuthRecord,
  type GigWorkerAuthRecord,
} from './identityRecords';

export interface IdentityEndpoints {
  /** The flexible-employment record; undefined when there is none. A refusal shows its message. */
  getauthentication: Endpoint<FlexibleAuthRecord | undefined>;
  /** The gig-worker record; undefined when there is none. A refusal shows its message. */
  gigWorkerInfo: Endpoint<GigWorkerAuthRecord | undefined>;
  /** The freelancer service agreement, shown by both forms; a failure leaves an empty page. */
  agreement: Endpoint<AgreementContent>;
  /** Registers the member with the flexible-employment provider; `data.url` is the face-check page. */
  addWorkers: Endpoint<string>;
  /** Sends the member's identity to the gig-worker provider. */
  signContract: Endpoint<unknown>;
}

export const identityEndpoints: IdentityEndpoints = {
  getauthentication: endpoint('/api/Flexibleemployment/getauthentication', {
    succeeded: isCodeZero,
    decode: optionalFlexibleAuthRecord,
    refusal: showMessage(),
  }),
  gigWorkerInfo: endpoint('/Incomingparts/Gigworker/getinfo', { succeeded: isCodeZero, decode: optionalGigWorkerAuthRecord, refusal: showMessage() }),
  agreement: endpoint('/api/flexibleemployment/signing_freelancer_get', { succeeded: isCodeZero, decode: agreementContent, refusal: quiet }),
  addWorkers: endpoint('/api/flexibleemployment/addWorkers', { succeeded: isCodeZero, decode: faceCheckUrl, refusal: showMessage() }),
  signContract: endpoint('/Incomingparts/Gigworker/sign_contract', { succeeded: isCodeZero, refusal: showMessage() }),
};

/** The gig-worker upload's success test: `code` 200, as a number or as the text "200". */
export function isPictureStored(reply: unknown): boolean {
  const code = fieldOf(reply, 'code');
  return code === 200 || code === '200';
}

/** What an identity-picture upload gave: a reply object to test, or nothing usable. */
export type UploadReply = { readonly kind: 'reply'; readonly reply: unknown } | { readonly kind: 'failed' };

const pictureType = (uri: string): string => /^data:([^;,]+)/.exec(uri)?.[1] ?? 'image/jpeg';

/**
 * Sends one identity-card picture as the form field "file" with the client tag and the token. The
 * console gets fixed words only: the form carries the token.
 */
export async function uploadIdPhoto(path: string, picture: PickedPicture, token: string): Promise<UploadReply> {
  const type = pictureType(picture.uri);
  const file = { uri: picture.uri, name: `idcard.${type.split('/')[1] ?? 'jpg'}`, type };
  const reply = await upload(path, file, { ...AppTypeTag.weapp, token });
  if (reply === undefined) {
    console.log('Upload error:', 'the picture was not stored');
    return { kind: 'failed' };
  }
  return { kind: 'reply', reply };
}
