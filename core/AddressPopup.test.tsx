/*
 * Drives the region picker through the in-process server and fake timers, from mounting to the
 * path it hands back. Each test opens the sheet with `openPicker`, presses names in the list or
 * the path bar, and lets replies and timers run with `settle`. Checks then read the rows on show,
 * the parent ids requested and the two callbacks, whose order matters because the form unmounts
 * the sheet on `false`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setupDevserver } from '../devserver/inProcess';
import { AddressPopup } from './AddressPopup';
import type { RegionPath, RegionRecord } from './regions';
import { SLIDE_MS } from './SlideSheet';
import { settle } from './testKit';

const server = setupDevserver();

// The slide callbacks wait on timers, so the clock must be faked before the sheet mounts and sets
// its first one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openPicker(held: RegionPath = []) {
  const onControlModal = jest.fn();
  const sendAddressData = jest.fn<void, [RegionPath]>();
  render(<AddressPopup visibleAddress titleAddressData={held} onControlModal={onControlModal} sendAddressData={sendAddressData} />);
  await settle();
  return { onControlModal, sendAddressData };
}

/**
 * `queryAllByRole` gives an empty array for an empty level instead of throwing. `getByText(/./)`
 * needs exactly one non-empty text in each row, so a second text in a row would make this helper
 * throw.
 */
const rows = () => within(screen.getByTestId('region-list')).queryAllByRole('radio').map((row) => within(row).getByText(/./).props.children as string);
const pathBar = () => within(screen.getByTestId('region-path'));
const choose = async (name: string) => {
  fireEvent.press(within(screen.getByTestId('region-list')).getByText(name));
  await settle();
};
const namesOf = (path: RegionPath) => path.map((region: RegionRecord) => region.name);
/**
 * One entry per level load, in request order, so a load that should not happen shows up as an
 * extra id.
 */
const pids = () => server.requestsTo('api/address/lists').map((request) => request.body.pid);

describe('the region picker', () => {
  it('starts at the provinces with an empty path, whatever the form holds', async () => {
    await openPicker([{ id: 310000, name: '上海市', longitude: '', latitude: '' }]);
    expect(pids()).toEqual([0]);
    expect(rows()).toEqual(['北京市', '上海市', '广东省']);
    expect(pathBar().getByText('请选择')).toBeOnTheScreen();
    // Looked up in the path bar alone, because 上海市 is also a row of the province list.
    expect(pathBar().queryByText('上海市')).toBeNull();
  });

  it('walks three levels and closes on the district, handing back province, city and district', async () => {
    const { sendAddressData, onControlModal } = await openPicker();
    await choose('广东省');
    expect(rows()).toEqual(['广州市', '深圳市', '东莞市']);
    await choose('深圳市');
    expect(rows()).toEqual(['福田区', '南山区']);
    expect(pids()).toEqual([0, 440000, 440300]);
    await choose('南山区');
    expect(pathBar().queryByText('请选择')).toBeNull();
    expect(sendAddressData).not.toHaveBeenCalled();

    // The district closed the sheet, but the path leaves only when the slide has run out. The
    // opening timer was set at mount, before the closing one, so `true` is reported ahead of
    // `false`.
    await settle(SLIDE_MS);
    expect(sendAddressData).toHaveBeenCalledTimes(1);
    const [path] = sendAddressData.mock.calls[0]!;
    expect(namesOf(path)).toEqual(['广东省', '深圳市', '南山区']);
    expect(path[2]).toEqual({ id: 440305, name: '南山区', longitude: '113.92943', latitude: '22.531221' });
    expect(onControlModal.mock.calls).toEqual([[true], [false]]);
    // No district list is asked once the district is chosen.
    expect(pids()).toEqual([0, 440000, 440300]);
  });

  it('steps back to a chosen level: the province empties the path, the city keeps the province', async () => {
    await openPicker();
    await choose('广东省');
    await choose('深圳市');

    // 深圳市 is at index 1 of the path, so `slice(0, 1)` keeps 广东省 and its cities are loaded again.
    // Pressing 广东省 later means index 0: the path becomes empty and the load falls back to pid 0.
    fireEvent.press(pathBar().getByText('深圳市'));
    await settle();
    expect(rows()).toEqual(['广州市', '深圳市', '东莞市']);
    expect(pathBar().getByText('广东省')).toBeOnTheScreen();
    expect(pathBar().queryByText('深圳市')).toBeNull();

    await choose('广州市');
    expect(rows()).toEqual(['天河区']);
    fireEvent.press(pathBar().getByText('广东省'));
    await settle();
    expect(rows()).toEqual(['北京市', '上海市', '广东省']);
    expect(pathBar().queryByText('广东省')).toBeNull();
  });

  // 东莞市 has no districts, so its path stops at two regions, never counts as complete and leaves
  // the sheet open until the member closes it.
  it.each([
    ['取消 with a province chosen', ['广东省'], () => fireEvent.press(screen.getByText('取消')), ['广东省']],
    ['the mask with nothing chosen', [], () => fireEvent.press(screen.getByTestId('address-popup-mask')), []],
    ['取消 at a city without districts', ['广东省', '东莞市'], () => fireEvent.press(screen.getByText('取消')), ['广东省', '东莞市']],
  ])('closing by %s hands back the path held', async (_case, chosen, close, handed) => {
    const { sendAddressData, onControlModal } = await openPicker();
    for (const name of chosen) await choose(name);
    close();
    await settle(SLIDE_MS);
    // Comparing the whole call list also proves a single hand-over, although both the closing
    // timer and the sheet's `onClosed` lead to `sendPath`.
    expect(sendAddressData.mock.calls.map(([path]) => namesOf(path))).toEqual([handed]);
    expect(onControlModal).toHaveBeenLastCalledWith(false);
  });

  it('tells its visibility 400 ms after it begins to open and to close, the path first', async () => {
    const { onControlModal, sendAddressData } = await openPicker();
    expect(onControlModal).not.toHaveBeenCalled();
    await settle(SLIDE_MS);
    expect(onControlModal.mock.calls).toEqual([[true]]);

    fireEvent.press(screen.getByText('取消'));
    // A second close while the first slides out changes nothing.
    fireEvent.press(screen.getByText('取消'));
    // With a slide of 400 ms this stops at 350, where nothing may be reported yet; the next 50
    // reach the end exactly. A second press that restarted the timer would go unseen here, as no
    // time passes between the presses.
    await settle(SLIDE_MS - 50);
    expect(onControlModal.mock.calls).toEqual([[true]]);
    await settle(50);
    expect(onControlModal.mock.calls).toEqual([[true], [false]]);
    expect(sendAddressData).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two callbacks can be compared. Index 1 is the
    // `false` report; index 0 was the opening.
    expect(sendAddressData.mock.invocationCallOrder[0]).toBeLessThan(onControlModal.mock.invocationCallOrder[1]!);
  });

  it('shows only the level last asked for when replies come out of order', async () => {
    await openPicker();
    // Each hold is placed before the press that sends its request. The loads count 1 for the
    // mount, 2 for the cities and 3 for the step back, so the city reply, released last, carries 2
    // against a current 3 and is dropped.
    const cities = server.hold('api/address/lists');
    await choose('广东省');
    const provinces = server.hold('api/address/lists');
    fireEvent.press(pathBar().getByText('广东省'));
    await settle();
    provinces.release();
    await settle();
    cities.release();
    await settle();
    expect(rows()).toEqual(['北京市', '上海市', '广东省']);
    expect(pathBar().queryByText('广东省')).toBeNull();
  });
});
