/*
 * Tests the two actions of the contact page, copying a row and saving the service picture, through
 * presses and the toasts that follow. Clipboard and gallery are replaced by mocks; the clipboard
 * one remembers its text, because the page reads back what it wrote. Defaults that make saving
 * succeed are set before each test, and a failing case then breaks a single step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { settle, stackScreenProps, toastsShown } from '../core/testKit';
import { serviceEmailAddress, serviceHotline, servicePictureUrl } from '../core/config';
import { clipboard } from '../platform/clipboard';
import { gallery } from '../platform/gallery';
import ContactUs from './ContactUs';

jest.mock('../platform/clipboard', () => {
  // Declared inside the factory, which Jest hoists above the rest of the module. The starting text
  // differs from every copied value, so a matching read-back proves that the write took place.
  let text = '剪贴板原有内容';
  return {
    clipboard: {
      setStringAsync: jest.fn(async (next: string) => {
        text = next;
        return true;
      }),
      getStringAsync: jest.fn(async () => text),
    },
  };
});
// Bare mocks without behaviour; beforeEach supplies it.
jest.mock('../platform/gallery', () => ({
  gallery: { downloadToCache: jest.fn(), requestPermission: jest.fn(), addToGallery: jest.fn() },
}));

async function renderContactUs() {
  const { navigation, route } = stackScreenProps<Record<string, unknown>>('ContactUs');
  render(<ContactUs navigation={navigation} route={route} />);
  await settle();
}

/**
 * Finds a row by its label and value joined, since the page renders both as one string.
 */
const pressRow = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

const saveByLongPress = async () => {
  fireEvent(screen.getByTestId('service-picture'), 'longPress');
  await settle();
};

beforeEach(() => {
  jest.spyOn(Toast, 'show');
  // Echoes the file name into the local path, so a test can follow the name from the download
  // through to the gallery.
  jest.mocked(gallery.downloadToCache).mockImplementation(async (_url, fileName) => `cache/${fileName}`);
  jest.mocked(gallery.requestPermission).mockResolvedValue('granted');
  jest.mocked(gallery.addToGallery).mockImplementation(async (localUri) => ({ uri: localUri }));
});

describe('copying', () => {
  it('leaves the clipboard alone on the service-hours row and shows nothing', async () => {
    await renderContactUs();
    await pressRow('客服在线时间：工作日9：00-18：00');
    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['hotline', `全国服务热线：${serviceHotline}`, serviceHotline],
    ['e-mail address', `客服邮箱：${serviceEmailAddress}`, serviceEmailAddress],
  ])('copies exactly the %s, without its label, and says so at the top for 1500 ms', async (_row, text, value) => {
    await renderContactUs();
    await pressRow(text);
    expect(jest.mocked(clipboard.setStringAsync).mock.calls).toEqual([[value]]);
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'success', text1: '复制成功', position: 'top', visibilityTime: 1500 }],
    ]);
  });

  // The "once" mocks spoil one read-back only, after which the remembered text is returned again.
  // Both causes must end in the same two error toasts, in this order.
  it.each<[string, () => void]>([
    ['gives another text back', () => jest.mocked(clipboard.getStringAsync).mockResolvedValueOnce('别的内容')],
    ['cannot be read', () => jest.mocked(clipboard.getStringAsync).mockRejectedValueOnce(new Error('denied'))],
  ])('ends in "复制失败" when the clipboard %s', async (_case, breakClipboard) => {
    breakClipboard();
    await renderContactUs();
    await pressRow(`全国服务热线：${serviceHotline}`);
    expect(toastsShown()).toEqual([
      ['error', '复制失败，请检查剪贴板权限'],
      ['error', '复制失败'],
    ]);
  });
});

describe('saving the service picture', () => {
  it('saves under a random whole-number name each time and says so', async () => {
    await renderContactUs();
    const random = jest.spyOn(Math, 'random');
    // Just below 1, this checks the upper edge: times 100,000,000 it is 99999999.9, and the
    // expected name is rounded down to 99999999. The later 0.25 gives 25000000.
    random.mockReturnValue(0.999999999);
    await saveByLongPress();
    random.mockReturnValue(0.25);
    await saveByLongPress();
    expect(jest.mocked(gallery.downloadToCache).mock.calls).toEqual([
      [servicePictureUrl, '99999999.jpg'],
      [servicePictureUrl, '25000000.jpg'],
    ]);
    expect(jest.mocked(gallery.addToGallery).mock.calls).toEqual([['cache/99999999.jpg'], ['cache/25000000.jpg']]);
    expect(toastsShown()).toEqual([
      ['success', '保存图片成功'],
      ['success', '保存图片成功'],
    ]);
  });

  // Each case breaks a different step of saving, by a refusal, a rejection or a null result, yet
  // all must lead to one and the same toast.
  it.each<[string, () => void]>([
    ['the gallery permission is refused', () => jest.mocked(gallery.requestPermission).mockResolvedValue('denied')],
    ['the download fails', () => jest.mocked(gallery.downloadToCache).mockRejectedValue(new Error('404'))],
    ['the gallery gives nothing back', () => jest.mocked(gallery.addToGallery).mockResolvedValue(null)],
  ])('says "保存图片失败" when %s', async (_case, breakSaving) => {
    breakSaving();
    await renderContactUs();
    await saveByLongPress();
    expect(toastsShown()).toEqual([['error', '保存图片失败']]);
  });
});
