/*
 * Drives the profile editor as a member would, against an in-process backend. A test renders the
 * screen with route parameters, edits through placeholders, labels or test IDs, presses save, and
 * then reads the requests sent, the stored member, the toasts and the mocked skipTo calls. The
 * server and its data are shared through one object, and the hooks sign a member in before each
 * render. Presses start asynchronous work, so settle has to run before results are read. Fake
 * timers let the same helper move the SMS countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import Toast from 'react-native-toast-message';

import { skipTo } from '../core/navigation';
import type { InfoEditParams } from '../core/routeParams';
import { settle, signIn, stackScreenProps, toastRecords, watchToasts } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { DEMO_CAPTCHA_ANSWER, DEMO_MEMBER, DEMO_SMS_CODE } from '../devserver/seedMembers';
import { DatePicker, type DatePickerResult } from '../platform/DatePicker';
import { imagePicker } from '../platform/imagePicker';
import InfoEdit from './InfoEdit';

// babel-jest lifts this call above the imports, so the screen gets the mocked module too. The
// factory may name an outside variable only if it is a global or starts with mock, which limits
// how mockNavigation can be renamed.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

// The fake clock goes in first, so timers started by the screen are under the control of settle.
// Signing in must leave nothing in the request log, because some tests expect server.requests() to
// be empty after a render and a save.
beforeEach(async () => {
  jest.useFakeTimers();
  watchToasts();
  await signIn(server);
});
// Gives the real clock back, which also drops a system time set by a single test.
afterEach(() => jest.useRealTimers());

/**
 * A function rather than a constant, so that each call looks the member up again and sees what a
 * save has just stored.
 */
const member = () => server.backend.data.accounts.members.find((m) => m.member_id === 1001)!;

/**
 * Accepts loose parameters so that tests can pass kinds the route type forbids. A fresh setOptions
 * replaces the one of the stock navigation and is returned for the header test. The settle at the
 * end lets work begun on mounting finish, such as the first captcha of the phone form.
 */
async function renderEdit(params: Partial<InfoEditParams> | Record<string, unknown>) {
  const { navigation, route } = stackScreenProps<InfoEditParams>('infoEdit', params as Partial<InfoEditParams>);
  const setOptions = jest.fn();
  const view = render(<InfoEdit navigation={{ ...navigation, setOptions }} route={route} />);
  await settle();
  return { ...view, setOptions };
}

/**
 * The press only starts the save. settle waits for the request and what follows it, for instance
 * the second post after an avatar upload.
 */
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: '保存' }));
  await settle();
};
/**
 * A string placeholder has to match in full, so 新密码 finds the new password entry and not 确认新密码.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/** The toasts shown, as [type, text]: this screen's toasts sit on the second line, so a first-line one shows no text. */
const toasts = () => toastRecords().map(({ type, text, line }) => [type, line === 'second' ? text : undefined]);
/**
 * Filters by the common start of the paths, so a change posted to the wrong field's path still
 * shows up here.
 */
const modifyRequests = () => server.requests().filter((r) => r.key.startsWith('api/member/modify'));
/**
 * The arguments of one skipTo call. Comparing all calls with [backToProfile] also proves that the
 * screen went back just once.
 */
const backToProfile = ['personalInfo', { routeName: 'infoEdit' }];

/** Unix seconds of a local day. */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime() / 1000;

/**
 * Gives null while the picker is closed, so the same helper serves to check that it has gone.
 */
const datePicker = () => screen.UNSAFE_queryByType(DatePicker);
/**
 * Calls the picker's result prop directly instead of working its controls. act applies the state
 * change before the next check.
 */
const answerPicker = (result: DatePickerResult) => act(() => datePicker()!.props.onResult(result));

describe('the fields saved as they are', () => {
  // Each row holds the case name, the route parameters, the edit, the field and the body expected
  // without its token. The emptied nickname and the unchanged full name are there to show that
  // both are still posted. The sex rows press a label and a box, as either must select.
  it.each<[string, Partial<InfoEditParams>, () => void | Promise<void>, string, Record<string, unknown>]>([
    ['a new nickname', { type: 'nickname', title: '昵称', personData: '柯小美' }, () => type('请输入昵称', '小美'), 'nickname', { nickname: '小美' }],
    ['an emptied nickname', { type: 'nickname', title: '昵称', personData: '柯小美' }, () => type('请输入昵称', ''), 'nickname', { nickname: '' }],
    ['an unchanged full name', { type: 'realname', title: '真实姓名', personData: '柯美' }, () => undefined, 'realname', { realname: '柯美' }],
    ['a new account name', { type: 'username', title: '账号', personData: DEMO_MEMBER.mobile }, () => type('请输入账号', 'kemei'), 'username', { username: 'kemei' }],
    ['"男" pressed on its label', { type: 'sex', title: '性别', personData: 2 }, () => fireEvent.press(screen.getByText('男')), 'sex', { sex: 1 }],
    ['"未知" pressed on its box', { type: 'sex', title: '性别', personData: 2 }, () => fireEvent.press(screen.getAllByRole('radio')[0]!), 'sex', { sex: 0 }],
    [
      'a birthday chosen in the picker',
      { type: 'birthday', title: '生日', personData: day(1991, 12, 31) },
      async () => {
        fireEvent.press(screen.getByTestId('birthday-row'));
        // Month 4 is May for Date, while the day helper counts from 1 and takes 5. The time
        // 15:20:30.900 must lose its 900 ms and become 54000 + 1200 + 30 = 55230 seconds after
        // local midnight.
        await answerPicker({ kind: 'set', date: new Date(1990, 4, 7, 15, 20, 30, 900) });
      },
      'birthday',
      { birthday: day(1990, 5, 7) + 15 * 3600 + 20 * 60 + 30 },
    ],
  ])('posts %s to its own path and returns to the profile', async (_case, params, edit, field, body) => {
    await renderEdit(params);
    await edit();
    await save();
    // Splitting off the rest and expecting it to be empty pins the save to exactly one request.
    const [sent, ...more] = modifyRequests();
    expect(more).toEqual([]);
    expect(sent?.key).toBe(`api/member/modify${field}`);
    expect(sent?.body).toEqual({ ...body, token: 'tk-test' });
    // The cast only satisfies the type checker; the property read is the field of the current row.
    expect(member()[field as 'nickname']).toEqual(body[field]);
    expect(jest.mocked(skipTo).mock.calls).toEqual([backToProfile]);
  });

  it('labels the form with the title, sets it as the header and marks the current sex', async () => {
    const { setOptions } = await renderEdit({ type: 'sex', title: '性别', personData: 2 });
    expect(setOptions).toHaveBeenCalledWith({ title: '性别' });
    expect(screen.getByText('性别：')).toBeOnTheScreen();
    // The screen sets aria-checked, which Pressable carries over into accessibilityState on the
    // host element. The options stand in the order 0, 1, 2, so a value of 2 marks the third.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([false, false, true]);
  });

  // Nothing is typed, so the value still equals the one from the route. The refusal has to come
  // from the screen itself, which the empty request list proves.
  it('refuses an unchanged account name on the spot, with the one-change hint on show', async () => {
    await renderEdit({ type: 'username', title: '账号', personData: DEMO_MEMBER.mobile });
    expect(screen.getByText('用户名仅可以修改一次，请谨慎设置')).toBeOnTheScreen();
    await save();
    expect(toasts()).toEqual([['error', '两次修改不能相同']]);
    expect(modifyRequests()).toEqual([]);
  });

  // Each row breaks the save in another way: a refusal by the backend, no connection, and a bad
  // HTTP status. All three must end in the same kind of toast with their own message.
  it.each<[string, () => void, string]>([
    ['refused', () => server.override('api/member/modifynickname', fail('昵称含有敏感词')), '昵称含有敏感词'],
    ['lost in transport', () => server.goOffline(), 'Network Error'],
    ['answered with a bad status', () => server.override('api/member/modifynickname', replies.status(502)), 'Request failed with status code 502'],
  ])('stays with the edit and shows the message when the save is %s', async (_case, breakIt, message) => {
    await renderEdit({ type: 'nickname', title: '昵称', personData: '柯小美' });
    type('请输入昵称', '小美');
    // Runs after the render and the typing, so that only the save meets the failure.
    breakIt();
    await save();
    // Compares the whole call rather than the short pairs of toasts(), which pins the position and
    // the 1500 ms of this screen's toasts as well.
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'error', text2: message, position: 'top', visibilityTime: 1500 }],
    ]);
    expect(skipTo).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入昵称').props.value).toBe('小美');
  });

  // No settle stands between the presses, so the second arrives while the first request is still
  // pending and has to be dropped.
  it('sends one save for presses made while it is out', async () => {
    await renderEdit({ type: 'nickname', title: '昵称', personData: '柯小美' });
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(modifyRequests()).toHaveLength(1);
  });
});

describe('a kind outside the editable fields', () => {
  // The first three are names that every plain object inherits, so a lookup that is not limited to
  // own keys would find them. The others are path-like texts, an empty kind and a number.
  it.each(['constructor', '__proto__', 'toString', '../../api/login/login', 'nickname?x=1', '', 7])(
    'has no path for %p, and the editor sends nothing for it',
    async (kind) => {
      await renderEdit({ type: kind, title: 'x', personData: 'y' });
      await save();
      // Looks at all requests, not just the modify ones, so an unknown kind may not load a captcha
      // either.
      expect(server.requests()).toEqual([]);
      expect(skipTo).not.toHaveBeenCalled();
    },
  );
});

describe('the avatar', () => {
  const PICKED = { uri: 'file:///cache/picked.jpg', base64: 'QUJDRA==' };
  const uploads = () => server.requestsTo('api/upload/headimgBase64');
  const avatarUri = () => screen.getByTestId('avatar-picture').findByType(Image).props.source.uri;

  it('uploads the picked picture, then saves the stored path', async () => {
    const pick = jest.spyOn(imagePicker, 'pickPicture').mockResolvedValue(PICKED);
    await renderEdit({ type: 'headimg', title: '头像', personData: 'upload/headimg/member-1001.png' });
    // Only the end of the URL is checked; the backend root in front of it is left open.
    expect(avatarUri()).toMatch(/\/upload\/headimg\/member-1001\.png$/);
    fireEvent.press(screen.getByTestId('avatar-picture'));
    await settle();
    expect(pick).toHaveBeenCalledTimes(1);
    // After the pick the state holds both a file URI and the data URL, and the data URL has to win
    // in the preview.
    expect(avatarUri()).toBe(`data:image/jpeg;base64,${PICKED.base64}`);

    await save();
    expect(uploads().map((r) => r.body)).toEqual([
      { app_type: 'h5', app_type_name: 'H5', images: 'data:image/jpeg;base64,QUJDRA==', token: 'tk-test' },
    ]);
    const [modify, ...more] = modifyRequests();
    expect(more).toEqual([]);
    expect(modify?.key).toBe('api/member/modifyheadimg');
    // The path must be the one the upload replied with, not the file URI of the picked picture.
    // The next check confirms that the same path was stored.
    expect(modify?.body.headimg).toMatch(/^upload\/headimg\/1001-[0-9a-f]+\.jpg$/);
    expect(member().headimg).toBe(modify?.body.headimg);
    expect(jest.mocked(skipTo).mock.calls).toEqual([backToProfile]);
  });

  // The first row never opens the picker and the second opens it without a result. Either way
  // there is no picture to upload, so save must do nothing at all.
  it.each([
    ['no picture was picked', undefined],
    ['the pick was cancelled', 'cancelled'],
  ])('sends nothing when %s', async (_case, picking) => {
    jest.spyOn(imagePicker, 'pickPicture').mockResolvedValue(undefined);
    await renderEdit({ type: 'headimg', title: '头像', personData: '' });
    if (picking) fireEvent.press(screen.getByTestId('avatar-picture'));
    await save();
    expect(server.requests()).toEqual([]);
    expect(skipTo).not.toHaveBeenCalled();
  });

  // The last column lists the toasts expected. Only an unreadable reply brings a message here,
  // while the other three outcomes leave the toast list empty. The last row is a successful reply
  // that carries no path.
  it.each<[string, () => void, string[][]]>([
    ['cannot be read', () => server.override('api/upload/headimgBase64', replies.notJson()), [['error', '图片太大了']]],
    ['fails in transport', () => server.override('api/upload/headimgBase64', replies.status(500)), []],
    ['is refused', () => server.override('api/upload/headimgBase64', fail('图片格式有误')), []],
    ['has no stored path', () => server.override('api/upload/headimgBase64', ok({})), []],
  ])('saves nothing and stays when the upload %s', async (_case, breakIt, shown) => {
    jest.spyOn(imagePicker, 'pickPicture').mockResolvedValue(PICKED);
    await renderEdit({ type: 'headimg', title: '头像', personData: '' });
    fireEvent.press(screen.getByTestId('avatar-picture'));
    await settle();
    breakIt();
    await save();
    // Proves that the upload was tried, so the missing modify request is due to its outcome and
    // not to an early return.
    expect(uploads()).toHaveLength(1);
    expect(modifyRequests()).toEqual([]);
    expect(toasts()).toEqual(shown);
    expect(skipTo).not.toHaveBeenCalled();
  });
});

describe('the birthday', () => {
  const BIRTHDAY = day(1991, 12, 31);

  // Dismissing must close the picker without touching the value. The save at the end still posts
  // the old birthday, as only the account name is refused when unchanged.
  it('opens the picker on the current birthday and keeps it when the picker is dismissed', async () => {
    await renderEdit({ type: 'birthday', title: '生日', personData: BIRTHDAY });
    expect(screen.getByText('1991-12-31')).toBeOnTheScreen();
    expect(datePicker()).toBeNull();
    fireEvent.press(screen.getByTestId('birthday-row'));
    expect(datePicker()!.props.value).toEqual(new Date(BIRTHDAY * 1000));

    await answerPicker({ kind: 'dismissed' });
    expect(datePicker()).toBeNull();
    expect(screen.getByText('1991-12-31')).toBeOnTheScreen();
    await save();
    expect(modifyRequests().map((r) => r.body.birthday)).toEqual([BIRTHDAY]);
  });

  // The chosen day has to reach both the text in the row and the start value of the picker, which
  // are separate pieces of state.
  it('shows a chosen day and opens on it next time', async () => {
    await renderEdit({ type: 'birthday', title: '生日', personData: BIRTHDAY });
    fireEvent.press(screen.getByTestId('birthday-row'));
    const chosen = new Date(1990, 4, 7);
    await answerPicker({ kind: 'set', date: chosen });
    expect(datePicker()).toBeNull();
    expect(screen.getByText('1990-05-07')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('birthday-row'));
    expect(datePicker()!.props.value).toEqual(chosen);
  });

  it('opens on today when no birthday is set', async () => {
    // Must come before the render, because the constructor reads the clock for its fallback date.
    // Month 2 is March.
    jest.setSystemTime(new Date(2024, 2, 15, 9, 0));
    await renderEdit({ type: 'birthday', title: '生日', personData: 0 });
    expect(screen.getByText('请选择生日')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('birthday-row'));
    expect(datePicker()!.props.value).toEqual(new Date(2024, 2, 15, 9, 0));
  });
});

describe('the phone change', () => {
  const NEW_MOBILE = '13712345678';
  const codeRequests = () => server.requestsTo('api/member/bindmobliecode');
  const captchaRequests = () => server.requestsTo('api/captcha/captcha');
  // Finds the link by its text, so it throws while the countdown stands in its place. Call it only
  // when a code can be requested.
  const requestCode = async () => {
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
  };
  const renderMobile = () => renderEdit({ type: 'mobile', title: '手机', personData: DEMO_MEMBER.mobile });

  it('loads a captcha on opening and another when its picture is pressed', async () => {
    // The first of the two captchas counted below comes from mounting, the second from the press.
    await renderMobile();
    fireEvent.press(screen.getByTestId('captcha-picture'));
    await settle();
    expect(captchaRequests()).toHaveLength(2);
  });

  // An undefined refusal means the number passes. So 1391234 with its 7 digits is accepted,
  // whereas 12 digits, a second digit of 0, 1 or 2, or a bar in that place are refused before
  // anything is sent.
  it.each<[string, string, string | undefined]>([
    ['7 digits', '1391234', undefined],
    ['11 digits', '13912345678', undefined],
    ['12 digits', '139123456789', '输入的手机号有误'],
    ['0 second', '10912345678', '输入的手机号有误'],
    ['1 second', '11912345678', '输入的手机号有误'],
    ['2 second', '12912345678', '输入的手机号有误'],
    ['a bar second', '1|912345678', '输入的手机号有误'],
  ])('asks for a code for a number of %s only when the phone check passes', async (_case, mobile, refusal) => {
    await renderMobile();
    type('手机号', mobile);
    type('验证码', DEMO_CAPTCHA_ANSWER);
    await requestCode();
    expect(codeRequests().map((r) => r.body.mobile)).toEqual(refusal ? [] : [mobile]);
    // Toasts are compared for refused numbers only, since for the others the message depends on
    // the backend's answer.
    if (refusal) expect(toasts()).toEqual([['error', refusal]]);
  });

  // The number is valid here, so the check that stops the request is the one for the captcha
  // answer.
  it('asks for the captcha answer before a code', async () => {
    await renderMobile();
    type('手机号', NEW_MOBILE);
    await requestCode();
    expect(toasts()).toEqual([['error', '验证码不能为空']]);
    expect(codeRequests()).toEqual([]);
  });

  it('changes the phone with the code and the key of the code request, after the countdown has begun', async () => {
    await renderMobile();
    type('手机号', NEW_MOBILE);
    type('验证码', DEMO_CAPTCHA_ANSWER);
    await requestCode();
    expect(toasts()).toEqual([['success', '发送成功']]);
    expect(screen.getByTestId('sms-countdown')).toHaveTextContent('60秒后重新发送');
    // One second of fake time is one step of the countdown, from 60 to 59.
    await settle(1000);
    expect(screen.getByTestId('sms-countdown')).toHaveTextContent('59秒后重新发送');

    // The key is issued by the backend with the code, so it can be read only after the code
    // request. It is taken before the save to compare with what the save posts.
    const issuedKey = server.backend.data.accounts.smsCodes.get(NEW_MOBILE)?.key;
    type('动态码', DEMO_SMS_CODE);
    await save();
    const [sent] = modifyRequests();
    expect(sent?.key).toBe('api/member/modifymobile');
    expect(sent?.body).toMatchObject({ mobile: NEW_MOBILE, captcha_code: DEMO_CAPTCHA_ANSWER, code: DEMO_SMS_CODE });
    expect(sent?.body.key).toBe(issuedKey);
    // Code request and save must name the same captcha, so the screen may not load another one in
    // between.
    expect(sent?.body.captcha_id).toBe(server.requestsTo('api/member/bindmobliecode')[0]?.body.captcha_id);
    expect(member().mobile).toBe(NEW_MOBILE);
    expect(jest.mocked(skipTo).mock.calls).toEqual([backToProfile]);
  });

  // The steps add up to the full minute: after 59 000 ms the text shows 1 second, and 1000 ms
  // later the link is back.
  it('brings the link back 60 s after the request, and a new visit starts with the link', async () => {
    const first = await renderMobile();
    type('手机号', NEW_MOBILE);
    type('验证码', DEMO_CAPTCHA_ANSWER);
    await requestCode();
    expect(screen.queryByText('获取验证码')).not.toBeOnTheScreen();
    await settle(59_000);
    expect(screen.getByTestId('sms-countdown')).toHaveTextContent('1秒后重新发送');
    await settle(1000);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();

    await requestCode();
    expect(codeRequests()).toHaveLength(2);
    // The second countdown is still running at this point. The new screen must show the link all
    // the same, so the countdown belongs to one visit.
    first.unmount();
    await renderMobile();
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  // The number is the member's own and already bound. One captcha request in total, the one from
  // mounting, shows that the refusal does not load another, and the link stays because no
  // countdown began.
  it('shows a refused code request without a new captcha', async () => {
    await renderMobile();
    type('手机号', DEMO_MEMBER.mobile);
    type('验证码', DEMO_CAPTCHA_ANSWER);
    await requestCode();
    expect(toasts()).toEqual([['error', '该手机号已绑定账号']]);
    expect(captchaRequests()).toHaveLength(1);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  // Each row spoils one entry and fills the other two properly, so the toast can be traced to a
  // single check. The bad number has 2 as its second digit.
  it.each<[string, [string, string, string], string]>([
    ['a bad number', ['1291234567', DEMO_CAPTCHA_ANSWER, DEMO_SMS_CODE], '输入的手机号有误'],
    ['no captcha answer', [NEW_MOBILE, '', DEMO_SMS_CODE], '验证码不能为空'],
    ['no code', [NEW_MOBILE, DEMO_CAPTCHA_ANSWER, ''], '动态码不能为空'],
  ])('refuses a save with %s', async (_case, [mobile, captcha, code], refusal) => {
    await renderMobile();
    type('手机号', mobile);
    type('验证码', captcha);
    type('动态码', code);
    await save();
    expect(toasts()).toEqual([['error', refusal]]);
    expect(modifyRequests()).toEqual([]);
  });

  it('stays with the message when the change is refused', async () => {
    await renderMobile();
    type('手机号', NEW_MOBILE);
    type('验证码', DEMO_CAPTCHA_ANSWER);
    type('动态码', DEMO_SMS_CODE);
    await save();
    // No code was requested, so the key is still empty. The form does not check for that and posts
    // it, and the refusal comes from the backend.
    expect(modifyRequests().map((r) => r.body.key)).toEqual(['']);
    expect(toasts()).toEqual([['error', '动态码错误']]);
    expect(member().mobile).toBe(DEMO_MEMBER.mobile);
    expect(skipTo).not.toHaveBeenCalled();
  });
});

describe('the password change', () => {
  // Fills the entries in the order in which they stand on the form: current, new, confirmation.
  const fillPasswords = (current: string, next: string, confirm: string) => {
    type('当前密码', current);
    type('新密码', next);
    type('确认新密码', confirm);
  };

  // In the second and third rows the new password and its confirmation differ too, yet the message
  // is about the empty entry. This fixes the order of the checks: emptiness first, equality last.
  it.each<[string, [string, string, string], string]>([
    ['no current password', ['', 'a', 'a'], '当前密码不能为空'],
    ['no new password', [DEMO_MEMBER.password, '', 'a'], '新密码不能为空'],
    ['no confirmation', [DEMO_MEMBER.password, 'a', ''], '确认的新密码不能为空'],
    ['a different confirmation', [DEMO_MEMBER.password, 'a', 'b'], '两次密码不一致'],
  ])('refuses %s', async (_case, [current, next, confirm], refusal) => {
    await renderEdit({ type: 'password', title: '密码' });
    fillPasswords(current, next, confirm);
    await save();
    expect(toasts()).toEqual([['error', refusal]]);
    expect(modifyRequests()).toEqual([]);
  });

  it('takes a one-character password', async () => {
    await renderEdit({ type: 'password', title: '密码' });
    fillPasswords(DEMO_MEMBER.password, 'k', 'k');
    await save();
    // Compares the full body, so it also shows that the confirmation is not sent.
    expect(modifyRequests().map((r) => [r.key, r.body])).toEqual([
      ['api/member/modifypassword', { new_password: 'k', old_password: DEMO_MEMBER.password, token: 'tk-test' }],
    ]);
    expect(member().password).toBe('k');
    expect(jest.mocked(skipTo).mock.calls).toEqual([backToProfile]);
  });

  // The form itself is complete and consistent here, so the refusal can come only from the
  // backend.
  it('stays with the message when the current password is wrong', async () => {
    await renderEdit({ type: 'password', title: '密码' });
    fillPasswords('wrong', 'k', 'k');
    await save();
    expect(toasts()).toEqual([['error', '当前密码错误']]);
    expect(skipTo).not.toHaveBeenCalled();
  });
});
