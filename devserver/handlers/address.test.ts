/*
 * Runs the address book and region handlers through the in-process backend, reset before each test
 * to a member whose only address is 5001, the default. The book tests change it by calls and read
 * it back by calls, so they check what was stored and not just the reply. The counts and ids they
 * expect follow from that one seeded address. The region tests only read.
 */
import { NANSHAN_ADDRESS } from '../../checkout/address/addressTesting';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

const NANSHAN = NANSHAN_ADDRESS;

interface Row {
  id: number;
  name: string;
  is_default: number;
  province_id: number;
  full_address: string;
}

const book = (token: string, page = 1, page_size = 10) =>
  (call('/api/memberaddress/page', { token, page, page_size }).data as { list: Row[] }).list;

/**
 * Asks for 100 rows so that the whole book is searched, not just its first page.
 */
const defaultId = (token: string) => book(token, 1, 100).find((row) => row.is_default === 1)?.id;

beforeEach(() => backend.reset());

describe('the address book', () => {
  it('asks for a signed-in member', () => {
    expect(call('/api/memberaddress/page', { page: 1, page_size: 10 }).code).toBe(-1);
  });

  it('adds an address with the next id, pages the book and moves the default', () => {
    const token = signIn();
    const added = call('/api/memberaddress/add', { token, ...NANSHAN });
    expect(added.code).toBe(0);
    // The seeded address is 5001, the highest id so far, so the next is 5002.
    expect(added.data).toBe(5002);
    // These two fields are sent with the form but are not part of the stored address, so they are
    // left out of the comparison.
    const { type: _type, community_id: _community, ...stored } = NANSHAN;
    expect(call('/api/memberaddress/info', { token, id: 5002 }).data).toMatchObject({ ...stored, id: 5002, is_default: 0 });
    // A new address does not take the default from one the member has.
    expect(defaultId(token)).toBe(5001);

    for (let index = 0; index < 10; index += 1) call('/api/memberaddress/add', { token, ...NANSHAN });
    // The book now holds 5001, 5002 and ten more, 12 in all: a full page of ten and a second page
    // of two.
    expect(book(token)).toHaveLength(10);
    expect(book(token, 2)).toHaveLength(2);

    expect(call('/api/memberaddress/setdefault', { token, id: 5002 }).message).toBe('操作成功');
    expect(defaultId(token)).toBe(5002);
    // The old default must have been cleared as well; finding 5002 alone would not show that.
    expect(book(token, 1, 100).filter((row) => row.is_default === 1)).toHaveLength(1);
    expect(call('/api/memberaddress/setdefault', { token, id: 9999 })).toMatchObject({ code: -1 });
  });

  it('refuses to move the default while its failure switch is on', () => {
    const token = signIn();
    call('/api/memberaddress/add', { token, ...NANSHAN });
    // The switch is part of the demo data, so the next reset turns it off again.
    backend.data.settings.failingDefaultAddress = true;
    expect(call('/api/memberaddress/setdefault', { token, id: 5002 })).toMatchObject({ code: -1, message: '操作失败' });
    expect(defaultId(token)).toBe(5001);
  });

  it('makes the first address of a member without one the default', () => {
    const token = signIn();
    // Empties the book directly, because the handlers refuse to delete a default address.
    backend.data.checkout.addresses.set(1001, []);
    call('/api/memberaddress/add', { token, ...NANSHAN });
    expect(book(token)).toEqual([expect.objectContaining({ is_default: 1 })]);
  });

  it.each([
    ['no name', { name: '' }],
    ['a mobile with "|" as its second digit', { mobile: '1|912345678' }],
    ['a mobile of twelve digits', { mobile: '139123456789' }],
    ['a city outside its province', { city_id: 310100 }],
    ['a district outside its city', { district_id: 440106 }],
    ['no district (a city without districts)', { city_id: 441900, district_id: 0 }],
    ['no street address', { address: '' }],
  ])('refuses an address with %s', (_case, change) => {
    const token = signIn();
    // Each case spoils one field of an otherwise valid address, so the refusal can only come from
    // that field.
    expect(call('/api/memberaddress/add', { token, ...NANSHAN, ...change }).code).toBe(-1);
    expect(book(token)).toHaveLength(1);
  });

  it('edits an address in place and refuses deleting the default', () => {
    const token = signIn();
    const edited = call('/api/memberaddress/edit', {
      token,
      ...NANSHAN,
      id: 5001,
      type: 1,
      province_id: 110000,
      city_id: 110100,
      district_id: 110105,
      full_address: '北京市 — 北京市 — 朝阳区',
    });
    expect(edited.code).toBe(0);
    // The edit carries no is_default, and the address must still be the default afterwards.
    expect(call('/api/memberaddress/info', { token, id: 5001 }).data).toMatchObject({ province_id: 110000, is_default: 1 });

    // The default is refused by its flag; the address added next is not the default and can go.
    expect(call('/api/memberaddress/delete', { token, id: 5001 }).code).toBe(-1);
    const added = call('/api/memberaddress/add', { token, ...NANSHAN }).data;
    expect(call('/api/memberaddress/delete', { token, id: added }).code).toBe(0);
    expect(book(token).map((row) => row.id)).toEqual([5001]);
    // An id that has been deleted is refused and does not create the address anew.
    expect(call('/api/memberaddress/edit', { token, ...NANSHAN, id: added }).code).toBe(-1);
  });
});

describe('the region tree', () => {
  const names = (pid: number) => (call('/api/address/lists', { pid }).data as { name: string }[]).map((region) => region.name);

  it('lists each level by its parent and reads one region by id', () => {
    // Parent 0 stands for the top of the tree, so it lists the provinces.
    expect(names(0)).toEqual(['北京市', '上海市', '广东省']);
    expect(names(440000)).toEqual(['广州市', '深圳市', '东莞市']);
    expect(names(440300)).toEqual(['福田区', '南山区']);
    // A city without districts answers with an empty list, not an error.
    expect(names(441900)).toEqual([]);
    // The seeded default address's regions are all there.
    for (const id of [310000, 310100, 310106]) expect(call('/api/address/info', { id }).code).toBe(0);
    expect(call('/api/address/info', { id: 310106 }).data).toMatchObject({ name: '静安区', longitude: '121.447', latitude: '31.229' });
    // An unknown id has to answer with null as its data, not an empty object.
    expect(call('/api/address/info', { id: 1 })).toMatchObject({ code: -1, data: null });
  });
});
