/*
 * Checks the DivvyCenter screen: the distributor and figures it draws from one record, and the
 * routes its controls open. The record's reply is set before the screen opens, because the read
 * happens then. Navigation is mocked, so a press is judged by the arguments `skipTo` received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import DivvyCenter from './DivvyCenter';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const DETAIL = 'fenxiao/api/fenxiao/detail';

/**
 * Returns the text's child as it stands, so '' means a drawn but empty figure, while a missing one
 * throws.
 */
const figure = (label: string) => screen.getByTestId(`figure-${label}`).props.children as string;

async function open() {
  const view = renderScreen(DivvyCenter, 'divvyCenter');
  await settle();
  return view;
}

beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('分红中心', () => {
  it('shows the distributor and its three dividend figures as sent, and reads them only once', async () => {
    const { focus } = await open();
    expect(screen.getByText('柯小美')).toBeOnTheScreen();
    expect(screen.getByText('推荐人: 无')).toBeOnTheScreen();
    expect(['直播总金额', '自购代理产品金额', '累计分红佣金'].map(figure)).toEqual(['5000.00', '1280.00', '88.8']);
    focus();
    await settle();
    // All requests are compared, not just those to this endpoint, so a reread on focus or an extra
    // call would fail here.
    expect(server.requests().map((request) => request.key)).toEqual([DETAIL]);
  });

  // A zero and a missing value must differ: 0 shows as '0', while the absent live total shows as
  // an empty text.
  it('names the recommender and leaves a missing figure empty', async () => {
    server.override(DETAIL, ok({ nickname: '小柯', parent_name: '王老师', bonus_money: 0 }));
    await open();
    expect(screen.getByText('推荐人: 王老师')).toBeOnTheScreen();
    expect(['直播总金额', '累计分红佣金'].map(figure)).toEqual(['', '0']);
  });

  it.each([
    ['refused', fail('您还不是分销商', -1)],
    ['dropped', replies.status(500)],
  ])('shows only the overlay, without a word, when the record is %s', async (_case, reply) => {
    server.override(DETAIL, reply);
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByText('分红明细')).toBeNull();
    expect(toastsShown()).toEqual([]);
  });

  // The controls are functions because the table is built before a screen exists. Pressing a text
  // works since the event climbs to the nearest parent that handles it.
  it.each([
    ['"分红明细"', 'divvyOrder', () => screen.getByText('分红明细')],
    ['the head picture', 'fenxiaoLevel', () => screen.getByRole('button', { name: '头像' })],
    ['the name block', 'fenxiaoLevel', () => screen.getByText('银牌分销商')],
  ])('%s opens "%s"', async (_case, route, control) => {
    await open();
    fireEvent.press(control());
    // The inner array holds the route alone: one call, with no parameters.
    expect(jest.mocked(skipTo).mock.calls).toEqual([[route]]);
  });

  it('opens nothing from the figures', async () => {
    await open();
    // No parent of this label handles a press, so the event ends without an effect.
    fireEvent.press(screen.getByText('累计分红佣金'));
    expect(skipTo).not.toHaveBeenCalled();
  });
});
