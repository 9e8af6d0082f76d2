/**
 * Core's own endpoints that no shell screen owns: the region tree, which the address sheet, the
 * address form and the payout-account form read. The shell's are in core/shellEndpoints.ts, the
 * shared goods and home requests in core/goodsEndpoints.ts.
 */
import { endpoint, quiet, type Endpoint } from './api';
import { listOf } from './records';
import { optionalRegion, regionRecord, type RegionRecord } from './regions';
import { isReadableReply } from './replies';

export interface RegionEndpoints {
  /** The children of `pid` (0 for the provinces); a reply without a list is an empty level. */
  lists: Endpoint<RegionRecord[]>;
  /** One region by `id`; undefined when it could not be read. */
  info: Endpoint<RegionRecord | undefined>;
}

// The replies are not tested: whatever comes is read, and what cannot be read is an empty level.
export const regionEndpoints: RegionEndpoints = {
  lists: endpoint('/api/address/lists', {
    succeeded: isReadableReply,
    decode: (data) => listOf(regionRecord)(data).filter((region) => region.id !== 0),
    refusal: quiet,
  }),
  info: endpoint('/api/address/info', { succeeded: isReadableReply, decode: optionalRegion, refusal: quiet }),
};
