/*
 * Drives the banner as its owner does, through a reference: fields are set first, then `show` is
 * called. Jest's fake clock moves the fades and the hide delay, so the timing cases can look at
 * exact moments. With a duration of 3000, one show fades in until 300, starts to fade out at 3300
 * and is gone at 3600.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { appIconImageUrl, BaseUrl } from './config';
import { TopSnackbar } from './TopSnackbar';

function renderBanner(onActionPress = jest.fn()) {
  const ref = createRef<TopSnackbar>();
  render(<TopSnackbar ref={ref} duration={3000} onActionPress={onActionPress} />);
  const banner = ref.current!;
  // Calls an updater only for the fields given, so a later message keeps the earlier values of
  // those it leaves out. One `act` wraps the lot, so the assertions see the finished render.
  const showMessage = (fields: { name?: string; text?: string; chatType?: string; headimg?: string; time?: number }) =>
    act(() => {
      if (fields.headimg !== undefined) banner.updateHeadimg(fields.headimg);
      if (fields.name !== undefined) banner.updateName(fields.name);
      if (fields.text !== undefined) banner.updateText(fields.text);
      if (fields.time !== undefined) banner.updateTimestamp(fields.time);
      if (fields.chatType !== undefined) banner.updateChatType(fields.chatType);
      banner.show();
    });
  return { banner, showMessage, onActionPress };
}

/**
 * The image's `source` may be a list or a single object; both are read.
 */
const avatarUri = () => {
  const { source } = screen.getByTestId('top-snackbar-avatar').props;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

describe('TopSnackbar', () => {
  // The fake clock must be in place before a banner renders, or its fades and timeouts would run
  // on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the name, the local time and the text, with a placeholder for pictures', () => {
    const { showMessage } = renderBanner();
    showMessage({ name: '你有一条新的信息', text: '您好', time: 1709600645, chatType: 'text' });
    expect(screen.getByText('你有一条新的信息')).toBeTruthy();
    // 1709600645 is 01:04:05 UTC, which is 09:04 at UTC+8.
    expect(screen.getByText('09:04')).toBeTruthy();
    expect(screen.getByText('您好').props.numberOfLines).toBe(1);
    showMessage({ text: 'https://x/a.png', chatType: 'file' });
    expect(screen.getByText('[图片]')).toBeTruthy();
    expect(screen.queryByText('https://x/a.png')).toBeNull();
  });

  it.each([
    ['https://cdn.example/h.png', 'https://cdn.example/h.png'],
    ['upload/headimg/7.png', `${BaseUrl}upload/headimg/7.png`],
    ['', appIconImageUrl],
  ])('shows the head image %j from %s', (headimg, uri) => {
    const { showMessage } = renderBanner();
    showMessage({ headimg, name: 'n' });
    expect(avatarUri()).toBe(uri);
  });

  it('is not kept longer by a second message: it fades 3000 ms after the first fade-in', () => {
    const { showMessage } = renderBanner();
    showMessage({ name: '第一条', text: 'a' });
    act(() => jest.advanceTimersByTime(1000));
    // This show, at 1000, arms a hide of its own for about 4300. Finding the banner gone at 3700
    // therefore shows that the first hide still ran.
    showMessage({ name: '第二条', text: 'b' });
    expect(screen.getByText('第二条')).toBeTruthy();
    // first fade-in ends at 300, its hide starts at 3300 and ends at 3600
    act(() => jest.advanceTimersByTime(2700));
    expect(screen.queryByTestId('top-snackbar')).toBeNull();
  });

  it('stays for its duration after fading in', () => {
    const { showMessage } = renderBanner();
    showMessage({ name: 'n', text: 't' });
    // 3200 lies just short of 3300, when the hide begins.
    act(() => jest.advanceTimersByTime(3200));
    expect(screen.getByTestId('top-snackbar')).toBeTruthy();
  });

  it('leaves no hide timer behind when it goes away while fading in', () => {
    const ref = createRef<TopSnackbar>();
    const { unmount } = render(<TopSnackbar ref={ref} duration={3000} onActionPress={jest.fn()} />);
    const banner = ref.current!;
    // The hide timer looks up `this.hide` when it fires, so a spy put on the instance would catch
    // the call.
    const hide = jest.spyOn(banner, 'hide');
    act(() => banner.show());
    // The fade-in has not ended here, so there is no timer to clear yet; the `unmounted` check in
    // the fade's callback is what keeps one from being armed.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(hide).not.toHaveBeenCalled();
  });

  it('calls the press action, also while it fades out', () => {
    const { showMessage, onActionPress } = renderBanner();
    showMessage({ name: 'n', text: 't' });
    // 3400 is 100 ms into the fade-out. The card stays mounted, and can be pressed, until that
    // fade finishes.
    act(() => jest.advanceTimersByTime(3400));
    fireEvent.press(screen.getByRole('button'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });
});
