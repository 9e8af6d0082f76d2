/*
 * Checks the poster screen from its single request to the saved picture. The backend runs in
 * process and the gallery module is replaced by mocks, so a long press goes through the screen's
 * own saving path without touching a device. Results are read from the recorded requests, the mock
 * calls and the toasts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BaseUrl } from '../core/config';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, replies, setupDevserver } from '../devserver/inProcess';
import { gallery } from '../platform/gallery';
import Poster from './Poster';

// Jest lifts this call above the imports, so the factory builds its mocks itself and uses nothing
// declared in the file.
jest.mock('../platform/gallery', () => ({
  gallery: { downloadToCache: jest.fn(), requestPermission: jest.fn(), addToGallery: jest.fn() },
}));

const server = setupDevserver();
recordToasts();

const POSTER = 'fenxiao/api/fenxiao/poster';
const POSTER_URL = `${BaseUrl}upload/poster/fenxiao-1001.jpg`;

async function open() {
  renderScreen(Poster, 'poster');
  await settle();
}

/**
 * The `query` form gives null when there is no picture, which the failure cases need; `getBy`
 * would throw.
 */
const picture = () => screen.queryByTestId('poster-picture');
const overlayShown = () => screen.queryByTestId('logo-icon') !== null;

async function longPress() {
  fireEvent(screen.getByTestId('poster-picture'), 'longPress');
  await settle();
}

// Sets the working path anew before each test, so a failure set up by one case does not carry
// over. The sign-in promise is returned so that Jest waits for it.
beforeEach(() => {
  jest.mocked(gallery.downloadToCache).mockImplementation(async (_url, fileName) => `cache/${fileName}`);
  jest.mocked(gallery.requestPermission).mockResolvedValue('granted');
  jest.mocked(gallery.addToGallery).mockImplementation(async (localUri) => ({ uri: localUri }));
  return signIn(server);
});

describe('推广海报', () => {
  it("asks once for the poster, its code's parameters as the text \"{}\", and shows it", async () => {
    await open();
    expect(server.requestsTo(POSTER).map(({ body }) => body)).toEqual([
      { token: 'tk-test', app_type: 'weapp', app_type_name: '微信小程序', page: '/pages/index/index/index', qrcode_param: '{}' },
    ]);
    expect(overlayShown()).toBe(false);
    expect(screen.getByLabelText('推广海报').props.source).toMatchObject([{ uri: POSTER_URL }]);
  });

  it.each([
    ['refused', fail('生成失败')],
    ['lost on the way', replies.status(500)],
  ])('says "海报生成失败" at the top for 1500 ms when the poster is %s, keeps the overlay and draws nothing to press', async (_case, reply) => {
    server.override(POSTER, reply);
    await open();
    // A failed load leaves `posterImg` empty and the loading flag set, so the overlay stays and
    // there is no picture to press.
    expect(toastRecords()).toEqual([{ type: 'error', text: '海报生成失败', line: 'second', position: 'top', visibilityTime: 1500 }]);
    expect(overlayShown()).toBe(true);
    expect(picture()).toBeNull();
  });

  it('saves the poster under a fresh whole-number name on each long press, and nothing on a tap', async () => {
    await open();
    fireEvent.press(screen.getByTestId('poster-picture'));
    await settle();
    expect(gallery.downloadToCache).not.toHaveBeenCalled();
    const random = jest.spyOn(Math, 'random');
    // The expected names fit the draw times 100000000, cut to a whole number: 0.999999999 gives
    // 99999999, 0 gives 0 and 0.0000123 gives 1230. The ends show that neither a fraction nor a
    // ninth digit appears.
    for (const drawn of [0.999999999, 0, 0.0000123]) {
      random.mockReturnValue(drawn);
      await longPress();
    }
    // Restored before the expectations, so one that fails cannot leave `Math.random` fixed for
    // later tests.
    random.mockRestore();
    expect(jest.mocked(gallery.downloadToCache).mock.calls).toEqual([
      [POSTER_URL, '99999999.jpg'],
      [POSTER_URL, '0.jpg'],
      [POSTER_URL, '1230.jpg'],
    ]);
    expect(toastsShown()).toEqual([
      ['success', '保存图片成功'],
      ['success', '保存图片成功'],
      ['success', '保存图片成功'],
    ]);
  });

  // Each case breaks a different step, by a refusal, a rejection or a null result, and all must
  // end in the same single toast.
  it.each<[string, () => void]>([
    ['the gallery permission is refused', () => jest.mocked(gallery.requestPermission).mockResolvedValue('denied')],
    ['the download fails', () => jest.mocked(gallery.downloadToCache).mockRejectedValue(new Error('404'))],
    ['the gallery write gives nothing back', () => jest.mocked(gallery.addToGallery).mockResolvedValue(null)],
  ])('says "保存图片失败" when %s', async (_case, breakSaving) => {
    breakSaving();
    await open();
    await longPress();
    expect(toastRecords()).toEqual([{ type: 'error', text: '保存图片失败', line: 'second', position: 'top', visibilityTime: 1500 }]);
  });

  it('does not ask again on a return', async () => {
    const view = renderScreen(Poster, 'poster');
    await settle();
    // Losing and regaining focus does not mount the screen again, and the request hangs on
    // mounting.
    view.blur();
    view.focus();
    await settle();
    expect(server.requestsTo(POSTER)).toHaveLength(1);
  });
});
