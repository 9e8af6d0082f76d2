/*
 * Runs the material home screen against the in-process backend with navigation mocked, so that
 * opening another screen shows up as a `skipTo` call. Time is faked: the tests move the carousel
 * and the progress bar on by settling for a number of milliseconds, then read the rendered text,
 * style or recorded calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import ActivityHome from './ActivityHome';
import { companyEntryPictures } from './contentPictures';

// Jest hoists this above the imports, so the `skipTo` imported here and the one the screen calls
// are the same mock.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
const TYPES = 'api/daily/listsType';
recordToasts();

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn(server);
});
afterEach(() => jest.useRealTimers());

async function open() {
  const view = renderScreen(ActivityHome, 'activityHome');
  await settle();
  return view;
}

const typeButton = () => screen.getByTestId('type-button');
/**
 * Searches inside the type button because the "更多" pill carries the same `pill-text` id. Reading
 * `children` gives the raw string, so an empty name can be compared too.
 */
const typeButtonText = () => within(typeButton()).getByTestId('pill-text').props.children as string;
const seededTypeNames = () => server.backend.data.materials.types.map((type) => type.name);
const seededTypeIds = () => server.backend.data.materials.types.map((type) => type.id);

describe('the material types', () => {
  it('select the first type, then follow the carousel, wrapping from the last to the first', async () => {
    await open();
    expect(server.requestsTo(TYPES)).toHaveLength(1);
    const names = seededTypeNames();
    expect(typeButtonText()).toBe(names[0]);
    await settle(3000);
    expect(typeButtonText()).toBe(names[1]);
    // One step was already taken, so length - 1 more complete the round: with four types, 1 + 3
    // steps lead back to the first.
    await settle(3000 * (names.length - 1));
    expect(typeButtonText()).toBe(names[0]);
  });

  it('open the library on the selected type from the button, and on a card\'s own type from the card', async () => {
    await open();
    await settle(3000);
    fireEvent.press(typeButton());
    // Card 1 is centred at position 4; its right neighbour is card 2.
    fireEvent.press(within(screen.getByTestId('carousel-card-5')).getByRole('button'));
    const ids = seededTypeIds();
    // The button uses the selection, the second type after one step; the card uses its own type,
    // the third, whatever is selected.
    expect(jest.mocked(skipTo).mock.calls).toEqual([
      ['activityO', { selectType: ids[1] }],
      ['activityO', { selectType: ids[2] }],
    ]);
  });

  it.each([
    ['a refusal', fail('系统繁忙')],
    ['a transport failure', replies.status(500)],
    ['a reply that does not read', replies.notJson()],
    ['an empty list', ok([])],
  ])('after %s show no type, no toast, and the button opens the library without a type', async (_case, reply) => {
    // Must come before `open`, since the screen asks for the types as soon as it mounts.
    server.override(TYPES, reply);
    await open();
    expect(typeButtonText()).toBe('');
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toEqual([]);
    fireEvent.press(typeButton());
    expect(skipTo).toHaveBeenCalledWith('activityO', {});
    expect(toastsShown()).toEqual([]);
  });
});

describe('the banners and the company entries', () => {
  const windowWidth = () => Dimensions.get('window').width;
  // Undoes the screen's multiplication by the track width, 0.6 of the window, which leaves the
  // progress value from 0 to 1.
  const barShare = () => {
    const width = StyleSheet.flatten(screen.getByTestId('banner-progress').props.style).width as number;
    return width / (0.6 * windowWidth());
  };
  const swipeTo = (slot: number) =>
    fireEvent.scroll(screen.getByTestId('carousel-scroll'), { nativeEvent: { contentOffset: { x: slot * windowWidth(), y: 0 } } });

  it('fill a quarter of the track per banner, and a quarter again after the loop to the first', async () => {
    await open();
    await settle(300);
    expect(barShare()).toBeCloseTo(0.25);
    // The slots: a copy of banner 4, banners 1 to 4, a copy of banner 1.
    swipeTo(2);
    swipeTo(3);
    await settle(300);
    // Slot 3 is banner 3, index 2: (2 + 1) / 4 = 0.75. Slot 5 below is the copy of banner 1, so
    // the share falls back to 1 / 4.
    expect(barShare()).toBeCloseTo(0.75);
    swipeTo(4);
    swipeTo(5);
    await settle(300);
    expect(barShare()).toBeCloseTo(0.25);
  });

  it('open the company page with the whole entry; banners and "更多" open nothing', async () => {
    await open();
    expect(screen.getAllByTestId(/^company-entry-/).map((entry) => within(entry).getByText(/.+/).props.children)).toEqual([
      '企业简介',
      '品牌故事',
      '营销系统 ',
      '战略规划',
      '品牌理念',
      '美学案例',
    ]);
    fireEvent.press(screen.getAllByTestId('carousel-slide')[1]!);
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    // Checked before the entry is pressed, as that press does navigate.
    expect(skipTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('company-entry-2'));
    expect(skipTo).toHaveBeenCalledWith('activityPerson', { profileInfo: { uri: companyEntryPictures[2], title: '营销系统 ' } });
  });
});
