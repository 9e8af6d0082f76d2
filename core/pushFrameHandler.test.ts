import { setupDevserver } from '../devserver/inProcess';
import { createPushFrameHandler, type MessageBanner } from './pushFrameHandler';
import { storage } from './storage';

const server = setupDevserver();

function fakeBanner() {
  const shown: { name?: string; text?: string; chatType?: string; headimg?: string; time?: number | string }[] = [];
  let pending: (typeof shown)[number] = {};
  const banner: MessageBanner = {
    updateName: (name) => void (pending.name = name),
    updateText: (text) => void (pending.text = text),
    updateTimestamp: (time) => void (pending.time = time),
    updateChatType: (chatType) => void (pending.chatType = chatType),
    updateHeadimg: (headimg) => void (pending.headimg = headimg),
    show: () => {
      shown.push(pending);
      pending = {};
    },
  };
  return { banner, shown };
}

function handlerWithBanner() {
  const { banner, shown } = fakeBanner();
  const raisedFor: (string | undefined)[] = [];
  const handle = createPushFrameHandler({ banner: () => banner, onBannerRaised: (id) => raisedFor.push(id) });
  return { handle: (frame: object | string) => handle(typeof frame === 'string' ? frame : JSON.stringify(frame)), shown, raisedFor };
}

describe('login frames', () => {
  it('store the connection id and bind it while a token is stored', async () => {
    await storage.setItem('token', 'member-token');
    const { handle } = handlerWithBanner();
    await handle({ type: 'login', client_id: 'c-17' });
    expect(await storage.getItem('client_id')).toBe('c-17');
    expect(server.requestsTo('customerservice/Chat/GlobalLinks').map((r) => r.body)).toEqual([
      { client_id: 'c-17', token: 'member-token' },
    ]);
  });

  it.each([
    ['no token is stored', { type: 'login', client_id: 'c-17' }],
    ['the frame has no client_id', { type: 'login' }],
    ['client_id is not an id', { type: 'login', client_id: { id: 1 } }],
  ])('change nothing when %s', async (reason, frame) => {
    if (reason !== 'no token is stored') await storage.setItem('token', 'member-token');
    const { handle } = handlerWithBanner();
    await handle(frame);
    expect(await storage.getItem('client_id')).toBeNull();
    expect(server.requestsTo('customerservice/Chat/GlobalLinks')).toEqual([]);
  });
});

describe('message frames', () => {
  it('keep the first consultant as teacher_id and show both messages', async () => {
    const { handle, shown } = handlerWithBanner();
    await handle({ type: 'msg', sender_id: 8, message: '您好', time: 1709600645, chat_type: 'text' });
    await handle({ type: 'msg', sender_id: 9, message: '在吗', time: 1709600700, chat_type: 'text' });
    expect(await storage.getItem('teacher_id')).toBe('8');
    expect(shown).toEqual([
      { name: '你有一条新的信息', text: '您好', time: 1709600645, chatType: 'text' },
      { name: '你有一条新的信息', text: '在吗', time: 1709600700, chatType: 'text' },
    ]);
  });

  it.each([
    ['sender_id 0', { type: 'msg', sender_id: 0, message: 'x' }],
    ['no sender_id', { type: 'msg', message: 'x' }],
    ['a frame that is not JSON', '{"type":"msg",'],
    ['a frame that is a list', '[1,2]'],
  ])('show nothing for %s', async (_case, frame) => {
    const { handle, shown } = handlerWithBanner();
    await handle(frame);
    expect(shown).toEqual([]);
    expect(await storage.getItem('teacher_id')).toBeNull();
  });

  it('update the stored client and show the new message with the client\'s picture and name', async () => {
    await storage.setItem('targetInfo', JSON.stringify({ nickname: '小美', logData: 0 }));
    const { handle, shown, raisedFor } = handlerWithBanner();
    await handle({ hasNewMessage: true, user_id: 31, headimg: 'upload/h.png', nickname: '小美', message: '图', time: 1, chat_type: 'file' });
    expect(JSON.parse((await storage.getItem('targetInfo'))!)).toEqual({
      nickname: '小美',
      logData: 1,
      user_id: 31,
      headimg: 'upload/h.png',
      message: '图',
    });
    expect(shown).toEqual([{ headimg: 'upload/h.png', name: '小美', text: '图', time: 1, chatType: 'file' }]);
    expect(raisedFor).toEqual(['31']);
  });

  it.each([
    ['no client is stored', null],
    ['the stored client is not JSON', '{oops'],
  ])('change nothing for a new message when %s', async (_case, stored) => {
    if (stored) await storage.setItem('targetInfo', stored);
    const { handle, shown } = handlerWithBanner();
    await handle({ hasNewMessage: true, user_id: 31, message: 'hi' });
    expect(shown).toEqual([]);
    expect(await storage.getItem('targetInfo')).toBe(stored);
  });
});

describe('while a consultation screen is open', () => {
  it('shows no banner and records no partner, but still binds and still marks the end', async () => {
    await storage.setItem('isInClientPage', '1');
    await storage.setItem('token', 'member-token');
    await storage.setItem('targetInfo', JSON.stringify({ logData: 0 }));
    const { handle, shown } = handlerWithBanner();
    await handle({ type: 'msg', sender_id: 8, message: 'x' });
    await handle({ hasNewMessage: true, user_id: 3, message: 'y' });
    await handle({ type: 'login', client_id: 5 });
    await handle({ type: 'end' });
    expect(shown).toEqual([]);
    expect(await storage.getItem('teacher_id')).toBeNull();
    expect(await storage.getItem('targetInfo')).toBe(JSON.stringify({ logData: 0 }));
    expect(await storage.getItem('client_id')).toBe('5');
    expect(await storage.getItem('isCanRating')).toBe('isTrue');
  });
});
