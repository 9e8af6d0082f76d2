/*
 * Drives the lottery screen against an in-process backend, with navigation mocked and the clock
 * faked. A test first changes the backend's data, overrides a reply or holds one back, then opens
 * the screen, presses buttons and lets time pass with settle. Results are read from three places:
 * the rendered text and cell shading, the recorded toasts, and the requests the backend received.
 * Since the highlight moves on timers, each check during a run depends on exactly how much time
 * has been let through before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetStack, skipTo } from '../core/navigation';
import type { LeaveEvent } from '../core/screenProps';
import { recordToasts, settle, signIn, stackScreenProps, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import OrtherHome, { ORDER_CHANGED_RELOAD_MS, type OrtherHomeParams } from './OrtherHome';
import { HIGHLIGHT } from './OrtherHome.styles';

// Jest lifts this call above the imports, so the screen and this file share the same mocked skipTo
// and resetStack. A lifted factory may refer to an outside name only when it starts with "mock",
// so keep that prefix.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const LIST = 'apps/Prizes/prizes_list';
const DRAW = 'apps/Prizes/parzes';
// Longer than the longest run, 44 steps to the last cell.
const RUN_MS = 60_000;

const draws = () => server.requestsTo(DRAW);
const listReads = () => server.requestsTo(LIST).length;
const cellCount = () => screen.queryAllByTestId(/^prize-cell-/).length;
/**
 * Returns the index of every marked cell, so a test can tell none from one and one from several.
 * Styles are flattened first because a later entry in a style array overrides an earlier
 * background. The lookup expects test ids numbered from 0 without gaps.
 */
const shadedCells = () =>
  Array.from({ length: cellCount() }, (_, index) => index).filter(
    (index) => StyleSheet.flatten(screen.getByTestId(`prize-cell-${index}`).props.style).backgroundColor === HIGHLIGHT,
  );
/**
 * Matches by prefix because the button's name also takes in the line with the chances left. Gives
 * null during a run, when a plain view without a role replaces the button.
 */
const startButton = () => screen.queryByRole('button', { name: /^开始抽奖/ });
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** The lottery with a navigation that also raises the leave event; `leave` says whether leaving was cancelled. */
async function open(params: Partial<OrtherHomeParams> = {}) {
  const props = stackScreenProps<OrtherHomeParams>('prizePage', params);
  const leaveListeners: ((event: LeaveEvent) => void)[] = [];
  const focusAndBlur = props.navigation.addListener;
  // Leave listeners are kept here so that a test can raise the event itself; the other events
  // still go to the kit's own addListener. The returned function unsubscribes, which the screen
  // relies on when it drops its guard.
  Object.assign(props.navigation, {
    addListener: (event: string, listener: (event: LeaveEvent) => void) => {
      if (event !== 'beforeRemove') return focusAndBlur(event as 'focus', listener as () => void);
      leaveListeners.push(listener);
      return () => void leaveListeners.splice(leaveListeners.indexOf(listener), 1);
    },
  });
  const view = render(<OrtherHome navigation={props.navigation} route={props.route} />);
  // The screen loads list, rules and points one after the other on mount; this lets all three
  // finish unless a test holds one back.
  await settle();
  const leave = () => {
    let cancelled = false;
    // Iterates over a copy, because a listener may unsubscribe while it is being called: leaving
    // from the poster drops the guard first and would otherwise shorten the array under the loop.
    act(() => [...leaveListeners].forEach((listener) => listener({ preventDefault: () => (cancelled = true) })));
    return cancelled;
  };
  return { ...view, leave };
}

beforeEach(async () => {
  // The fake clock has to be in place before a screen renders, or its step timers would run in
  // real time.
  jest.useFakeTimers();
  // The mocks live as long as the module, so calls from one test would be counted in the next
  // without clearing.
  jest.mocked(skipTo).mockClear();
  jest.mocked(resetStack).mockClear();
  await signIn(server);
});

afterEach(() => jest.useRealTimers());

describe('loading', () => {
  // The rules markup carries a script, and its source must not turn up as readable text either.
  it('shows the points, the nine prizes and the chances left, and the rules without running their script', async () => {
    await open();
    expect(screen.getByText('我的积分：2380')).toBeOnTheScreen();
    expect(cellCount()).toBe(9);
    expect(screen.getByText('剩余2次机会')).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    press('规则');
    expect(screen.getByText('每完成一笔支付订单可获得一次抽奖机会。')).toBeOnTheScreen();
    expect(screen.queryByText(/document\.title/)).toBeNull();
  });

  // The overlay is lifted only by a list that arrives, so a refusal leaves it standing for good.
  it('keeps the overlay over the screen when the list is refused, with its message', async () => {
    server.override(LIST, fail('活动未开始', 1));
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([['error', '活动未开始']]);
  });
});

describe('a draw', () => {
  // The id may come as text or as a number; both forms have to match the same prize, which sits in
  // cell 4.
  it.each<[string, Reply]>([
    ['a text id for a number in the list', ok({ prize_id: '305' })],
    ['a number id', ok({ prize_id: 305 })],
  ])('runs to the won cell and announces it, for %s', async (_case, reply) => {
    server.override(DRAW, reply);
    await open();
    press(/^开始抽奖/);
    await settle();
    expect(draws().map((request) => request.body)).toEqual([{ token: 'tk-test', chance_record_id: 9001, lottery_rules_id: 7 }]);
    expect(screen.getByText('抽奖中...')).toBeOnTheScreen();
    expect(startButton()).toBeNull();
    // The position starts at -1, so the first step lands on cell 0 as soon as the run begins.
    expect(shadedCells()).toEqual([0]);

    await settle(RUN_MS);
    expect(screen.getByRole('heading', { name: '恭喜你' })).toBeOnTheScreen();
    expect(screen.getByText('获得 美容仪')).toBeOnTheScreen();
    expect(shadedCells()).toEqual([4]);

    press('确定');
    await settle();
    expect(screen.queryByRole('heading', { name: '恭喜你' })).toBeNull();
    // One read on mount and one after the result is confirmed.
    expect(listReads()).toBe(2);
    // The won cell stays marked until the next run.
    expect(shadedCells()).toEqual([4]);
  });

  // While the reply is held the run has not begun and the button is still there, so it is the
  // screen's drawing flag that has to swallow the second and third press. The count drops from 2
  // to 1 through the list read again after confirming.
  it('spends one chance however quickly "开始抽奖" is pressed again, and counts the chance spent', async () => {
    await open();
    const held = server.hold(DRAW);
    for (let press = 0; press < 3; press += 1) fireEvent.press(startButton()!);
    held.release();
    await settle();
    await settle(RUN_MS);
    expect(draws()).toHaveLength(1);
    press('确定');
    await settle();
    expect(screen.getByText('剩余1次机会')).toBeOnTheScreen();
  });

  it('announces "谢谢参与" alone', async () => {
    server.override(DRAW, ok({ prize_id: '309' }));
    await open();
    press(/^开始抽奖/);
    await settle(RUN_MS);
    expect(screen.getByRole('heading', { name: '谢谢参与' })).toBeOnTheScreen();
    expect(screen.queryByText('恭喜你')).toBeNull();
    expect(screen.queryByText(/^获得/)).toBeNull();
  });

  // The run still counts nine positions when the list has five prizes, so positions 5 to 8 have no
  // cell to mark. The first four waits add up to 310 ms, which puts the highlight on cell 4; 90 ms
  // later it is on position 5 and nothing is shaded. The run still ends on cell 2, the prize won.
  it('with fewer than nine prizes shades nothing on the steps past the last cell', async () => {
    const five = server.backend.data.prizes.prizes.slice(0, 5);
    server.backend.data.prizes.prizes = five;
    server.override(DRAW, ok({ prize_id: String(five[2]!.prize_id) }));
    await open();
    press(/^开始抽奖/);
    await settle();
    // Steps 1 to 5 come after 70, 75, 80, 85 and 90 ms.
    await settle(70 + 75 + 80 + 85);
    expect(shadedCells()).toEqual([4]);
    await settle(90);
    expect(shadedCells()).toEqual([]);
    await settle(RUN_MS);
    expect(shadedCells()).toEqual([2]);
    expect(screen.getByText(`获得 ${five[2]!.prize_name}`)).toBeOnTheScreen();
  });

  // Cell 8 is the last one, so a run following one that stopped there wraps round to cell 0 and
  // reaches cell 1 after the first wait of 70 ms.
  it('starts the next run after the cell the last one stopped on', async () => {
    server.backend.data.prizes.plan = [8, 0];
    await open();
    press(/^开始抽奖/);
    await settle(RUN_MS);
    press('确定');
    await settle();
    press(/^开始抽奖/);
    await settle();
    expect(shadedCells()).toEqual([0]);
    await settle(70);
    expect(shadedCells()).toEqual([1]);
  });

  // An unknown id gives no index to run to. The draw has been made all the same, so the screen
  // frees the button and fetches the list for the new chances.
  it('stages nothing for an id the list does not hold, and reads the list again', async () => {
    server.override(DRAW, ok({ prize_id: '999' }));
    await open();
    press(/^开始抽奖/);
    await settle(RUN_MS);
    expect(screen.queryByText('抽奖中...')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(listReads()).toBe(2);
    expect(startButton()).toBeOnTheScreen();
  });

  // The request needs the rules id of the first prize, so with an empty list the draw ends before
  // anything is sent.
  it('sends nothing while the list holds no prize', async () => {
    server.backend.data.prizes.prizes = [];
    await open();
    press(/^开始抽奖/);
    await settle();
    expect(draws()).toEqual([]);
  });

  // Text in the reply's data goes before its message, and the message serves when data is
  // something else. For the failed call any wording passes, as long as there is one toast.
  it.each<[string, Reply, string | undefined]>([
    ['the words in its data', fail('操作失败', 1, '您的抽奖次数已用完'), '您的抽奖次数已用完'],
    ['its message when data holds no text', fail('活动已结束', 1, { reason: 1 }), '活动已结束'],
    ['the client\'s words for a dropped call', replies.status(500), expect.any(String)],
  ])('shows a refused draw\'s toast with %s, and runs nothing', async (_case, reply, words) => {
    server.override(DRAW, reply);
    await open();
    press(/^开始抽奖/);
    await settle(RUN_MS);
    expect(toastsShown()).toEqual([['error', words]]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(startButton()).toBeOnTheScreen();
  });

  // The code 101 is recognised as text and as a number, and the toast then uses the screen's own
  // words rather than those in the data. The number case writes its body raw, as JSON inside a
  // JSON string.
  it.each<[string, Reply]>([
    ['the text "101"', fail('101', 1, '订单已更新')],
    ['the number 101', { raw: { status: 200, body: JSON.stringify(JSON.stringify({ code: 1, message: 101, data: null })) } }],
  ])('with the message %s asks for a refresh, then reads the list again', async (_case, reply) => {
    server.override(DRAW, reply);
    await open();
    press(/^开始抽奖/);
    await settle();
    expect(toastsShown()).toEqual([['error', '订单已更新，请刷新后再抽']]);
    expect(screen.queryByText('抽奖中...')).toBeNull();
    // Held before the delay runs out, so that the overlay of the second read can be seen before
    // its reply lifts it.
    const held = server.hold(LIST);
    await settle(ORDER_CHANGED_RELOAD_MS);
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    held.release();
    await settle();
    expect(listReads()).toBe(2);
  });

  it('stops its timer when the screen goes during a run', async () => {
    const view = await open();
    press(/^开始抽奖/);
    // The first four waits alone take 310 ms, so the screen is removed in the middle of a run with
    // a step still pending.
    await settle(300);
    view.unmount();
    await settle(1000);
    // A run left going would still have its next step armed.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('leaving', () => {
  // From the drawer the guard exists from the start of a run to its end, and it cancels the
  // attempt without going anywhere.
  it('opened from the drawer, cannot leave during a run only', async () => {
    const { leave } = await open();
    expect(leave()).toBe(false);
    press(/^开始抽奖/);
    await settle(300);
    expect(leave()).toBe(true);
    await settle(RUN_MS);
    expect(leave()).toBe(false);
    expect(resetStack).not.toHaveBeenCalled();
  });

  // From the poster the guard is set once loading is done and a run leaves it alone, so both cases
  // end the same way. The guard is dropped before the stack is reset, which is why the second
  // attempt passes.
  it.each([
    ['between runs', false],
    ['during a run', true],
  ])('opened from the poster, lands on the tabs %s', async (_case, running) => {
    const { leave } = await open({ routeName: 'prizeTransfer' });
    if (running) {
      press(/^开始抽奖/);
      await settle(300);
    }
    expect(leave()).toBe(true);
    expect(resetStack).toHaveBeenCalledWith(['tabs']);
    // The reset itself removes the screen: it must not be stopped again.
    expect(leave()).toBe(false);
  });

  it('opened from the poster, leaves freely until its three loads are done', async () => {
    // The points are the last of the three loads, so holding them back keeps the guard from being
    // set.
    const held = server.hold('apps/Prizes/points_member');
    const { leave } = await open({ routeName: 'prizeTransfer' });
    expect(leave()).toBe(false);
    held.release();
    await settle();
    expect(leave()).toBe(true);
  });
});

describe('the links', () => {
  it.each([
    ['记录', 'prizeRecoredList'],
    ['兑换奖品', 'exchangePrizeList'],
    ['我的奖品', 'myPrizeList'],
  ])('"%s" opens %s', async (label, route) => {
    await open();
    press(label);
    // Compares the whole list of calls, so a second call or an extra argument fails as well.
    expect(jest.mocked(skipTo).mock.calls).toEqual([[route]]);
  });
});
