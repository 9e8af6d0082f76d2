/** The member's address book and the region tree. */
import type { AddressRecord } from '../../checkout/kit/settlement';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoMember } from '../seedMembers';
import { type DemoRegion, regionById, regionChildren } from '../seedRegions';
import type { ApiRequest, Reply } from '../types';
import { CONTACT_MOBILE, forMember, text } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

/**
 * Gives the stored array itself, not a copy, so what handlers push, splice or change stays in the
 * demo data. A member without a book gets an empty one, stored at once for the same reason.
 */
const addressesOf = (data: DemoData, member: DemoMember): AddressRecord[] => {
  const book = data.checkout.addresses.get(member.member_id);
  if (book) return book;
  const created: AddressRecord[] = [];
  data.checkout.addresses.set(member.member_id, created);
  return created;
};

/**
 * Compared as texts, so 5001 and "5001" both match; a missing id becomes "undefined" and matches
 * no address.
 */
const addressIn = (book: readonly AddressRecord[], id: unknown): AddressRecord | undefined =>
  book.find((candidate) => String(candidate.id) === String(id));

/** The default first, then the newest. */
const bookOrder = (book: readonly AddressRecord[]): AddressRecord[] =>
  [...book].sort((a, b) => b.is_default - a.is_default || b.id - a.id);

/**
 * Looks through the books of all members, so an id is unique across them and not just within one.
 * With no address stored, the 5000 gives 5001 as the first id.
 */
const nextAddressId = (data: DemoData): number => {
  const ids = [...data.checkout.addresses.values()].flat().map((address) => address.id);
  return Math.max(5000, ...ids) + 1;
};

/**
 * The checked fields leave out the id and the default flag, so neither adding nor editing can take
 * them from the request.
 */
type Checked = { kind: 'ok'; fields: Omit<AddressRecord, 'id' | 'is_default'> } | { kind: 'refused'; message: string };

/** The body's address, checked as the backend checks it: the three regions must nest. */
function checkedAddress(body: Record<string, unknown>): Checked {
  const name = text(body.name).trim();
  const mobile = text(body.mobile).trim();
  const address = text(body.address).trim();
  if (name === '') return { kind: 'refused', message: '请填写收货人姓名' };
  if (!CONTACT_MOBILE.test(mobile)) return { kind: 'refused', message: '手机号格式不正确' };
  const province = regionById(body.province_id);
  const city = regionById(body.city_id);
  const district = regionById(body.district_id);
  // A region nests when its pid is its parent's id; the province has no parent and needs pid 0.
  // For 南山区 the chain is 0, 440000, 440300, then the district. The levels are tested from the top,
  // so a missing province or city is refused before the level below is compared with it.
  const nests = (child: DemoRegion | undefined, parent: DemoRegion | undefined) => child !== undefined && child.pid === (parent?.id ?? 0);
  // The last test adds no case, as nests already refuses a missing district; it narrows the type
  // for the lines below.
  if (!nests(province, undefined) || !nests(city, province) || !nests(district, city) || !district) {
    return { kind: 'refused', message: '请选择正确的所在地区' };
  }
  if (address === '') return { kind: 'refused', message: '请填写详细地址' };
  // The text sent by the app wins; an empty one is built from the region names, such as "广东省 — 深圳市
  // — 南山区".
  const fullAddress = text(body.full_address);
  return {
    kind: 'ok',
    fields: {
      name,
      mobile,
      telephone: text(body.telephone),
      province_id: province!.id,
      city_id: city!.id,
      district_id: district.id,
      full_address: fullAddress !== '' ? fullAddress : [province!, city!, district].map((place) => place.name).join(' — '),
      address,
      longitude: text(body.longitude) || district.longitude,
      latitude: text(body.latitude) || district.latitude,
    },
  };
}

const inBook =
  (handle: (address: AddressRecord, book: AddressRecord[], request: ApiRequest, data: DemoData) => Reply) =>
  forMember((member, request, data) => {
    // Finds the member's book and the address named by the body's id before the handler runs, so
    // handlers need no check of their own. They get the stored objects, and another member's
    // address counts as not found.
    const book = addressesOf(data, member);
    const address = addressIn(book, request.body.id);
    return address ? handle(address, book, request, data) : fail('地址不存在');
  });

export const addressHandlers: HandlerTable = {
  'api/memberaddress/page': forMember((member, { body }, data) => {
    const book = bookOrder(addressesOf(data, member));
    // The count is that of the whole book, while the list holds one page of it.
    return ok({ count: book.length, list: pageOf(book, body) }, '');
  }),

  'api/memberaddress/info': inBook((address) => ok({ ...address }, '')),

  'api/memberaddress/setdefault': inBook((address, book, _request, data) => {
    // Tested before the loop, so a refusal leaves the old default as it was.
    if (data.settings.failingDefaultAddress) return fail('操作失败');
    // One pass sets the chosen address and clears the others, which keeps the book at a single
    // default.
    for (const entry of book) entry.is_default = entry === address ? 1 : 0;
    return ok(1);
  }),

  'api/memberaddress/add': forMember((member, { body }, data) => {
    const checked = checkedAddress(body);
    if (checked.kind === 'refused') return fail(checked.message);
    const book = addressesOf(data, member);
    const id = nextAddressId(data);
    // A member's first address, or one added while none is the default, becomes the default.
    const is_default = book.some((entry) => entry.is_default === 1) ? 0 : 1;
    book.push({ id, ...checked.fields, is_default });
    return ok(id);
  }),

  'api/memberaddress/edit': inBook((address, _book, { body }) => {
    const checked = checkedAddress(body);
    if (checked.kind === 'refused') return fail(checked.message);
    // Changes the stored address in place, so its id, its default flag and its position in the
    // book stay the same.
    Object.assign(address, checked.fields);
    return ok(address.id);
  }),

  'api/memberaddress/delete': inBook((address, book) => {
    if (address.is_default === 1) return fail('默认地址不能删除');
    // The address was found in this same array, so indexOf cannot give -1, which would make splice
    // remove the last entry.
    book.splice(book.indexOf(address), 1);
    return ok(1);
  }),

  'api/address/lists': ({ body }) => ok(regionChildren(body.pid), ''),

  'api/address/info': ({ body }) => {
    const found = regionById(body.id);
    return found ? ok(found, '') : fail('地区不存在', -1, null);
  },
};
