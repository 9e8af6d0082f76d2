/*
 * Runs the address form's pure rules on plain objects, with no screen and no server. Two sample
 * forms carry the cases: a new address whose place exists only as a picked path, and a stored one
 * that also holds its own ids and coordinates. The cases spread these samples and change a field
 * or two, so each result can be traced to that change. The recurring question is which source of
 * the place wins: a complete path comes first, and the stored ids serve when the path is short.
 */
import type { RegionRecord } from '../../core/regions';
import {
  addBody,
  canSave,
  editBody,
  EMPTY_ADDRESS_FORM,
  mobileError,
  nameError,
  regionChange,
  streetError,
  type AddressFormFields,
} from './addressForm';
import { NANSHAN_ADDRESS } from './addressTesting';

/**
 * Coordinates default to empty because the bodies take them from the district alone; the province
 * and city records never supply any.
 */
const region = (id: number, name: string, longitude = '', latitude = ''): RegionRecord => ({ id, name, longitude, latitude });
const GUANGDONG = region(440000, '广东省');
const SHENZHEN = region(440300, '深圳市');
const NANSHAN = region(440305, '南山区', '113.92943', '22.531221');
const NANSHAN_PATH = [GUANGDONG, SHENZHEN, NANSHAN];

/**
 * The three ids stay 0 from the empty form, so any region found here must come from
 * `titleAddressData`.
 */
const filled: AddressFormFields = {
  ...EMPTY_ADDRESS_FORM,
  name: '林安',
  mobile: '13912345678',
  telephone: '075512345',
  address: '科技园 1 号',
  fulladdress: '广东省 — 深圳市 — 南山区',
  titleAddressData: NANSHAN_PATH,
};

/** An address as loaded for editing: 上海市 — 上海市 — 静安区, its path rebuilt in full. */
const stored: AddressFormFields = {
  ...filled,
  fulladdress: '上海市 — 上海市 — 静安区',
  titleAddressData: [region(310000, '上海市'), region(310100, '上海市'), region(310106, '静安区', '121.447', '31.229')],
  province_id: 310000,
  city_id: 310100,
  district_id: 310106,
  longitude: '121.447',
  latitude: '31.229',
  is_default: 1,
};

describe('the field checks', () => {
  // The pattern wants 1, then 3 to 9, then any digit, then four to eight more. `1391234` has
  // exactly four after `139` and passes; `139123` has three and `139123456789` has nine, so both
  // fail. Empty input gets its own wording.
  it.each([
    ['', '请输入手机号'],
    ['1391234', undefined],
    ['13912345678', undefined],
    ['19012345678', undefined],
    ['12912345678', '请输入正确的手机号'],
    ['139123456789', '请输入正确的手机号'],
    ['139123', '请输入正确的手机号'],
    ['1|912345678', '请输入正确的手机号'],
    ['23912345678', '请输入正确的手机号'],
    ['1391234567a', '请输入正确的手机号'],
  ])('the mobile %p gives %p', (mobile, error) => {
    expect(mobileError(mobile)).toBe(error);
  });

  it('asks for a name and a street address, nothing else', () => {
    expect([nameError(''), nameError('林安'), streetError(''), streetError('科技园')]).toEqual(['请输入姓名', undefined, '请输入详细地址', undefined]);
  });

  // The partly rebuilt path holds only the province, yet saving is allowed: `placeOf` falls back
  // on 310000, 310100 and 310106, none of them 0. The case with a mobile error shown is otherwise
  // fully valid, so the flag alone blocks it.
  it.each([
    ['everything filled', filled, false, true],
    ['no name', { ...filled, name: '' }, false, false],
    ['no mobile', { ...filled, mobile: '' }, false, false],
    ['no street address', { ...filled, address: '' }, false, false],
    ['no region', { ...filled, fulladdress: '', titleAddressData: [] }, false, false],
    ['a mobile error shown', filled, true, false],
    ['a stored address, its path rebuilt only in part', { ...stored, titleAddressData: stored.titleAddressData.slice(0, 1) }, false, true],
    ['no telephone', { ...filled, telephone: '' }, false, true],
  ])('"保存" with %s: %p', (_case, form, mobileShown, enabled) => {
    expect(canSave(form, mobileShown)).toBe(enabled);
  });
});

describe('a region handed back by the picker', () => {
  it('sets a full path and its text', () => {
    expect(regionChange(EMPTY_ADDRESS_FORM, NANSHAN_PATH)).toEqual({
      kind: 'set',
      titleAddressData: NANSHAN_PATH,
      fulladdress: '广东省 — 深圳市 — 南山区',
    });
  });

  // The same short path gives different results depending on the form: `missing` when it has
  // neither region text nor path, `kept` when it already has either.
  it.each([
    ['an empty path on a new form', EMPTY_ADDRESS_FORM, [], 'missing'],
    ['a province alone on a new form', EMPTY_ADDRESS_FORM, [GUANGDONG], 'missing'],
    ['a province and a city on a new form', EMPTY_ADDRESS_FORM, [GUANGDONG, SHENZHEN], 'missing'],
    ['an empty path on a form with a region', stored, [], 'kept'],
    ['two levels on a form with a region', stored, [GUANGDONG, SHENZHEN], 'kept'],
  ])('treats %s as no choice', (_case, form, path, kind) => {
    expect(regionChange(form, path).kind).toBe(kind);
  });
});

describe('the bodies', () => {
  it('adds with the picked ids, the district coordinates and the region text', () => {
    expect(addBody(filled)).toEqual({ ...NANSHAN_ADDRESS, telephone: '075512345' });
    // The region text is still complete here, but an add goes by the path, and two levels yield no
    // body.
    expect(addBody({ ...filled, titleAddressData: [GUANGDONG, SHENZHEN] })).toBeUndefined();
  });

  it('edits with a new district when one was picked', () => {
    // The form still holds the Shanghai ids, and the picked path overrides them along with the
    // coordinates. `is_default` stays 1 because an edit carries the loaded value, whereas an add
    // sends 0.
    expect(editBody({ ...stored, titleAddressData: NANSHAN_PATH, fulladdress: '广东省 — 深圳市 — 南山区' }, 5001)).toEqual({
      name: '林安',
      mobile: '13912345678',
      telephone: '075512345',
      province_id: 440000,
      city_id: 440300,
      district_id: 440305,
      community_id: 0,
      address: '科技园 1 号',
      full_address: '广东省 — 深圳市 — 南山区',
      latitude: '22.531221',
      longitude: '113.92943',
      is_default: 1,
      type: 1,
      id: 5001,
    });
  });

  it('edits with the stored ids and coordinates when the path is not a full one', () => {
    // The coordinates differ from the district record's `121.447` and `31.229`, so the expected
    // values can only come from the form's own fields. The id is passed as a string and must stay
    // one.
    const partial = { ...stored, titleAddressData: stored.titleAddressData.slice(0, 2), longitude: '121.5', latitude: '31.2' };
    expect(editBody(partial, '5001')).toMatchObject({
      province_id: 310000,
      city_id: 310100,
      district_id: 310106,
      longitude: '121.5',
      latitude: '31.2',
      full_address: '上海市 — 上海市 — 静安区',
      id: '5001',
    });
  });
});
