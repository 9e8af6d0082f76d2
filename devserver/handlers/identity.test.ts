/*
 * Checks the two identity records, flexible employment and gig worker, from upload through
 * submission to the status read back, along with the multipart reader the uploads rely on.
 * Requests go through the test backend, while the record control and the face page are called
 * directly on its data. Each test starts from a reset backend and a new sign-in, so uploads,
 * tickets and records must be built up in order within the test itself.
 */
import { identityControl, openFaceStandIn } from './identity';
import { multipartBoundary, multipartFields } from '../multipart';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

let token = '';
beforeEach(() => {
  backend.reset();
  token = signIn();
});

const asMember = (path: string, body: Record<string, unknown> = {}) => call(path, { token, ...body });
/** The gig-worker replies come in their own envelope, which `call` reads alike. */
const gigUpload = (file = 'idcard.jpg') => asMember('/Incomingparts/Gigworker/upImg', { file }) as unknown as { code: number; msg: string; data: { data: { pic_path: string } } };
/**
 * These are the fields `addWorkers` requires; `sign_contract` also needs a `cardNo`.
 */
const IDENTITY = { name: '林安', idCard: '440305199001011234', mobile: '13912345678' };

// Only an unset type falls back to 1. Zero is a real answer and must survive, and the text '1'
// goes out as text, not as a number.
it.each([[undefined, 1], [2, 2], [0, 0], ['1', '1']])('answers the signing type %p as %p', (signingType, status) => {
  if (signingType !== undefined) backend.data.settings.signingType = signingType;
  expect(call('api/config/gig_worker_config', {}).data).toEqual({ status });
});

it('keeps the records to a signed-in member and starts with none', () => {
  expect(call('/api/Flexibleemployment/getauthentication', {})).toMatchObject({ code: -1, message: '请先登录' });
  expect(asMember('/api/Flexibleemployment/getauthentication')).toMatchObject({ code: 0, data: null });
  expect(asMember('/Incomingparts/Gigworker/getinfo')).toMatchObject({ code: 0, data: null });
  // The gig-worker provider refuses in its own envelope.
  expect(call('/Incomingparts/Gigworker/upImg', { file: 'idcard.jpg' })).toEqual({ code: 401, msg: '请先登录', data: null });
});

// Each row gives the input, then the two records expected. A record the input leaves out stays as
// it was, here null, and missing words become the empty text.
it.each([
  [{ flexible: 0, logs: '照片模糊' }, { status: 0, logs: '照片模糊' }, null],
  [{ flexible: -1 }, { status: -1, logs: '' }, null],
  [{ flexible: 3, gigWorker: 1 }, { status: 3, logs: '' }, { status: 1, msg: '' }],
  [{ gigWorker: 0, msg: '未通过' }, null, { status: 0, msg: '未通过' }],
])('switches the records with %j', (input, flexible, gigWorker) => {
  identityControl(backend.data, input);
  expect(asMember('/api/Flexibleemployment/getauthentication').data).toEqual(flexible);
  expect(asMember('/Incomingparts/Gigworker/getinfo').data).toEqual(gigWorker);
  identityControl(backend.data, { flexible: 'none', gigWorker: 'none' });
  expect(asMember('/api/Flexibleemployment/getauthentication').data).toBeNull();
});

it('registers a worker only after both sides came up, and its face page puts the record under review', () => {
  expect(asMember('/api/flexibleemployment/addWorkers', IDENTITY)).toMatchObject({ code: -1, message: '请上传身份证正反面照片' });
  expect(asMember('/api/flexibleemployment/idCardFront', { file: 'front.jpg' }).code).toBe(0);
  // An empty file name is refused and stores nothing, so the back still has to be uploaded before
  // registration can pass.
  expect(asMember('/api/flexibleemployment/idCardback', { file: '' })).toMatchObject({ code: -1, message: '请选择图片' });
  expect(asMember('/api/flexibleemployment/idCardback', { file: 'back.jpg' }).code).toBe(0);
  const registered = asMember('/api/flexibleemployment/addWorkers', IDENTITY);
  const url = new URL((registered.data as { url: string }).url);
  expect(url.pathname).toBe('/stand-in/face');
  // Registering only hands out a ticket inside the returned address; the record stays null until
  // the face page is opened with it.
  expect(asMember('/api/Flexibleemployment/getauthentication').data).toBeNull();

  expect(openFaceStandIn(backend.data, url.searchParams).status).toBe(200);
  expect(asMember('/api/Flexibleemployment/getauthentication').data).toEqual({ status: 3, logs: '' });
  expect(openFaceStandIn(backend.data, new URLSearchParams('ticket=guess')).status).toBe(404);
});

it('stores gig-worker pictures with code 200 and a whole address, and takes the submission only with two of them', () => {
  // Both uploads send the same file name, yet a running number in the path gives each picture its
  // own address.
  const front = gigUpload();
  const back = gigUpload();
  expect(front).toMatchObject({ code: 200, msg: '上传成功' });
  expect(front.data.data.pic_path).toMatch(/^http:\/\/localhost\/upload\/idcard\//);
  expect(gigUpload('')).toMatchObject({ code: 400, msg: '请选择图片' });
  const body = { ...IDENTITY, cardNo: '6222000011112222', idCardFace: front.data.data.pic_path };
  // The submission compares addresses with those stored for this member, so a filled-in address
  // from elsewhere is refused just like a missing picture.
  expect(asMember('/Incomingparts/Gigworker/sign_contract', { ...body, idCardNational: 'http://elsewhere/x.png' }).code).toBe(-1);
  expect(asMember('/Incomingparts/Gigworker/sign_contract', { ...body, idCardNational: back.data.data.pic_path }).code).toBe(0);
  expect(asMember('/Incomingparts/Gigworker/getinfo').data).toMatchObject({ status: 0 });
});

it('reads the text fields and only the file name of a multipart body', () => {
  const boundary = '----koravi7';
  // Built from buffers because the file part holds raw bytes that are not valid text. The reader
  // must get past them to the closing boundary and keep just the file's name.
  const raw = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="app_type_name"\r\n\r\n微信小程序\r\n`),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="idcard.png"\r\nContent-Type: image/png\r\n\r\n`),
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00, 0xff]),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  expect(multipartBoundary(`multipart/form-data; boundary=${boundary}`)).toBe(boundary);
  expect(multipartBoundary('application/json')).toBeUndefined();
  expect(multipartFields(raw, boundary)).toEqual({ app_type_name: '微信小程序', file: 'idcard.png' });
});
