import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigatedTo } from '../core/navigationDouble';
import { settle, stackScreenProps, toastsShown } from '../core/testKit';
import { marketLinkFor } from '../core/version';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import { readDeviceFacts } from '../platform/device';
import { linking } from '../platform/linking';
import About from './About';

jest.mock('../core/navigation', () => mockNavigation());
jest.mock('../platform/appInfo', () => ({ appLife: { appVersion: () => '1.0.2' } }));
jest.mock('../platform/device', () => ({ readDeviceFacts: jest.fn() }));
jest.mock('../platform/linking', () => ({ linking: { openURL: jest.fn() } }));

const server = setupDevserver();

function renderAbout() {
  const { navigation, route } = stackScreenProps<Record<string, unknown>>('about');
  return render(<About navigation={navigation} route={route} />);
}

const pressVersionRow = () => fireEvent.press(screen.getByText('版本信息'));
const dialogShown = () => screen.queryByText('版本更新') !== null;
const dotShown = () => screen.queryByTestId('version-row-dot') !== null;

beforeEach(() => {
  jest.spyOn(Toast, 'show');
  jest.mocked(readDeviceFacts).mockResolvedValue({ isRealDevice: true, formFactor: 'phone', manufacturer: 'Redmi' });
  jest.mocked(linking.openURL).mockResolvedValue(undefined);
});

describe('the version row', () => {
  it('shows the app\'s own version and does nothing when pressed before the reply has come', async () => {
    server.override('api/config/azversion', ok({ version: '1.0.3' }));
    renderAbout();
    expect(screen.getByText('1.0.2')).toBeTruthy();
    pressVersionRow();
    await settle();
    expect(dialogShown()).toBe(false);
    expect(dotShown()).toBe(true);
  });

  it('with another version: dot, dialog on press, and "去更新" opens the maker\'s page with the dialog kept', async () => {
    server.override('api/config/azversion', ok({ version: '1.0.1' }));
    renderAbout();
    await settle();
    expect(dotShown()).toBe(true);
    expect(dialogShown()).toBe(false);
    pressVersionRow();
    expect(screen.getByText('您当前版本1.0.2不是最新版本，请前往应用商城更新')).toBeTruthy();
    fireEvent.press(screen.getByText('去更新'));
    await settle();
    expect(jest.mocked(linking.openURL).mock.calls).toEqual([[marketLinkFor('Xiaomi')]]);
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByText('下一次'));
    expect(dialogShown()).toBe(false);
  });

  it.each<[string, string[][], boolean, Reply]>([
    ['this very version', [], false, ok({ version: '1.0.2' })],
    ['a refusal', [['error', '版本读取失败']], false, fail('版本读取失败', 3, { version: '1.0.9' })],
    ['a transport failure', [['error', 'Request failed with status code 500']], false, replies.status(500)],
    ['no readable reply', [], true, replies.notJson()],
  ])('with %s: no dot, a press opens nothing, toasts %j, console line %s', async (_case, toasts, logged, reply) => {
    server.override('api/config/azversion', reply);
    renderAbout();
    await settle();
    expect(toastsShown()).toEqual(toasts);
    expect(jest.mocked(console.log).mock.calls.some(([words]) => words === '版本信息请求失败:')).toBe(logged);
    expect(dotShown()).toBe(false);
    pressVersionRow();
    expect(dialogShown()).toBe(false);
  });
});

it('changes nothing and warns nothing when left while the version is out', async () => {
  server.backend.data.settings.appVersion = '9.9.9';
  const held = server.hold('api/config/azversion');
  const view = renderAbout();
  await settle();
  expect(held.waiting).toBe(1);
  view.unmount();
  held.release();
  await settle();
  expect(jest.mocked(console.log).mock.calls.filter(([words]) => words === '版本信息请求失败:')).toEqual([]);
});

it('"公告" opens the notices with an empty parameter object', async () => {
  renderAbout();
  await settle();
  fireEvent.press(screen.getByText('公告'));
  expect(navigatedTo()).toContainEqual(['noticeList', {}]);
});
