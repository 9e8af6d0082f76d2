/*
 * Opens the help list against an in-process server and checks its request, its headings, the step
 * to an article and the two ways it can end up without classes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { renderScreen, settle, signIn } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import HelpList from './HelpList';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
const LISTS = 'api/helpclass/lists';

beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

async function openList() {
  renderScreen(HelpList, 'helpList', { routeName: 'helpList' });
  await settle();
}

describe('商城手册', () => {
  it('asks with the shop\'s app tags and shows every class, an empty one by its heading alone', async () => {
    await openList();
    // The whole list of bodies is compared, so a second request or an extra field fails the test
    // as well.
    expect(server.requestsTo(LISTS).map(({ body }) => body)).toEqual([{ token: 'tk-test', app_module: 'shop', app_type: 'app', app_type_name: 'app' }]);
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual(['新手入门', '支付与配送', '售后服务']);
    fireEvent.press(screen.getByText('配送需要多久'));
    expect(jest.mocked(skipTo).mock.calls).toEqual([['helpDetail', { id: 404 }]]);
  });

  // Both cases leave the list empty and show the same notice; the overlay tells them apart, as it
  // goes after a successful empty reply and stays after a refused one.
  it.each([
    ['no class', ok([]), false],
    ['a refused reply', fail('系统繁忙'), true],
  ])('shows "暂时还没有信息" for %s, under the overlay while nothing came', async (_, reply, covered) => {
    server.override(LISTS, reply);
    await openList();
    expect(screen.getByText('暂时还没有信息')).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-icon') !== null).toBe(covered);
  });
});
