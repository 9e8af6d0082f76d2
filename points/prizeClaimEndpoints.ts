/** The prize lists, the default address of a claim and the two claims. */
import { endpoint, quiet, type Endpoint, type Outcome } from '../core/api';
import { PagedList } from '../core/pagedList';
import { listOf, raw, type FieldReader } from '../core/records';
import { fieldOf, isCodeZero, isOperationSuccess } from '../core/replies';
import { optionalClaimAddress, type ClaimAddressRecord } from '../promotions/teamEndpoints';
import type { PrizeClaim } from './prizeClaimRecords';
import { prizeRefusalWords } from './prizeEndpoints';

/** Pages hold this many entries; the size travels as `size`. */
export const PRIZE_PAGE_SIZE = 10;

/** The default among the first ten addresses of the book; one beyond them counts as none. */
export const ADDRESS_PAGE = { page: 1, page_size: 10 } as const;

const isDefault = (entry: unknown): boolean => fieldOf(entry, 'is_default') === 1;

const pageEndpoint = (path: string): Endpoint<unknown> => endpoint(path, { succeeded: isOperationSuccess, refusal: quiet });

export const prizeClaimEndpoints = {
  /** The member's won prizes. */
  receiveList: pageEndpoint('apps/Prizes/get_receive'),
  /** The draws made. */
  drawLog: pageEndpoint('apps/Prizes/prize_log'),
  /** The prizes points buy. */
  pointsList: pageEndpoint('apps/Prizes/points_list'),
  /** The address book's page, read here only for its default address as a claim carries it. */
  defaultAddress: endpoint<ClaimAddressRecord | undefined>('/api/memberaddress/page', {
    succeeded: isCodeZero,
    decode: (data) => optionalClaimAddress(listOf(raw)(fieldOf(data, 'list')).find(isDefault)),
    refusal: quiet,
  }),
  /** The claims word their own refusals (`data`, else `message`). */
  claimWon: endpoint('apps/Prizes/prize_recevie', { succeeded: isCodeZero, refusal: quiet }),
  claimPoints: endpoint('apps/Prizes/points_recevie', { succeeded: isCodeZero, refusal: quiet }),
} as const;

/** One of the prize lists, read with `row`; the end of the list asks for more once it holds `minRowsForMore` rows. */
export const prizePagedList = <Row>(point: Endpoint<unknown>, row: FieldReader<Row>, minRowsForMore: number): PagedList<Row> =>
  new PagedList<Row>(point, {
    row,
    sizeField: 'size',
    pageSize: PRIZE_PAGE_SIZE,
    minRowsForMore,
  });

/** The call that claims a prize to the address: a won prize with its record's ids, a catalogue prize with its own. */
export function claimRequest(claim: PrizeClaim, addressId: number | string): { point: Endpoint<unknown>; body: Record<string, unknown> } {
  if (claim.caller === 'myPrizeList') {
    const { prizes_receive_id, order_id } = claim.exchange_info;
    return { point: prizeClaimEndpoints.claimWon, body: { address_id: addressId, prizes_receive_id, order_id } };
  }
  return { point: prizeClaimEndpoints.claimPoints, body: { address_id: addressId, prizes_points_id: claim.exchange_info.prizes_points_id } };
}

/** The words a failed claim shows; nothing for a reply that could not be read. */
export function claimFailureWords(outcome: Outcome<unknown>): string | undefined {
  switch (outcome.kind) {
    case 'refused':
      return prizeRefusalWords(outcome.data, outcome.message);
    case 'transport':
      return outcome.message;
    default:
      return undefined;
  }
}
