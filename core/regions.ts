/**
 * The three-level region tree (province, city, district) as the region endpoints give it, and the
 * path a member picks through it. The address form and the withdrawal-account form share these;
 * the region endpoints are in core/endpoints.ts.
 */
import { number, recordOf, text, type FieldReader } from './records';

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
