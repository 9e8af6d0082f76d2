/*
 * Tests the address form, for new and stored addresses, against an in-process server with fake
 * timers and mocked navigation. Helpers act out the user's steps: typing and leaving a field,
 * choosing a region, filling the required texts. The tests then check the errors shown, whether
 * "保存" can be pressed, and the body that reached the add or edit endpoint. Leaving a field
 * matters, because that is when its text is checked; the picker must also finish sliding away
 * before the next step.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../../core/navigation';
import type { EditAddressParams } from '../../core/routeParams';
import { SLIDE_MS } from '../../core/SlideSheet';
import { renderScreen, settle, signIn, TEST_TOKEN } from '../../core/testKit';
import { setupDevserver } from '../../devserver/inProcess';
import { addAddresses, NANSHAN_ADDRESS } from './addressTesting';
import EditAddress from './EditAddress';

// With navigation mocked, going back changes no screen: the form stays rendered after "保存", so a
// test can press the button a second time.
jest.mock('../../core/navigation', () => mockNavigation());

const server = setupDevserver();

const ADD = 'api/memberaddress/add';
const EDIT = 'api/memberaddress/edit';
/**
 * Undefined when no request was sent, which makes `toMatchObject` fail instead of passing
 * unnoticed.
 */
const lastBody = (path: string) => server.requestsTo(path).at(-1)?.body;
const saveButton = () => screen.getByTestId('save-address');

/**
 * Settles before returning, so a stored address has been loaded into the form by the time the test
 * goes on.
 */
async function openForm(params?: Partial<EditAddressParams>) {
  const view = renderScreen(EditAddress, 'editAddress', params);
  await settle();
  return view;
}

/**
 * The blur makes the form check the field. A test about text that was typed but not left must call
 * `changeText` itself.
 */
const type = (placeholder: string, text: string) => {
  const input = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

/** Opens the picker, chooses the names in turn and lets it close (by itself, or by "取消"). */
async function pickRegion(names: readonly string[]) {
  fireEvent.press(screen.getByTestId('region-row'));
  await settle();
  for (const name of names) {
    // Looks in the picker's list alone, and settles after each press so that the next level is
    // there before its name is sought. This matters for 北京市, which is chosen first as the province
    // and then as the city.
    fireEvent.press(within(screen.getByTestId('region-list')).getByText(name));
    await settle();
  }
  if (names.length < 3) fireEvent.press(screen.getByText('取消'));
  // The popup is gone only after its slide has ended. Checking that here makes a picker that stays
  // open fail in this helper and not in some later step.
  await settle(SLIDE_MS);
  expect(screen.queryByTestId('address-popup')).toBeNull();
}

/** The required texts of the fixture address, left one by one. */
function typeContact() {
  type('姓名*', NANSHAN_ADDRESS.name);
  type('手机*', NANSHAN_ADDRESS.mobile);
  type('详细地址*', NANSHAN_ADDRESS.address);
}

/**
 * Leaves a form that can be saved, so a test that then spoils one field knows that this field
 * alone disables "保存".
 */
async function fillNewAddress() {
  typeContact();
  type('固定电话(选填)', '075512345');
  await pickRegion(['广东省', '深圳市', '南山区']);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Calls are counted per test, and a return recorded by an earlier one would break checks such as
  // `toHaveBeenCalledTimes(1)`.
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});
afterEach(() => jest.useRealTimers());

describe('the header', () => {
  it.each([
    [{ optionTitle: '新增收货地址' }, '新增收货地址'],
    [{ optionTitle: '编辑收货地址', personInfoId: 5001 }, '编辑收货地址'],
    [undefined, '收货地址'],
  ])('with %p shows %p', async (params, title) => {
    const { navigation } = await openForm(params);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
  });
});

describe('a new address', () => {
  it('keeps "保存" disabled until every required field is filled, then adds and goes back at once', async () => {
    await openForm({ optionTitle: '新增收货地址' });
    expect(screen.queryByText('删除地址')).toBeNull();
    typeContact();
    expect(saveButton()).toBeDisabled();
    await pickRegion(['广东省', '深圳市', '南山区']);
    expect(screen.getByText('广东省 — 深圳市 — 南山区')).toBeOnTheScreen();
    type('固定电话(选填)', '075512345');
    expect(saveButton()).toBeEnabled();

    const held = server.hold(ADD);
    // Two presses with no settling between them stand for a double tap. The return is checked
    // before any answer can come, and the second press must cause neither another return nor
    // another request. The book then holds two addresses, the seeded one and one new.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(skipTo).toHaveBeenCalledTimes(1);
    expect(skipTo).toHaveBeenCalledWith('address', { routeName: 'editAddress' });
    await settle();
    expect(held.waiting).toBe(1);
    expect(lastBody(ADD)).toMatchObject({ ...NANSHAN_ADDRESS, telephone: '075512345' });
    held.release();
    await settle();
    expect(server.backend.data.checkout.addresses.get(1001)).toHaveLength(2);
  });

  // An empty field has its own message. The others share one: eleven digits that begin with 12, a
  // number of twelve digits, and eleven characters with a bar in second place.
  it.each([
    ['', '请输入手机号'],
    ['12912345678', '请输入正确的手机号'],
    ['139123456789', '请输入正确的手机号'],
    ['1|912345678', '请输入正确的手机号'],
  ])('leaving the mobile %p shows %p and keeps "保存" disabled', async (mobile, error) => {
    await openForm({ optionTitle: '新增收货地址' });
    await fillNewAddress();
    type('手机*', mobile);
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    type('手机*', '1391234');
    expect(screen.queryByText(error)).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('refuses a wrong mobile typed without leaving the field with "请输入正确手机号"', async () => {
    await openForm({ optionTitle: '新增收货地址' });
    await fillNewAddress();
    // No blur follows, so no error shows yet and "保存" can still be pressed; the press itself has
    // to check the number. Its message lacks the 的 of the one shown on leaving the field, so the
    // two texts are not interchangeable.
    fireEvent.changeText(screen.getByPlaceholderText('手机*'), '12912345678');
    fireEvent.press(saveButton());
    await settle();
    expect(screen.getByText('请输入正确手机号')).toBeOnTheScreen();
    expect(server.requestsTo(ADD)).toHaveLength(0);
    expect(skipTo).not.toHaveBeenCalled();
    expect(saveButton()).toBeDisabled();
  });

  it('shows the name and street errors when they are left empty', async () => {
    await openForm({ optionTitle: '新增收货地址' });
    type('姓名*', '');
    type('详细地址*', '');
    expect(screen.getByText('请输入姓名')).toBeOnTheScreen();
    expect(screen.getByText('请输入详细地址')).toBeOnTheScreen();
    type('姓名*', '林安');
    expect(screen.queryByText('请输入姓名')).toBeNull();
  });

  // Each path has fewer than three names, so `pickRegion` closes the picker with "取消". The first
  // column only names the case in the title.
  it.each([
    ['nothing chosen', []],
    ['a province alone', ['广东省']],
    ['a city without districts', ['广东省', '东莞市']],
  ])('takes a picker closed with %s for no region: "请选择所在地区", "保存" disabled', async (_case, names) => {
    await openForm({ optionTitle: '新增收货地址' });
    typeContact();
    await pickRegion(names);
    expect(screen.getByText('请选择所在地区')).toBeOnTheScreen();
    expect(screen.getByText('所在地区*')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();

    // A complete path must clear the error left by the partial one and enable the button without
    // any other field being touched.
    await pickRegion(['北京市', '北京市', '朝阳区']);
    expect(screen.queryByText('请选择所在地区')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });
});

describe('a stored address', () => {
  // The seeded address, which is also the default; the delete test therefore needs another one.
  const STORED = { optionTitle: '编辑收货地址', personInfoId: 5001 };

  it('fills the form from the server and sends the rebuilt ids and the stored text when the region is untouched', async () => {
    await openForm(STORED);
    // One request per level, from province to city to district: the form rebuilds the region from
    // the stored ids, and the body below must carry the same three.
    expect(server.requestsTo('api/address/info').map((request) => request.body.id)).toEqual([310000, 310100, 310106]);
    expect(screen.getByDisplayValue('柯美')).toBeOnTheScreen();
    expect(screen.getByText('上海市 — 上海市 — 静安区')).toBeOnTheScreen();
    type('详细地址*', '南京西路 1000 号');
    fireEvent.press(saveButton());
    await settle();
    // Only the street was typed. The other fields, among them `is_default`, `type` and
    // `community_id`, have to come back as they were stored, since the form sends them along with
    // the edit.
    expect(lastBody(EDIT)).toMatchObject({
      id: 5001,
      name: '柯美',
      mobile: '13800138000',
      province_id: 310000,
      city_id: 310100,
      district_id: 310106,
      longitude: '121.447',
      latitude: '31.229',
      full_address: '上海市 — 上海市 — 静安区',
      address: '南京西路 1000 号',
      is_default: 1,
      type: 1,
      community_id: 0,
    });
    expect(skipTo).toHaveBeenCalledWith('address', { routeName: 'editAddress' });
  });

  it('sends a newly picked district with its ids, coordinates and text together', async () => {
    await openForm(STORED);
    await pickRegion(['广东省', '深圳市', '南山区']);
    fireEvent.press(saveButton());
    await settle();
    // These six values describe one place and must come from the same pick; a mix would send the
    // new district with the old coordinates. Name, mobile and street are left out because the form
    // still holds the stored ones.
    const { province_id, city_id, district_id, longitude, latitude, full_address } = NANSHAN_ADDRESS;
    expect(lastBody(EDIT)).toMatchObject({ province_id, city_id, district_id, longitude, latitude, full_address });
  });

  it('keeps its region when the picker closes with a partial path', async () => {
    await openForm(STORED);
    await pickRegion(['广东省']);
    expect(screen.queryByText('请选择所在地区')).toBeNull();
    expect(screen.getByText('上海市 — 上海市 — 静安区')).toBeOnTheScreen();
    fireEvent.press(saveButton());
    await settle();
    // The abandoned 广东省 must not reach `province_id`. Unlike in a new address, there is a full
    // region to fall back on, so no error appears either.
    expect(lastBody(EDIT)).toMatchObject({ province_id: 310000, district_id: 310106, full_address: '上海市 — 上海市 — 静安区' });
  });

  it('offers no "删除地址" for the default address', async () => {
    await openForm(STORED);
    // Proves that the address has arrived. The delete button is missing before that too, so its
    // absence alone would show nothing.
    expect(screen.getByDisplayValue('柯美')).toBeOnTheScreen();
    expect(screen.queryByText('删除地址')).toBeNull();
  });

  it('deletes another address without asking, and goes back once the answer came', async () => {
    addAddresses(server.backend, TEST_TOKEN, 1);
    const held = server.hold('api/memberaddress/delete');
    // Before the address came it is not known whether it is the default.
    renderScreen(EditAddress, 'editAddress', { optionTitle: '编辑收货地址', personInfoId: 5002 });
    expect(screen.queryByText('删除地址')).toBeNull();
    await settle();
    fireEvent.press(screen.getByText('删除地址'));
    await settle();
    expect(server.requestsTo('api/memberaddress/delete').map((request) => request.body.id)).toEqual([5002]);
    // Deleting waits for the answer before it goes back, whereas saving a new address returns at
    // once.
    expect(skipTo).not.toHaveBeenCalled();
    held.release();
    await settle();
    expect(skipTo).toHaveBeenCalledWith('address', { routeName: 'editAddress' });
    expect(server.backend.data.checkout.addresses.get(1001)!.map((entry) => entry.id)).toEqual([5001]);
  });

  it('stays empty when the address cannot be loaded', async () => {
    // No address has this id, so the form keeps its empty fields and offers no deletion.
    await openForm({ optionTitle: '编辑收货地址', personInfoId: 9999 });
    expect(screen.getByPlaceholderText('姓名*').props.value).toBe('');
    expect(screen.getByText('所在地区*')).toBeOnTheScreen();
    expect(screen.queryByText('删除地址')).toBeNull();
  });
});
