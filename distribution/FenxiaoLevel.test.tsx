/*
 * Mounts the level screen against the in-process devserver and checks what it draws together with
 * the exact order of its requests. Sign-in comes before each test; a test then sets its override
 * or switch before calling `open`, because the screen loads as soon as it mounts. The cases cover
 * the seeded member, the top level, a failed or one-level chain, and refusals that leave the
 * overlay up.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen, settle, signIn } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import FenxiaoLevel from './FenxiaoLevel';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
const LEVELS = 'fenxiao/api/Level/lists';
const DETAIL = 'fenxiao/api/fenxiao/detail';
const LEVEL = 'fenxiao/api/fenxiao/level';

async function open() {
  const view = renderScreen(FenxiaoLevel, 'fenxiaoLevel');
  await settle();
  return view;
}

/**
 * Reads each row as its list of texts, label then progress, so one `toEqual` checks the wording,
 * the figures and the order of the rows.
 */
const rows = () =>
  screen.getAllByTestId('condition-row').map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children as string));

beforeEach(async () => {
  await signIn(server);
});

describe('FenxiaoLevel', () => {
  it('asks for the chain, the record and then its level, and shows the seeded next level', async () => {
    await open();
    expect(server.requests().map((request) => request.key)).toEqual([LEVELS, DETAIL, LEVEL]);
    // The 2 is the `level_id` of the record fetched one request earlier, so this fails if the two
    // requests are ever sent side by side.
    expect(server.requestsTo(LEVEL)[0]!.body).toMatchObject({ level: 2 });
    expect(screen.getAllByTestId('level-node')).toHaveLength(4);
    // Four nodes give three lines, since the first node has none before it.
    expect(screen.getAllByTestId('level-link')).toHaveLength(3);
    expect(screen.getByText('钻粉：12')).toBeOnTheScreen();
    expect(screen.getByText('技术组长：0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('next-level-badge')).getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('满足以下任意条件')).toBeOnTheScreen();
    expect(rows()).toEqual([
      ['一级分销订单总数', '3 / 10'],
      ['自购订单总额', '320.00 / 500.00'],
      ['一级下线人数', '2 / 5'],
    ]);
    expect(screen.queryByText('你已到最高等级')).toBeNull();
  });

  it.each([
    ['a null next level', { condition: { last_level: null } }],
    ['no condition at all', {}],
  ])('shows the highest level for %s, without a condition table', async (_case, record) => {
    // `record` is spread last, so each case decides what `condition` holds: null inside it, or no
    // such field at all. Both must count as the top level.
    server.override(DETAIL, ok({ nickname: '柯小美', level_name: '至尊分销商', level_id: 4, ...record }));
    await open();
    expect(screen.getByText('你已到最高等级')).toBeOnTheScreen();
    expect(screen.getByText('服务团队')).toBeOnTheScreen();
    expect(screen.getByText('至尊分销商')).toBeOnTheScreen();
    expect(screen.queryByText('操作行为')).toBeNull();
  });

  it('stands at the top through devserver\'s switch', async () => {
    server.backend.data.settings.fenxiaoTopLevel = true;
    await open();
    expect(screen.getByText('你已到最高等级')).toBeOnTheScreen();
  });

  // The chain is the one reply the screen can do without: its failure leaves an empty list and the
  // loading goes on.
  it('still shows the rest when the chain fails', async () => {
    server.override(LEVELS, fail('系统繁忙', 1));
    await open();
    expect(screen.queryAllByTestId('level-node')).toHaveLength(0);
    expect(screen.getByText('服务团队')).toBeOnTheScreen();
  });

  it('draws a chain of one level without a connecting line', async () => {
    server.override(LEVELS, ok([{ level_name: '普通分销商', order_money: '0.00', level_num: 1 }]));
    await open();
    expect(screen.getAllByTestId('level-node')).toHaveLength(1);
    expect(screen.queryAllByTestId('level-link')).toHaveLength(0);
  });

  // `asked` is the whole request list. A refused record ends it at two, as there is no level to
  // send; a refused level info ends it at three.
  it.each([
    ['the record is refused', DETAIL, [LEVELS, DETAIL]],
    ['the level info is refused', LEVEL, [LEVELS, DETAIL, LEVEL]],
  ])('keeps the overlay for good when %s', async (_case, path, asked) => {
    server.override(path, fail('系统繁忙', 1));
    await open();
    expect(server.requests().map((request) => request.key)).toEqual(asked);
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByText('服务团队')).toBeNull();
  });

  it('does not read again on a return', async () => {
    const { focus } = await open();
    focus();
    await settle();
    // Still the three requests of the opening: gaining focus adds none.
    expect(server.requests()).toHaveLength(3);
  });
});
