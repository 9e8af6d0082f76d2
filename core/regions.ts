/**
 * The three-level region tree (province, city, district) as the region endpoints give it, and the
 * path a member picks through it. The address form and the withdrawal-account form share these.
 */
import { endpoint, quiet, type Endpoint } from './api';
import { listOf, number, recordOf, text, type FieldReader } from './records';
import { isReadableReply } from './replies';

export interface RegionRecord {
  id: number;
  name: string;
  /** Texts as the backend sends them; the address form passes the district's on unchanged. */
  longitude: string;
  latitude: string;
}

export const regionRecord: FieldReader<RegionRecord> = recordOf<RegionRecord>({
  id: number(),
  name: text(),
  longitude: text(),
  latitude: text(),
});

/** A region that really came: an object with an id; anything else is none. */
export const optionalRegion: FieldReader<RegionRecord | undefined> = (value) => {
  const region = regionRecord(value);
  return region.id !== 0 ? region : undefined;
};

/** The chosen regions from the top down: province, city, district. */
export type RegionPath = readonly RegionRecord[];

/** Province, city and district. */
export const REGION_LEVELS = 3;

/** A path that names a district; a shorter one names no place an address can be sent to. */
export const isCompletePath = (path: RegionPath): boolean => path.length === REGION_LEVELS;

/** The region text: the names joined by a blank, the em dash and a blank. */
export const regionNames = (path: RegionPath): string => path.map((region) => region.name).join(' — ');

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
