/*
 * Checks what a read does when its reply holds no usable record, and which words then reach the
 * user. Replies are made by running raw axios responses through the transformer, or directly as a
 * DataResponse, and are then given to read or to the helpers that pick a failure text. The mocked
 * base library records toasts and dialogs in the shared shown object, so each test must start with
 * that object empty. The first suite looks at the failed slot and the toast together, while the
 * second compares three text helpers on the same reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { DataResponse, DefaultHttpTransformer, NoReplyException } from '@erp/lumvo_lib_network';
import type * as BaseLibrary from '@erp/lumvo_lib_base';

// Vitest hoists this call above the imports, so the factory cannot use the file's own bindings and
// imports shown_messages itself. The rest of the library stays the original, passed in through
// importOriginal.
vi.mock('@erp/lumvo_lib_base', async (importOriginal) => (await import('./shown_messages')).withShownMessages(await importOriginal<typeof BaseLibrary>()));
const { shown } = await import('./shown_messages');

const { asRecord, read, readFailed } = await import('../src/read/read');

/** A detail's read of a record: what it took, and whether its slot is marked failed. */
async function readDetail(reply: DataResponse): Promise<{ record: unknown; failed: boolean }> {
  // A new page object for each call keeps a slot marked failed by one reply from being seen by the
  // next.
  const page = { isClosed: false };
  // The failKey differs from message_data_fail on purpose: the toast then shows whether the read
  // took the reply for a refusal or for data it could not use.
  const record = await read({ page, slot: 'detail', overlay: false, failKey: 'message_detail_fail', decode: asRecord() }, () => Promise.resolve(reply));
  return { record, failed: readFailed(page, 'detail') };
}

afterEach(() => {
  // The arrays are emptied in place, so the mock and the tests go on holding the same ones.
  shown.dialogs.length = 0;
  shown.toasts.length = 0;
  shown.answers.length = 0;
  vi.restoreAllMocks();
});

describe('a read whose reply cannot be read', () => {
  const transformer = DefaultHttpTransformer.getInstance();
  const success = (data: unknown): DataResponse => transformer.parse({ status: 200, statusText: 'OK', data, headers: {}, config: { headers: new AxiosHeaders() } } as AxiosResponse);
  const gatewayTimeout = (): DataResponse => {
    const response = { status: 504, statusText: 'Gateway Timeout', data: '<html>504 Gateway Time-out</html>', headers: {}, config: { headers: new AxiosHeaders() } } as AxiosResponse;
    // The error carries its response, so this is an answer with status 504 and not a reply that
    // never came.
    return transformer.exception(new AxiosError('Request failed with status code 504', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, response));
  };
  // The bodies as the client hands them over: an empty or cut body and an HTML page stay text, "null" is null.
  const replies: [string, () => DataResponse, string][] = [
    ['an empty body', () => success(''), 'message_data_fail'],
    ['the body "null"', () => success(null), 'message_data_fail'],
    ['JSON cut short', () => success('{"code":0,"msg":"succ'), 'message_data_fail'],
    ['an HTML page under a success status', () => success('<html><body>Welcome</body></html>'), 'message_data_fail'],
    ["a gateway's time-out", gatewayTimeout, 'message_data_fail'],
  ];

  it.each(replies)('%s fails a read with the generic message, never a blank nor the page\'s words for a refusal', async (_case, reply, message) => {
    // Both halves matter: the record is undefined and the slot is marked, so a page can tell a
    // failed read from an empty one.
    expect(await readDetail(reply())).toEqual({ record: undefined, failed: true });
    expect(shown.toasts).toEqual([message]);
  });

  // The rows with success false part on the error they carry. With code 500 and no msg the page's
  // failKey is told, but with a NoReplyException the msg is passed over and message_data_fail is
  // told.
  it.each<[string, DataResponse, string]>([
    ['a refusal without a message says the page\'s words for it', new DataResponse({ success: false, code: 500 }), 'message_detail_fail'],
    ['a refusal says the server\'s message', new DataResponse({ success: false, code: 500, msg: '单据不存在' }), '单据不存在'],
    ['a body code 401 under status 200 is a refusal in the server\'s words', DefaultHttpTransformer.getInstance().parse({ status: 200, statusText: 'OK', data: { code: 401, msg: 'Unauthorized' }, headers: {}, config: { headers: new AxiosHeaders() } } as AxiosResponse), 'Unauthorized'],
    ['a success without its record says the data failed, not the envelope\'s message', new DataResponse({ success: true, code: 0, msg: '操作成功', data: null }), 'message_data_fail'],
    ['a lost reply says the data failed, not the transport\'s own words', new DataResponse({ success: false, msg: 'Receiving data timeout[60000ms]', error: new NoReplyException('Receiving data timeout[60000ms]') }), 'message_data_fail'],
  ])('%s', async (_case, reply, message) => {
    expect(await readDetail(reply)).toEqual({ record: undefined, failed: true });
    expect(shown.toasts).toEqual([message]);
  });
});

describe('the words a page draws of a reply that ended the login', () => {
  const transformer = DefaultHttpTransformer.getInstance();
  const config = { headers: new AxiosHeaders() };
  // The body is the same kind of envelope as in body401 below; only the HTTP status differs, and
  // it alone makes this a login that ended.
  const status401 = () =>
    transformer.exception(new AxiosError('Request failed with status code 401', AxiosError.ERR_BAD_REQUEST, undefined, undefined, { status: 401, statusText: 'Unauthorized', data: { code: 401, msg: 'Unauthorized' }, headers: {}, config } as AxiosResponse));
  // Here the HTTP status is 200 and the envelope's code 302 marks the ended login, so its msg must
  // not be shown.
  const expired302 = () => transformer.parse({ status: 200, statusText: 'OK', data: { code: 302, msg: '登录已过期' }, headers: {}, config } as AxiosResponse);
  const body401 = () => transformer.parse({ status: 200, statusText: 'OK', data: { code: 401, msg: '无权操作' }, headers: {}, config } as AxiosResponse);

  // A dialog or a failure state that shows a reply's words shows its own for a login that ended, never the 401's.
  it.each<[string, () => DataResponse, { server: string; failure: string; read: string }]>([
    ['status 401 whose body says "Unauthorized"', status401, { server: '', failure: 'message_check_fail', read: 'message_detail_fail' }],
    ['the envelope\'s code 302', expired302, { server: '', failure: 'message_check_fail', read: 'message_detail_fail' }],
    ['a body code 401 under status 200 is still the server\'s refusal', body401, { server: '无权操作', failure: '无权操作', read: '无权操作' }],
  ])('%s', async (_case, reply, words) => {
    const { failureText } = await import('../src/util/reply_util');
    const { readFailureText } = await import('../src/reply/read_failure_text');
    const { serverMessage } = await import('../src/reply/server_message');
    // Each helper gets a reply built afresh. The two that take a key fall back to it when the
    // login ended, while serverMessage takes none and has nothing to say.
    expect({ server: serverMessage(reply()), failure: failureText(reply(), 'message_check_fail'), read: readFailureText(reply(), 'message_detail_fail') }).toEqual(words);
  });
});
