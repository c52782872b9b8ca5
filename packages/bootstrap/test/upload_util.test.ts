/*
 * Checks what a send uploads and how upload replies and stored records become file references.
 * `photosOf` and `attachmentOf` run a send with a single upload step and hand out what the step
 * gave, or undefined when the upload ended the send first. `uploadRequests` reads the batch
 * uploads from the session's request log, so tests can count requests as well as results. The
 * picked photos come from one running counter, which keeps their names and contents apart. The
 * last group calls the converters directly, without a send.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalFileStore, PICKED_DIR, type LocalFile } from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { reaction } from 'mobx';
import { loadingState } from '@erp/platform';
import { CommonRepository } from '../src/api/common_respo';
import { UserSp } from '../src/sp/user_sp';
import { fileIdOf, UploadUtil } from '../src/util/upload_util';
import { send } from '../src/send/send';
import type { FileInfoEntity } from '@erp/api_common';
import { PhotoUtil } from '../src/util/photo_util';
import type { LoggedMultipart } from '@erp/test_support/stand_in';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { initShippedTexts } from '@erp/test_support/texts';

const { session } = withLoggedInSession();

beforeAll(() => initShippedTexts());

/**
 * Counts on through the whole file and is not reset between tests, so a photo is not mistaken for
 * one that an earlier test stored.
 */
let n = 0;
/**
 * The name is evaluated before the content, so both carry the same number: the first call puts
 * '1-p.jpg' holding 'photo 1'.
 */
const photo = () => LocalFileStore.put(PICKED_DIR, `${++n}-p.jpg`, new Blob([`photo ${n}`], { type: 'image/jpeg' }));

/** The page a test's sends belong to. */
const page = { isClosed: false };

/** The photos a send uploads (its step), or none when the upload ended the send. */
async function photosOf(files: readonly LocalFile[]): Promise<FileInfoEntity[] | undefined> {
  // Declared outside the step because the step itself returns undefined. When the upload ends the
  // send, the assignment is not reached and this stays undefined.
  let uploaded: FileInfoEntity[] | undefined;
  await send({ page, again: 'once', listRowTable: null }, async (steps) => {
    uploaded = await steps.photos(files);
    return undefined;
  });
  return uploaded;
}

/** The attachment a send uploads, or none when the upload ended the send. */
async function attachmentOf(file: LocalFile): Promise<FileInfoEntity | undefined> {
  let uploaded: FileInfoEntity | undefined;
  await send({ page, again: 'once', listRowTable: null }, async (steps) => {
    uploaded = await steps.attachment(file);
    return undefined;
  });
  return uploaded;
}

async function uploadRequests() {
  // Attachments go to '/adminFile/upload' and are therefore not counted here.
  return (await session.standIn.requests()).filter((request) => request.path === '/adminFile/batchUpload');
}

describe('a photo prepared for upload', () => {
  it('goes up as the kind its bytes are: a JPEG the browser called a PNG is sent as image/jpeg under a .jpg name', async () => {
    const bytes = new Uint8Array(5000);
    // Only the start of the content is set and the rest stays zero. The name and the declared type
    // both say PNG, so the JPEG kind can come from nothing but these bytes.
    bytes.set([0xff, 0xd8, 0xff, 0xe1, 0x00, 0x20]);
    const picked = LocalFileStore.put(PICKED_DIR, 'IMG_7.png', new Blob([bytes], { type: 'image/png' }));
    const prepared = await PhotoUtil.preparePhoto(picked, true);
    // The result holds either a file or a refusal. The check narrows the type and puts the
    // refusal's reason into the test failure.
    if (!('file' in prepared)) throw new Error(`refused: ${prepared.refusal}`);
    await photosOf([prepared.file]);
    const [sent] = await uploadRequests();
    expect((sent!.body as LoggedMultipart).files.map((file) => [file.filename, file.mimetype, file.size])).toEqual([['IMG_7.jpg', 'image/jpeg', 5000]]);
  });
});

describe("a send's photos, uploaded in one batch", () => {
  it('go up in one batch and give their references in order, each readable at its address', async () => {
    const files = [photo(), photo()];
    const shown: (string | undefined)[] = [];
    // A reaction does not run for the value present when it is set up, so the first entry is the
    // first status of this send. It is stopped after the send, or it would go on recording in
    // later tests.
    const stop = reaction(() => loadingState.status, (status) => shown.push(status));
    const infos = (await photosOf(files))!;
    stop();
    // The overlay shows the share sent, up to all of it, then the send's own wait, and goes when the send has ended.
    expect([shown[0], shown.includes('上传中 100%'), loadingState.visible]).toEqual(['上传中 0%', true, false]);
    expect(infos.map((info) => [typeof info.id, info.name, info.type])).toEqual([
      ['number', files[0]!.name, 1],
      ['number', files[1]!.name, 1],
    ]);
    // No photo has been made since the two above, so `n` is still the number of the second one,
    // whose address is read here.
    expect(await (await fetch(infos[1]!.url!)).text()).toBe(`photo ${n}`);
    expect((await uploadRequests()).length).toBe(1);
  });

  it('a retry sends only the photos not stored yet and keeps the pick order', async () => {
    const first = photo();
    const [stored] = (await photosOf([first]))!;
    const second = photo();
    // The new photo is picked before the stored one. Only the new one is sent, and the stored
    // reference is put back in second place, so the requests carry 1 and 1 files, not 1 and 2.
    const infos = (await photosOf([second, first]))!;
    const requests = await uploadRequests();
    expect(requests.map((request) => (request.body as { files: unknown[] }).files.length)).toEqual([1, 1]);
    expect([infos[0]!.name, infos[1]]).toEqual([second.name, stored]);
    // Nothing new: nothing sent.
    await photosOf([first, second]);
    expect((await uploadRequests()).length).toBe(2);
  });

  it('past what the server takes in one request, the send shows the server\'s refusal and nothing is stored', async () => {
    // Each under the size the app refuses itself, together past the stand-in's bound on one request.
    const large = [1, 2, 3].map((at) => LocalFileStore.put(PICKED_DIR, `${at}-large.jpg`, new Blob([new Uint8Array(18 * 1024 * 1024)], { type: 'image/jpeg' })));
    // Three files of 18 MiB make 54 MiB, above the 50MB the refusal names. The batch is refused as
    // a whole, so no references come back, not even for the files that would have fitted.
    expect(await photosOf(large)).toBeUndefined();
    expect(session.toasts).toEqual(['一次上传的文件合计不能超过50MB']);
    expect(loadingState.visible).toBe(false);
  });

  // An undefined and an empty message both lead to the fallback text, so a check for undefined
  // alone would leave an empty toast in the third case.
  it.each([
    ['the server message', DataResponse.failure(500, '文件过大'), '文件过大'],
    ['"上传失败" when there is none', DataResponse.failure(500, undefined), '上传失败'],
    ['"上传失败" for an empty message', DataResponse.failure(500, ''), '上传失败'],
  ])('a failure toasts %s and ends the send; the photos go up on the next try', async (_case, reply, toast) => {
    const spy = vi.spyOn(CommonRepository, 'uploadFiles').mockResolvedValueOnce(reply);
    const file = photo();
    expect(await photosOf([file])).toBeUndefined();
    expect(session.toasts).toEqual([toast]);
    spy.mockRestore();
    // The same file is sent again, not a new photo: the failed try leaves nothing behind that
    // stops it from getting its reference now.
    expect((await photosOf([file]))!.length).toBe(1);
  });
});

describe("a send's attachment", () => {
  it('goes up without a batch id and gives its reference', async () => {
    const file = photo();
    const info = (await attachmentOf(file))!;
    const [request] = await session.standIn.requests();
    // The fields are compared as a whole, so a batch id among them would fail here.
    expect([request!.path, (request!.body as { fields: unknown }).fields]).toEqual(['/adminFile/upload', { type: 'file' }]);
    expect([info.name, typeof info.id]).toEqual([file.name, 'number']);
  });

  it('refused because the login ended, it ends the send and says nothing of its own: the logout says why (no "Unauthorized")', async () => {
    // The token is replaced after the session has logged in, so it is the upload itself that gets
    // refused.
    UserSp.getInstance().token = 'stale';
    expect(await attachmentOf(photo())).toBeUndefined();
    expect(session.toasts).toEqual([]);
  });
});

describe('upload records to references', () => {
  // An empty text gives 0, while a missing, non-numeric or fractional one gives null. The last id
  // is above 9007199254740991, the largest integer up to which a number is exact, so it comes back
  // as a bigint; `toBe` tells the two types apart.
  it.each([
    ['12', 12],
    ['', 0],
    [' 7 ', 7],
    [undefined, null],
    ['abc', null],
    ['1.5', null],
    ['1234567890123456789', 1234567890123456789n],
  ])('fileId %j gives the id %s', (fileId, id) => {
    expect(fileIdOf(fileId)).toBe(id);
  });

  it('keeps the reply order and the fields', () => {
    // The second record has no `fileId`: it keeps its place in the list and gets null.
    const uploads = UploadUtil.UploadInfoEntityFromJson([
      { fileId: '2', name: 'b.jpg', url: 'http://h/b', type: 1 },
      { name: 'a.jpg', url: 'http://h/a', type: 2 },
    ]);
    expect(uploads.map((upload) => [upload.fileId, upload.name])).toEqual([
      ['2', 'b.jpg'],
      [null, 'a.jpg'],
    ]);
    // Null input gives an empty list here, whereas `FileInfoEntityFromJson` below gives undefined
    // for it.
    expect(UploadUtil.UploadInfoEntityFromJson(null)).toEqual([]);
  });

  // One bad element empties the whole list: 6 is valid but is dropped along with 7. A missing
  // input or field gives undefined instead, so a caller can tell the two outcomes apart.
  it.each([
    ['a record\'s "fileList"', { fileList: [{ id: 3, name: 'x', url: 'http://h/x', type: 1 }] }, {}, [3]],
    ['another field', { fileReportList: [{ id: 4 }] }, { fileField: 'fileReportList' }, [4]],
    ['the list itself', [{ id: 5 }], { deserialize: false }, [5]],
    ['a list with a bad element', { fileList: [{ id: 6 }, 7] }, {}, []],
    ['no input', null, {}, undefined],
    ['a record without the field', { id: 1 }, {}, undefined],
  ])('FileInfoEntityFromJson of %s', (_case, json, options, ids) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(UploadUtil.FileInfoEntityFromJson(json, options)?.map((info) => info.id)).toEqual(ids);
  });
});
