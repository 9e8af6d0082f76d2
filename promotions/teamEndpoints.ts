/** The group-buy calls: the goods-coupon claim (its address preview and the order) and the groups. */
import type { AddressRecord } from '../checkout/kit/settlement';
import { endpoint, quiet, showMessage } from '../core/api';
import { number, recordOf, text, type FieldReader } from '../core/records';
import { AppTypeTag, fieldOf, isCodeZero } from '../core/replies';

/** What the claim shows of the default address and sends of it. */
export type ClaimAddressRecord = Pick<AddressRecord, 'id' | 'name' | 'mobile' | 'full_address' | 'address'>;

const claimAddress = recordOf<ClaimAddressRecord>({ id: number(), name: text(), mobile: text(), full_address: text(), address: text() });

/**
 * The member's default address, or none for an empty value (`[]`, `{}`, ""). Read here rather than
 * with the checkout's reader, which would bring the checkout's records into the start bundle.
 */
export const optionalClaimAddress: FieldReader<ClaimAddressRecord | undefined> = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0 ? claimAddress(value) : undefined;

export const teamEndpoints = {
  /** The checkout's preview, read here only for the member's default address. */
  claimPreview: endpoint<ClaimAddressRecord | undefined>('/api/ordercreate/payment', {
    succeeded: isCodeZero,
    decode: (data) => optionalClaimAddress(fieldOf(data, 'member_address')),
    refusal: quiet,
  }),
  /** Makes a group-gift order of a goods-claim coupon; a refusal shows the backend's words. */
  claimCreate: endpoint('/team/api/Ordercreate/create', { succeeded: isCodeZero, refusal: showMessage() }),
  /** A page of groups; the rows are `data` itself. */
  groups: endpoint('/api/team/index', { succeeded: isCodeZero, refusal: quiet }),
} as const;

/** The claim's calls carry the mini-program's client tags. */
export const CLAIM_TAGS = AppTypeTag.weapp;
