/*
 * Renders the screen against an in-process devserver and checks both what the user sees and what
 * reached the backend. The small helpers type an id and press the button, then read back the
 * request bodies and the count left. Cases that depend on the delay before returning switch to
 * fake timers before opening the screen, so that its waits can be stepped through exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import type { AuthDetailParams } from '../core/routeParams';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, replies, setupDevserver } from '../devserver/inProcess';
import AuthDetail from './AuthDetail';

// Jest lifts this above the imports, so the screen gets the mocked `skipTo` too. The factory may
// only use outside names that begin with `mock`.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const GRANT = 'fenxiao/api/SetLevel/add_level';
const LEVEL_INFO = 'fenxiao/api/SetLevel/info';

/**
 * The default applies only when no argument is given: `open({})` opens the screen with no level at
 * all.
 */
async function open(params: Partial<AuthDetailParams> = { level_id: 1, level_name: '普通分销商' }) {
  const view = renderScreen<AuthDetailParams>(AuthDetail, 'authDetail', params);
  await settle();
  return view;
}

const idField = () => screen.getByLabelText('授权用户');
const typeId = (text: string) => fireEvent.changeText(idField(), text);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确定授权' }));
const grants = () => server.requestsTo(GRANT).map(({ body }) => body);
/**
 * Read straight from the backend's data: 5 before a grant and 4 after one.
 */
const levelLeft = () => server.backend.data.grants.quotas.get(1001)![0]!.num;

// The mock is shared by all cases, so its calls are cleared first. Returning the promise makes
// Jest wait for the sign-in.
beforeEach(() => {
  jest.mocked(skipTo).mockClear();
  return signIn(server);
});

afterEach(() => jest.useRealTimers());

describe('授权详情', () => {
  it('shows the level it was opened on and refuses an empty id before asking anything', async () => {
    await open();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('普通分销商')).toBeOnTheScreen();
    expect(idField().props.placeholder).toBe('请输入ID');
    confirm();
    await settle();
    expect(toastRecords()).toEqual([{ type: 'error', text: '请输入用户ID', line: 'second', position: 'top', visibilityTime: 1000 }]);
    expect(grants()).toEqual([]);
    // The screen reads nothing of its own.
    expect(server.requests()).toEqual([]);
  });

  it('opened without a level, still sends what is typed with empty level fields', async () => {
    await open({});
    typeId('123');
    confirm();
    await settle();
    expect(grants()).toEqual([{ token: 'tk-test', level_id: '', level_name: '', keyword: '123' }]);
  });

  it.each([
    ['refused by the backend', '999', undefined, '用户不存在'],
    ['a count used up', '123', () => server.override(GRANT, fail('授权数量不足')), '授权数量不足'],
    ['lost on the way', '123', () => server.override(GRANT, replies.status(502)), 'Request failed with status code 502'],
  ])('keeps the typed id for another try when the grant is %s', async (_case, typed, breakGrant, shown) => {
    jest.useFakeTimers();
    breakGrant?.();
    await open();
    typeId(typed);
    confirm();
    // Longer than the 1000 ms a success waits, so a return wrongly started by a failure would show
    // up here.
    await settle(1500);
    expect(toastsShown()).toEqual([['error', shown]]);
    expect(idField().props.value).toBe(typed);
    expect(skipTo).not.toHaveBeenCalled();
    expect(levelLeft()).toBe(5);
    confirm();
    await settle();
    // The second press has to reach the backend, which proves that a failure unlocks the button
    // again.
    expect(grants()).toHaveLength(2);
  });

  it('sends an id of blanks as typed', async () => {
    await open();
    typeId('  ');
    confirm();
    await settle();
    expect(grants().map((body) => body.keyword)).toEqual(['  ']);
    expect(toastsShown()).toEqual([['error', '用户不存在']]);
  });

  it('grants once however often it is pressed, stays 1000 ms, then returns to the levels', async () => {
    jest.useFakeTimers();
    await open();
    typeId('123');
    // Holding the answer keeps the first grant under way, so the second press lands while it is
    // pending; one waiting request shows it was ignored.
    const held = server.hold(GRANT);
    confirm();
    confirm();
    await settle();
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    expect(toastRecords()).toEqual([{ type: 'success', text: '授权成功', line: 'second', position: 'top', visibilityTime: 1000 }]);
    // A grant uses up a count: a press while the screen waits to return sends nothing more.
    confirm();
    // 999 ms and then 1 ms pin the return to exactly 1000 ms after the success.
    await settle(999);
    expect(skipTo).not.toHaveBeenCalled();
    await settle(1);
    expect(jest.mocked(skipTo).mock.calls).toEqual([['authHome', { routeName: 'authDetail' }]]);
    expect(grants()).toEqual([{ token: 'tk-test', level_id: 1, level_name: '普通分销商', keyword: '123' }]);
    expect(levelLeft()).toBe(4);
    expect(server.requestsTo(LEVEL_INFO)).toEqual([]);
  });

  it('does not return once the screen has gone', async () => {
    jest.useFakeTimers();
    const view = await open();
    typeId('123');
    confirm();
    await settle();
    expect(toastsShown()).toEqual([['success', '授权成功']]);
    // Leaves while the return is still pending; the 2000 ms that follow would let a forgotten
    // timer fire.
    view.unmount();
    await settle(2000);
    expect(skipTo).not.toHaveBeenCalled();
  });
});
