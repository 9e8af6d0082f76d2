/*
 * Exercises the shared screen base class: its requests, token and device helpers, gallery saving,
 * modals and the clean-up on leaving. Helpers that need no rendering are called on a bare
 * instance, while modals and lifecycle work are tested through small subclasses that are really
 * mounted. Requests go to the in-process server, and the device and gallery modules are replaced
 * by mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { readDeviceFacts } from '../platform/device';
import { gallery } from '../platform/gallery';
import { endpoint } from './api';
import { Commons } from './Commons';
import { isTransportFailure } from './httpClient';
import { isCodeZero } from './replies';
import { storage } from './storage';

// Jest hoists these calls above the imports, so the imported names already are the mocks. The
// factories keep the real platform modules from loading.
jest.mock('../platform/device', () => ({ readDeviceFacts: jest.fn() }));
jest.mock('../platform/gallery', () => ({
  gallery: { downloadToCache: jest.fn(), requestPermission: jest.fn(), addToGallery: jest.fn() },
}));

const server = setupDevserver();

class Screen extends Commons<object, { popupIs: boolean }> {}
/**
 * Built by hand and never mounted, so no lifecycle method runs; this suits only methods that need
 * no rendering.
 */
const screenObject = () => new Screen({});

describe('Commons.post', () => {
  // One payload in two wire forms: callers of `post` get the same envelope and need not know how
  // often it was encoded.
  it('yields the envelope whether the reply was encoded twice or once', async () => {
    server.override('api/pay/info', ok({ pay_status: 2 }));
    const twice = await screenObject().post('api/pay/info', { out_trade_no: 'T1' });
    server.override('api/pay/info', replies.encodedOnce(ok({ pay_status: 2 })));
    const once = await screenObject().post('api/pay/info', { out_trade_no: 'T1' });
    expect(twice).toEqual(ok({ pay_status: 2 }));
    expect(once).toEqual(ok({ pay_status: 2 }));
  });

  // The two failures stay distinguishable: a bad status gives a value that `isTransportFailure`
  // recognises, an unreadable body gives `undefined`. Callers must handle both.
  it('yields a transport failure for a bad status and nothing for a body that is not JSON', async () => {
    server.override('/api/order/pay', replies.status(500));
    expect(isTransportFailure(await screenObject().post('/api/order/pay'))).toBe(true);
    server.override('/api/order/pay', replies.notJson());
    expect(await screenObject().post('/api/order/pay')).toBeUndefined();
  });
});

describe('Commons.gets', () => {
  it('yields the envelope of a twice-encoded reply', async () => {
    server.override('/api/register/privacy', ok({ content: '<p>条款</p>' }));
    expect(await screenObject().gets('/api/register/privacy')).toEqual(ok({ content: '<p>条款</p>' }));
  });

  // `gets` is stricter than `post`: it yields nothing for an envelope encoded once, and a status
  // of 500 gives `undefined` too, not a transport failure.
  it.each([
    ['an envelope encoded only once', replies.encodedOnce(fail('x', 0))],
    ['a status of 500', replies.status(500)],
    ['a body that is not JSON', replies.notJson()],
  ])('yields nothing for %s', async (_case, reply) => {
    server.override('/api/register/privacy', reply);
    expect(await screenObject().gets('/api/register/privacy')).toBeUndefined();
  });
});

describe('Commons.getToken', () => {
  it('reads the stored token, or an empty text', async () => {
    expect(await screenObject().getToken()).toBe('');
    await storage.setItem('token', 'tk');
    expect(await screenObject().getToken()).toBe('tk');
  });
});

describe('Commons.getDeviceType', () => {
  // A device that is not real gives null even with the form factor of a phone, and so does a real
  // one that is neither phone nor tablet.
  it.each([
    [{ isRealDevice: false, formFactor: 'phone' }, null],
    [{ isRealDevice: true, formFactor: 'phone' }, 'Phone'],
    [{ isRealDevice: true, formFactor: 'tablet' }, 'Pad'],
    [{ isRealDevice: true, formFactor: 'other' }, null],
  ])('%j is %s', async (facts, kind) => {
    jest.mocked(readDeviceFacts).mockResolvedValue({ manufacturer: null, ...facts } as never);
    expect(await screenObject().getDeviceType()).toBe(kind);
  });
});

describe('saving a picture to the gallery', () => {
  const { downloadToCache, requestPermission, addToGallery } = jest.mocked(gallery);

  it('downloads, asks for the permission and adds the file', async () => {
    downloadToCache.mockResolvedValue('file:///cache/123.jpg');
    requestPermission.mockResolvedValue('granted');
    addToGallery.mockResolvedValue({ id: 'asset' });
    expect(await screenObject().downloadAndSaveImageAsync('https://x/a.png', '123.jpg')).toBe(true);
    expect(downloadToCache).toHaveBeenCalledWith('https://x/a.png', '123.jpg');
    expect(addToGallery).toHaveBeenCalledWith('file:///cache/123.jpg');
  });

  it('gives false without asking for the permission when the download fails', async () => {
    downloadToCache.mockRejectedValue(new Error('404'));
    expect(await screenObject().downloadAndSaveImageAsync('https://x/missing.png', '1.jpg')).toBe(false);
    // The test before did call `requestPermission`, so this check relies on call records being
    // cleared between tests.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('gives false when the permission is refused, and falsy when the gallery returns nothing', async () => {
    requestPermission.mockResolvedValue('denied');
    expect(await screenObject().saveImageToGalleryAsync('file:///a.jpg')).toBe(false);
    expect(addToGallery).not.toHaveBeenCalled();
    requestPermission.mockResolvedValue('granted');
    addToGallery.mockResolvedValue(null);
    // Only falsiness is promised when the gallery returns null, so callers should not compare the
    // result with `false`.
    expect(await screenObject().saveImageToGalleryAsync('file:///a.jpg')).toBeFalsy();
  });

  // The download step must call the gallery step through `this`, or an assignment on the instance
  // would be bypassed. The replacement's 'saved' is merely truthy, yet the caller still gets
  // `true`.
  it('uses a screen\'s own replacement of the gallery step', async () => {
    downloadToCache.mockResolvedValue('file:///cache/9.jpg');
    const custom = screenObject();
    custom.saveImageToGalleryAsync = jest.fn(async () => 'saved');
    expect(await custom.downloadAndSaveImageAsync('https://x/a.png', '9.jpg')).toBe(true);
    expect(custom.saveImageToGalleryAsync).toHaveBeenCalledWith('file:///cache/9.jpg');
  });
});

describe('Commons modals', () => {
  // The popup's visibility is read from `state.popupIs`, so the dismissal is visible only because
  // the base class writes that very key.
  class Agreement extends Commons<object, { popupIs: boolean }> {
    override state = { popupIs: true };
    override render(): ReactNode {
      return this.popup(this.state.popupIs, { content: '<p>隐私</p>' });
    }
  }

  it('clears popupIs when the popup is dismissed', () => {
    render(<Agreement />);
    expect(screen.getByTestId('popup-web-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByTestId('popup-web-view')).toBeNull();
  });

  it('calls onDismiss when the notice is dismissed', () => {
    const onDismiss = jest.fn();
    class Notice extends Commons {
      override render(): ReactNode {
        // Visibility is a constant `true` here, so only the callback is tested; hiding the notice
        // is left to the owner.
        return this.tipsPopup(true, '需要定位权限来计算距离', onDismiss);
      }
    }
    render(<Notice />);
    expect(screen.getByText('需要定位权限来计算距离')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tips-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('leaving a screen while its work is out', () => {
  const point = endpoint<unknown>('api/member/info', { succeeded: isCodeZero });

  // Starts one of each kind of work a screen can leave behind: a request, a delay, an awaited
  // delay, an interval and a disposer. Each reports its own word, so the list of calls tells which
  // ones got through.
  class Busy extends Commons<{ onDone: (what: string) => void }, { text: string }> {
    override state = { text: '加载中' };
    unmountedOwn = jest.fn();

    override componentDidMount(): void {
      void this.load();
      this.later(1000, () => this.props.onDone('later'));
      void this.wait(2000).then(() => this.props.onDone('wait'));
      this.every(500, () => this.props.onDone('tick'));
      this.onUnmount(() => this.props.onDone('disposed'));
    }

    /**
     * There is no call to `super` here, and the base clean-up must still run: a screen's own
     * override may not switch it off.
     */
    override componentWillUnmount(): void {
      this.unmountedOwn();
      this.props.onDone('own unmount');
    }

    async load(): Promise<void> {
      const outcome = await this.call(point);
      this.props.onDone(`call ${outcome.kind}`);
      this.setState({ text: '已加载' });
    }

    override render(): ReactNode {
      return <Text>{this.state.text}</Text>;
    }
  }

  it('drops the reply, the delays and the interval, runs its own unmount and warns nothing', async () => {
    jest.useFakeTimers();
    try {
      const held = server.hold('api/member/info');
      const onDone = jest.fn();
      const view = render(<Busy onDone={onDone} />);
      // At 600 ms the 500 ms interval has fired once, the delays of 1000 and 2000 are still ahead
      // and the reply is held, so everything is pending when the screen goes.
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(onDone.mock.calls).toEqual([['tick']]);
      view.unmount();
      held.release();
      // Long enough for both delays and ten more ticks, had they survived. The reply is released
      // only after the unmount, so the code after the `await` in `load` must not run either.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      // The screen's own unmount comes first and the registered disposers follow it.
      expect(onDone.mock.calls.map(([what]) => what)).toEqual(['tick', 'own unmount', 'disposed']);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the fake clock to the tests
      // that follow, one of which waits on a real timeout.
      jest.useRealTimers();
    }
  });

  it('drops a delay by the cancel it returned and keeps the others', async () => {
    jest.useFakeTimers();
    try {
      const onDone = jest.fn();
      class Delays extends Commons {
        override componentDidMount(): void {
          // Both delays end at the same moment, so only the cancel can tell them apart.
          const cancel = this.later(1000, () => onDone('cancelled'));
          this.later(1000, () => onDone('kept'));
          cancel();
        }
      }
      render(<Delays />);
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(onDone.mock.calls).toEqual([['kept']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers a call made while the screen lives', async () => {
    const onDone = jest.fn();
    render(<Busy onDone={onDone} />);
    // Real timers are in use here; one turn of the event loop inside `act` lets the reply arrive
    // and the state change be drawn.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    // A refused outcome is enough: the point is that the call resolves and the code after it runs,
    // in contrast to the unmounted case.
    expect(onDone).toHaveBeenCalledWith('call refused');
    expect(screen.getByText('已加载')).toBeTruthy();
  });
});
