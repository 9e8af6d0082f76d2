import { fireEvent, screen } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import { skipTo } from '../core/navigation';
import { pictureAddress, recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import { imagePicker, type PickedPicture } from '../platform/imagePicker';
import Authentication from './Authentication';
import AuthenticationSecond from './AuthenticationSecond';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const PICKED: PickedPicture = { uri: 'data:image/png;base64,iVBORw0KGgo=', base64: 'iVBORw0KGgo=' };
const FORMS = { flexible: Authentication, gigWorker: AuthenticationSecond } as const;
type Kind = keyof typeof FORMS;

const UPLOAD_PATHS: Record<Kind, Record<'front' | 'back', string>> = {
  flexible: { front: 'api/flexibleemployment/idCardFront', back: 'api/flexibleemployment/idCardback' },
  gigWorker: { front: 'Incomingparts/Gigworker/upImg', back: 'Incomingparts/Gigworker/upImg' },
};
const SUBMISSION: Record<Kind, string> = { flexible: 'api/flexibleemployment/addWorkers', gigWorker: 'Incomingparts/Gigworker/sign_contract' };

/** A reply in the gig-worker provider's own envelope. */
const gigReply = (envelope: object): Reply => ({ raw: { status: 200, body: JSON.stringify(JSON.stringify(envelope)) } });

let pick: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(skipTo).mockClear();
  pick = jest.spyOn(imagePicker, 'pickPicture').mockResolvedValue(PICKED);
  await signIn(server);
});

afterEach(() => {
  jest.useRealTimers();
});

async function open(kind: Kind) {
  const view = renderScreen(FORMS[kind], kind === 'flexible' ? 'authentication' : 'authenticationSecond');
  await settle();
  return view;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const fillIn = ({ name = '林安', idCard = '440305199001011234', mobile = '13912345678' } = {}) => {
  type('姓名*', name);
  type('身份证*', idCard);
  type('手机号*', mobile);
};
const upload = async (side: 'front' | 'back') => {
  fireEvent.press(screen.getByLabelText(side === 'front' ? '上传身份证正面' : '上传身份证反面'));
  await settle();
};
const tickAgreement = () => fireEvent.press(screen.getByRole('checkbox'));
const submit = async () => {
  fireEvent.press(screen.getByText('实名认证'));
  await settle();
};
const sent = (path: string) => server.requestsTo(path).map((request) => request.body);

async function fillEverything() {
  fillIn();
  tickAgreement();
  await upload('front');
  await upload('back');
}

describe.each<Kind>(['flexible', 'gigWorker'])('the %s form', (kind) => {
  it.each<[string, () => Promise<void> | void, string]>([
    ['nothing typed, the mobile empty too', () => undefined, '请输入姓名'],
    ['only the name typed', () => type('姓名*', '林安'), '请输入身份证信息'],
    ['a name of blanks and any number, no mobile', () => fillIn({ name: '  ', idCard: 'x', mobile: '' }), '请输入手机号'],
    ['a mobile beginning with 2', () => fillIn({ mobile: '23912345678' }), '手机号无效，必须是以1开头的11位数字'],
    ['a mobile of ten digits', () => fillIn({ mobile: '1391234567' }), '手机号无效，必须是以1开头的11位数字'],
    ['a mobile of twelve digits', () => fillIn({ mobile: '139123456789' }), '手机号无效，必须是以1开头的11位数字'],
    ['a mobile holding a blank', () => fillIn({ mobile: '1391234 678' }), '手机号无效，必须是以1开头的11位数字'],
    ['a mobile of full-width digits', () => fillIn({ mobile: '１３９１２３４５６７８' }), '手机号无效，必须是以1开头的11位数字'],
    ['the box clear, both pictures up', async () => {
      fillIn();
      await upload('front');
      await upload('back');
    }, '请先确认协议'],
    ['only the front up', async () => {
      fillIn();
      tickAgreement();
      await upload('front');
    }, '请上传身份证正反面照片'],
  ])('with %s says only its first failing check', async (_case, arrange, toast) => {
    await open(kind);
    await arrange();
    jest.mocked(Toast.show).mockClear();
    await submit();
    expect(toastsShown()).toEqual([['error', toast]]);
    expect(sent(SUBMISSION[kind])).toEqual([]);
  });

  it('reads the default account, then the agreement, which opens again after it was dismissed', async () => {
    await open(kind);
    expect(server.requests().map((request) => request.key)).toEqual([
      'api/memberbankaccount/defaultinfo',
      'api/flexibleemployment/signing_freelancer_get',
    ]);
    for (let time = 0; time < 2; time += 1) {
      fireEvent.press(screen.getByLabelText('《自由职业者服务协议》'));
      expect(screen.getByTestId('popup-web-view')).toHaveTextContent(/自由职业者服务协议/);
      fireEvent.press(screen.getByTestId('popup-backdrop'));
      expect(screen.queryByTestId('popup-web-view')).toBeNull();
    }
  });

  it('sends each side with the client tag and the token, and a cancelled pick sends nothing', async () => {
    await open(kind);
    pick.mockResolvedValueOnce(undefined);
    await upload('front');
    expect(toastsShown()).toEqual([]);
    expect(screen.queryByTestId('id-card-front-picture')).toBeNull();
    await upload('front');
    await upload('back');
    expect(pick).toHaveBeenCalledWith({ quality: 0.5 });
    const fields = { app_type: 'weapp', app_type_name: '微信小程序', token: 'tk-test', file: 'idcard.png' };
    expect(sent(UPLOAD_PATHS[kind].front)[0]).toEqual(fields);
    expect(sent(UPLOAD_PATHS[kind].back).at(-1)).toEqual(fields);
  });

  it.each<[string, () => void]>([
    ['the upload fails in transport', () => server.override(UPLOAD_PATHS[kind].back, replies.status(500))],
    ['its reply is not JSON', () => server.override(UPLOAD_PATHS[kind].back, replies.notJson())],
    ['the picker fails', () => pick.mockRejectedValueOnce(new Error('no library'))],
  ])('ends quietly with fixed log words when %s', async (_case, breakIt) => {
    await open(kind);
    breakIt();
    await upload('back');
    expect(toastsShown()).toEqual([]);
    expect(screen.queryByTestId('id-card-back-picture')).toBeNull();
    expect(jest.mocked(console.log).mock.calls.filter(([words]) => words === 'Upload error:')).toHaveLength(1);
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('tk-test');
  });

  it('takes no second pick while an upload is out', async () => {
    await open(kind);
    const held = server.hold(UPLOAD_PATHS[kind].front);
    fireEvent.press(screen.getByLabelText('上传身份证正面'));
    await settle();
    fireEvent.press(screen.getByLabelText('上传身份证反面'));
    await settle();
    held.release();
    await settle();
    expect(pick).toHaveBeenCalledTimes(1);
  });
});

describe('what an upload reply means', () => {
  it.each<[Kind, Reply, [string, string], string | undefined]>([
    ['flexible', ok({}), ['success', '上传成功'], PICKED.uri],
    ['flexible', fail('图片过大'), ['error', '图片过大'], undefined],
    ['gigWorker', gigReply({ code: 200, msg: '', data: { data: { pic_path: 'https://cdn.example/a.png' } } }), ['success', '上传成功'], 'https://cdn.example/a.png'],
    ['gigWorker', gigReply({ code: '200', msg: '', data: { data: { pic_path: 'https://cdn.example/b.png' } } }), ['success', '上传成功'], 'https://cdn.example/b.png'],
    ['gigWorker', gigReply({ code: 0, msg: '格式不对', data: null }), ['error', '格式不对'], undefined],
    ['gigWorker', ok({}), ['error', ''], undefined],
  ])('the %s form takes %j', async (kind, reply, toast, shown) => {
    server.override(UPLOAD_PATHS[kind].front, reply);
    await open(kind);
    await upload('front');
    expect(toastsShown()).toEqual([toast]);
    const picture = screen.queryByTestId('id-card-front-picture');
    expect(picture ? pictureAddress(picture) : undefined).toBe(shown);
  });

  it('keeps the earlier back picture when a later upload of it is refused', async () => {
    await open('flexible');
    await upload('back');
    server.override(UPLOAD_PATHS.flexible.back, fail('上传失败'));
    await upload('back');
    expect(pictureAddress(screen.getByTestId('id-card-back-picture'))).toBe(PICKED.uri);
  });
});

describe('the flexible-employment submission', () => {
  it('covers the form while out, takes one press, and opens the face-check page the reply names', async () => {
    await open('flexible');
    await fillEverything();
    const held = server.hold(SUBMISSION.flexible);
    fireEvent.press(screen.getByText('实名认证'));
    await settle();
    expect(screen.getByTestId('submit-overlay')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('实名认证'));
    held.release();
    await settle();
    expect(sent(SUBMISSION.flexible)).toEqual([
      { name: '林安', idCard: '440305199001011234', mobile: '13912345678', withdraw_types: 'bank', bank_accounts: '6222021001122334455', token: 'tk-test' },
    ]);
    expect(screen.queryByTestId('submit-overlay')).toBeNull();
    const [[route, params]] = jest.mocked(skipTo).mock.calls as unknown as [[string, { previewUrl: string }]];
    expect(route).toBe('faceAuthentica');
    expect(params.previewUrl).toMatch(/^http:\/\/[^/]+\/stand-in\/face\?ticket=\w+$/);
  });

  it('leaves the account fields out when the member has no default account', async () => {
    server.override('api/memberbankaccount/defaultinfo', ok(null));
    await open('flexible');
    await fillEverything();
    await submit();
    expect(Object.keys(sent(SUBMISSION.flexible)[0]!)).toEqual(['name', 'idCard', 'mobile', 'token']);
  });

  it.each<[string, Reply, string[]]>([
    ['refused', fail('身份证号码有误'), ['身份证号码有误']],
    ['lost in transport', replies.status(502), ['Request failed with status code 502']],
    ['unreadable', replies.notJson(), []],
  ])('when %s drops the overlay, keeps the form and may be sent again', async (_case, reply, words) => {
    server.override(SUBMISSION.flexible, reply);
    await open('flexible');
    await fillEverything();
    jest.mocked(Toast.show).mockClear();
    await submit();
    expect(toastsShown()).toEqual(words.map((text) => ['error', text]));
    expect(screen.queryByTestId('submit-overlay')).toBeNull();
    expect(screen.getByDisplayValue('林安')).toBeOnTheScreen();
    await submit();
    expect(sent(SUBMISSION.flexible)).toHaveLength(2);
    expect(skipTo).not.toHaveBeenCalled();
  });
});

describe('the gig-worker submission', () => {
  it('sends the stored paths and the account number, then closes 1500 ms after its toast, taking no press meanwhile', async () => {
    const { navigation } = await open('gigWorker');
    await fillEverything();
    const [front, back] = server.backend.data.identity.gigWorkerPictures.get(1001)!;
    await submit();
    expect(sent(SUBMISSION.gigWorker)).toEqual([
      { name: '林安', idCard: '440305199001011234', mobile: '13912345678', cardNo: '6222021001122334455', idCardFace: front, idCardNational: back, token: 'tk-test' },
    ]);
    expect(toastsShown().at(-1)).toEqual(['success', '认证信息上传成功']);
    expect(screen.queryByTestId('submit-overlay')).toBeNull();
    await submit();
    await settle(1499);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await settle(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent(SUBMISSION.gigWorker)).toHaveLength(1);
  });

  it('never goes back once the screen has gone before the wait ended', async () => {
    const { navigation, unmount } = await open('gigWorker');
    await fillEverything();
    await submit();
    unmount();
    await settle(1500);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('stays open with the reply\'s message when the submission is refused', async () => {
    server.override(SUBMISSION.gigWorker, fail('银行卡与身份证不符'));
    const { navigation } = await open('gigWorker');
    await fillEverything();
    await submit();
    await settle(1500);
    expect(toastsShown().at(-1)).toEqual(['error', '银行卡与身份证不符']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
