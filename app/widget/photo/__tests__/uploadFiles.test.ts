/*
 * Checks the photo upload in two parts: how `uploadOutcome` reads a reply, and what `uploadFiles`
 * sends and does with the outcome. A fake uploader records the requests and can be scripted with a
 * reply or a failure, so nothing goes over the network. The toast and the overlay are replaced by
 * spies, set anew before each test because they are restored after it.
 */
import {Constant} from '../../../constant';
import {uploaderFake} from '../../../platform/uploader/uploader.fake';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import {uploadFiles, uploadOutcome} from '../uploadFiles';

beforeEach(() => {
  uploaderFake.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(UxLoading, 'hiddenAll').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const body = (value: unknown) => JSON.stringify(value);

describe('an upload reply', () => {
  // The rows go through the checks of `uploadOutcome`: status, record, code, result. '200abc' and
  // 200.9 are here because a lenient parse such as `parseInt` would read both as 200. With a null
  // result the server's '成功' must not be shown, since it would read as a success. The parse error
  // is matched by a pattern because its wording comes from the JavaScript engine.
  it.each<[string, {status: number; body: string}, ReturnType<typeof uploadOutcome>]>([
    ['200 with code 200 and a result', {status: 200, body: body({code: 200, result: ['http://h/u/1.jpg']})}, {ok: true, result: ['http://h/u/1.jpg']}],
    ['200 with code "200" as text', {status: 200, body: body({code: '200', result: ['http://h/u/1.jpg']})}, {ok: true, result: ['http://h/u/1.jpg']}],
    ['200 with code 200 and no result', {status: 200, body: body({code: 200})}, {ok: false, message: '上传图片失败'}],
    ['200 with code 200 and a null result', {status: 200, body: body({code: 200, result: null, message: '成功'})}, {ok: false, message: '上传图片失败'}],
    ['200 with another code and a message', {status: 200, body: body({code: 400, message: '只能上传图片', result: null})}, {ok: false, message: '上传图片失败，只能上传图片'}],
    ['200 with another code and no message', {status: 200, body: body({code: 500, result: null})}, {ok: false, message: '上传图片失败'}],
    ['a status other than 200, even with code 200', {status: 502, body: body({code: 200, result: ['x']})}, {ok: false, message: '上传图片失败'}],
    ['200 with a code that only starts like 200', {status: 200, body: body({code: '200abc', result: ['x']})}, {ok: false, message: '上传图片失败'}],
    ['200 with a fractional code', {status: 200, body: body({code: 200.9, result: ['x']})}, {ok: false, message: '上传图片失败'}],
    ['a refusal with its status and message', {status: 400, body: body({code: 400, message: '只能上传图片'})}, {ok: false, message: '上传图片失败，只能上传图片'}],
    ['an empty body', {status: 200, body: ''}, {ok: false, message: '上传图片失败'}],
    ['a body that is not JSON: the parse error follows', {status: 200, body: '<html>'}, {ok: false, message: expect.stringMatching(/^上传图片失败\S/)}],
    ['a JSON body that is not a record', {status: 200, body: '0'}, {ok: false, message: '上传图片失败'}],
  ])('%s', (_case, reply, outcome) => {
    expect(uploadOutcome(reply)).toEqual(outcome);
  });
});

describe('uploadFiles', () => {
  it('sends one request: a "file" part per photo in order, named by its last segment, and the one app_id field', async () => {
    const submit = jest.fn();
    await uploadFiles(['file:///data/tmp/a.jpg', '/photos/b.jpg', 'content://media/c.jpg'], submit);
    expect(uploaderFake.requests()).toEqual([
      {
        url: `${Constant.BASE_URL}/upload`,
        files: [
          {name: 'file', filename: 'a.jpg', filepath: '/data/tmp/a.jpg'},
          {name: 'file', filename: 'b.jpg', filepath: '/photos/b.jpg'},
          {name: 'file', filename: 'c.jpg', filepath: 'content://media/c.jpg'},
        ],
        fields: {app_id: Constant.APPID},
        headers: {Accept: 'application/json'},
      },
    ]);
    // Nothing was scripted, so this is the fake's own answer; `submit` gets the reply's `result`
    // unchanged.
    expect(submit).toHaveBeenCalledWith(['http://127.0.0.1/uploads/0.jpg']);
  });

  // The two rows reach the toast by different ways. A server message is joined with '，', while the
  // text of a failed transfer follows the fixed words with nothing between.
  it.each([
    ['a refused upload', {status: 400, body: body({code: 400, message: '只能上传图片'})}, '上传图片失败，只能上传图片'],
    ['a failed transfer: its error text follows at once', {fails: 'Network request failed'}, '上传图片失败Network request failed'],
  ])('%s hides the overlay, tells why and submits nothing', async (_case, reply, message) => {
    uploaderFake.script(reply);
    const submit = jest.fn();
    await uploadFiles(['/a.jpg'], submit);
    // `submit` would send the screen's next request, so it must not run without a result. The
    // overlay was shown by the caller, and on failure `uploadFiles` itself has to hide it.
    expect(submit).not.toHaveBeenCalled();
    expect(UxLoading.hiddenAll).toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(message);
  });
});
