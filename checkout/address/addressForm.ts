/**
 * The address form's rules as pure functions: the field checks, when "保存" may be pressed, what a
 * region handed back by the picker changes, and the add and edit bodies.
 */
import { isCompletePath, regionNames, type RegionPath } from '../../core/regions';

/** Seven to eleven digits, a mobile prefix 13 to 19 first. */
export const MOBILE_PATTERN = /^1[3-9][0-9]\d{4,8}$/;

export const isMobile = (mobile: string): boolean => MOBILE_PATTERN.test(mobile);

/** What the form holds of one address. */
export interface AddressFormFields {
  name: string;
  mobile: string;
  telephone: string;
  address: string;
  /** The region text shown and sent as `full_address`. */
  fulladdress: string;
  titleAddressData: RegionPath;
  /** As loaded with the address; 0 and "" on a new one. */
  province_id: number;
  city_id: number;
  district_id: number;
  longitude: string;
  latitude: string;
  is_default: number;
}

export const EMPTY_ADDRESS_FORM: AddressFormFields = {
  name: '',
  mobile: '',
  telephone: '',
  address: '',
  fulladdress: '',
  titleAddressData: [],
  province_id: 0,
  city_id: 0,
  district_id: 0,
  longitude: '',
  latitude: '',
  is_default: 0,
};

/** The error a field shows when the member leaves it, or undefined when it passes. */
export const nameError = (name: string): string | undefined => (name === '' ? '请输入姓名' : undefined);

export function mobileError(mobile: string): string | undefined {
  if (mobile === '') return '请输入手机号';
  return isMobile(mobile) ? undefined : '请输入正确的手机号';
}

export const streetError = (address: string): string | undefined => (address === '' ? '请输入详细地址' : undefined);

/** The mobile error that "保存" shows, worded without "的". */
export const SAVE_MOBILE_ERROR = '请输入正确手机号';

export const REGION_ERROR = '请选择所在地区';

/** The ids and coordinates a body can send: a picked district's, else the ones stored with the address. */
function placeOf(form: AddressFormFields) {
  const [province, city, district] = form.titleAddressData;
  if (isCompletePath(form.titleAddressData) && province && city && district) {
    return {
      province_id: province.id,
      city_id: city.id,
      district_id: district.id,
      longitude: district.longitude,
      latitude: district.latitude,
    };
  }
  const { province_id, city_id, district_id, longitude, latitude } = form;
  return { province_id, city_id, district_id, longitude, latitude };
}

/** Whether the form names a district: a full path, or the three ids stored with the address. */
export function hasRegion(form: AddressFormFields): boolean {
  if (form.fulladdress === '') return false;
  const { province_id, city_id, district_id } = placeOf(form);
  return province_id !== 0 && city_id !== 0 && district_id !== 0;
}

/** "保存" may be pressed: every required field filled, a district named and no mobile error shown. */
export const canSave = (form: AddressFormFields, mobileErrorShown: boolean): boolean =>
  form.name !== '' && form.mobile !== '' && form.address !== '' && hasRegion(form) && !mobileErrorShown;

export type RegionChange =
  | { kind: 'set'; titleAddressData: RegionPath; fulladdress: string }
  | { kind: 'missing' }
  | { kind: 'kept' };

/**
 * What a path handed back by the picker does. Only a path down to the district is a region; a
 * shorter one (the picker closed early) is treated like no choice at all.
 */
export function regionChange(form: AddressFormFields, path: RegionPath): RegionChange {
  if (isCompletePath(path)) return { kind: 'set', titleAddressData: path, fulladdress: regionNames(path) };
  const holdsRegion = form.fulladdress !== '' || form.titleAddressData.length > 0;
  return holdsRegion ? { kind: 'kept' } : { kind: 'missing' };
}

/** What both bodies carry: the contact, the place and the street address. */
function addressFields(form: AddressFormFields) {
  return {
    name: form.name,
    mobile: form.mobile,
    telephone: form.telephone,
    ...placeOf(form),
    full_address: form.fulladdress,
    address: form.address,
    community_id: 0 as const,
  };
}

export type AddAddressBody = ReturnType<typeof addressFields> & { is_default: 0; type: 2 };

export type EditAddressBody = ReturnType<typeof addressFields> & { is_default: number; type: 1; id: number | string };

/** A new address; it needs a picked district, so there is none to send without one. */
export function addBody(form: AddressFormFields): AddAddressBody | undefined {
  if (!isCompletePath(form.titleAddressData)) return undefined;
  return { ...addressFields(form), is_default: 0, type: 2 };
}

/** A stored address changed; without a newly picked district it keeps its stored ids and coordinates. */
export function editBody(form: AddressFormFields, id: number | string): EditAddressBody {
  return { ...addressFields(form), is_default: form.is_default, type: 1, id };
}
