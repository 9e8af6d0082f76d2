/**
 * A physical store of a shop, as the shop home lists it (with its distance from the position sent)
 * and as a checkout offers it for pickup.
 */
import { number, optionalNumber, recordOf, text, type FieldReader } from './records';

export interface StoreRecord {
  store_id: number;
  store_name: string;
  store_image: string;
  open_date: string;
  full_address: string;
  address: string;
  /** Metres from the position sent; only the store list carries it. */
  distance: number | undefined;
  latitude: number;
  longitude: number;
}

export const storeRecord: FieldReader<StoreRecord> = recordOf<StoreRecord>({
  store_id: number(),
  store_name: text(),
  store_image: text(),
  open_date: text(),
  full_address: text(),
  address: text(),
  distance: optionalNumber,
  latitude: number(),
  longitude: number(),
});
