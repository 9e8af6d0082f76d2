import { render } from '@testing-library/react-native';

import { chatSocketUrl } from '../core/config';
import { FakeWebSocket, useFakeWebSocket } from '../core/fakeWebSocket';
import { pushSocket } from '../core/pushSocket';
import { storage } from '../core/storage';
import { settle } from '../core/testKit';
import { setupDevserver } from '../devserver/inProcess';
import App from './App';

// The root's own work is under test here, not the screens of the stack.
jest.mock('./StackNavigator', () => ({ StackNavigator: () => null }));

setupDevserver();

describe('the root push socket', () => {
  useFakeWebSocket();

  it('opens one socket for the life of the root, whose frames reach the root handler', async () => {
    const view = render(<App />);
    view.rerender(<App />);
    await settle();
    expect(FakeWebSocket.opened.map((socket) => socket.url)).toEqual([chatSocketUrl]);
    expect(pushSocket.get()).toBe(FakeWebSocket.opened[0]);

    FakeWebSocket.opened[0]!.receive(JSON.stringify({ type: 'end' }));
    await settle();
    expect(await storage.getItem('isCanRating')).toBe('isTrue');
  });

  it('closes it when the root goes, and opens no other', async () => {
    const view = render(<App />);
    await settle();
    const [socket] = FakeWebSocket.opened;
    view.unmount();
    expect(socket!.closed).toBe(true);
    expect(pushSocket.get()).toBeNull();
    await settle();
    expect(FakeWebSocket.opened).toHaveLength(1);
  });
});
