/*
 * Exercises photo picking, file picking and the gallery's ordering without a real device or
 * picker. A fake native bridge answers the Android calls, while the browser cases find the hidden
 * file input in the document, give it files and fire the event a real picker would. The order
 * matters there: a pick is started first, since that creates the input, then answered, then
 * awaited. Toasts and native calls collect in two arrays that are emptied before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';
import { MissingPluginException, PlatformException, setNativeBridge, setOsOverride, setToastSink } from '@erp/platform';
import { FilePicker } from '../src/file_picker';
import { LumvoLibPhotoPicker, PHOTO_PICKER_CHANNEL } from '../src/lumvo_lib_photo_picker';
import { buildViewList, initialPage } from '../src/page/preview/preview_multi_logic';
import { initShippedTexts } from '@erp/test_support/texts';

const toasts: string[] = [];
const calls: [string, string, unknown][] = [];

/**
 * Each call is recorded before it is answered. An Error is thrown inside the async function, so
 * the caller sees a rejection; any other value is the reply.
 */
function answer(reply: unknown): void {
  setNativeBridge({
    invoke: async (channel, method, args) => {
      calls.push([channel, method, args]);
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
}

beforeEach(() => {
  // Emptied in place, because the sink and the bridge push into these same arrays.
  toasts.length = 0;
  calls.length = 0;
  setToastSink({ show: (text) => toasts.push(text) });
});

afterEach(() => {
  // The bridge, system and sink are global settings; a bridge left behind would send a later
  // Android case to the native side instead of the browser.
  setNativeBridge(undefined);
  setOsOverride(undefined);
  setToastSink(undefined);
});

describe('pickImages on Android with the native side', () => {
  beforeEach(() => setOsOverride('android'));

  it('sends the maximum with the fixed entries, in order', async () => {
    // A null reply is not an array, so pickImages resolves to an empty list.
    answer(null);
    expect(await LumvoLibPhotoPicker.pickImages(9)).toEqual([]);
    expect(calls).toHaveLength(1);
    const [channel, method, args] = calls[0]!;
    expect([channel, method]).toEqual([PHOTO_PICKER_CHANNEL, 'pickImages']);
    // Comparing entries rather than objects checks the order of the keys too.
    expect(Object.entries(args as object)).toEqual([
      ['imageSpanCount', 4],
      ['minSelectNum', 1],
      ['maxSelectNum', 9],
      ['selectionMode', 2],
      ['isDirectReturnSingle', true],
      ['isMaxSelectEnabledMask', true],
    ]);
  });

  // With the maximum 2, three paths exceed the limit, so one toast appears and the third path is
  // cut.
  it.each([
    [9, ['/a.jpg', '/b.jpg'], ['/a.jpg', '/b.jpg'], 0],
    [2, ['/a.jpg', '/b.jpg', '/c.jpg'], ['/a.jpg', '/b.jpg'], 1],
  ])('with the maximum %i, the reply %j gives %j and %i toasts', async (max, reply, paths, toastCount) => {
    answer(reply);
    expect(await LumvoLibPhotoPicker.pickImages(max)).toEqual(paths);
    expect(toasts).toHaveLength(toastCount);
  });

  // Nothing on the way catches the bridge's error, so it must reach the caller and not look like
  // an empty pick.
  it.each([[new PlatformException('denied', 'no access')], [new MissingPluginException('no picker')]])('fails with the native failure %s', async (error) => {
    answer(error);
    await expect(LumvoLibPhotoPicker.pickImages(3)).rejects.toThrow(error.message);
  });
});

describe('pickImages in the browser', () => {
  function choose(files: File[] | 'cancel'): void {
    // The input is added to the document synchronously while pickImages is being called, so it can
    // be found before anything is awaited.
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input.accept).toBe('image/*');
    if (files === 'cancel') {
      input.dispatchEvent(new Event('cancel'));
      return;
    }
    // The browser's setter for files accepts only a FileList, so an own property with a plain
    // array shadows it; the picker copies it with Array.from.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  }

  it('stores the chosen photos and keeps the first up to the maximum, saying so', async () => {
    const picking = LumvoLibPhotoPicker.pickImages(2);
    expect(document.querySelector<HTMLInputElement>('input[type=file]')!.multiple).toBe(true);
    choose([new File(['1'], 'a.png'), new File(['22'], 'b.png'), new File(['333'], 'c.png')]);
    const paths = await picking;
    expect(paths).toHaveLength(2);
    expect(paths.every((path) => path.startsWith(`${PICKED_DIR}/`))).toBe(true);
    // The files hold 1, 2 and 3 bytes, so sizes 1 and 2 prove that the first two were kept, in
    // order.
    expect(paths.map((path) => LocalFileStore.get(path)!.size)).toEqual([1, 2]);
    expect(toasts).toHaveLength(1);
    // The input must go once the pick is answered, or the next test's query would find the old
    // one.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks for one photo with the maximum 1, and gives none when cancelled', async () => {
    const picking = LumvoLibPhotoPicker.pickImages(1);
    expect(document.querySelector<HTMLInputElement>('input[type=file]')!.multiple).toBe(false);
    choose('cancel');
    expect(await picking).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('uses the browser on Android when there is no native side', async () => {
    setOsOverride('android');
    const picking = LumvoLibPhotoPicker.pickImages(3);
    choose([new File(['1'], 'a.png')]);
    expect(await picking).toHaveLength(1);
  });
});

describe('the file picker', () => {
  const KINDS = ['jpg', 'jpeg', 'png', 'mp4', 'pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'];
  // The refusals are compared word for word, so the texts behind their message keys must be loaded
  // first.
  beforeAll(() =>
    initShippedTexts(),
  );

  // Strings are added as UTF-8 and number lists as raw bytes, so [0, 0, 0, 0x20] with "ftypisom"
  // gives 12 bytes.
  const bytes = (...parts: (string | number[])[]) => new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...new TextEncoder().encode(part)] : part)));
  const PDF = bytes('%PDF-1.7\n%%EOF\n');
  const ZIP = bytes([0x50, 0x4b, 0x03, 0x04], 'word/document.xml');
  const OLE = bytes([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0]);
  const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF');
  const MP4 = bytes([0, 0, 0, 0x20], 'ftypisom');
  const HEIC = bytes([0, 0, 0, 0x18], 'ftypheic');
  const HTML = bytes('<!DOCTYPE html><html><body>Login</body></html>');
  const mismatch = (name: string) => `文件内容与其类型不符，未添加：${name}`;

  function choose(name: string, content: Uint8Array<ArrayBuffer>): void {
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    Object.defineProperty(input, 'files', { value: [new File([content], name)] });
    input.dispatchEvent(new Event('change'));
  }

  // The upper-case .DOCX passes because extensions are lower-cased before comparing. The same ZIP
  // bytes fit docx but not doc. setup.exe is refused on its extension before its content is looked
  // at, hence the different message.
  it.each([
    ['a PDF', 'report.pdf', PDF, undefined],
    ['a Word document', '报告.DOCX', ZIP, undefined],
    ['an old Excel workbook', 'stock.xls', OLE, undefined],
    ['a photo', 'site.jpg', JPEG, undefined],
    ['a video', 'clip.mp4', MP4, undefined],
    ['a web page named as a PDF', 'a.pdf', HTML, mismatch('a.pdf')],
    ['a zip archive named as an old Word document', 'b.doc', ZIP, mismatch('b.doc')],
    ['an HEIC photo named as a JPEG', 'IMG_1.jpg', HEIC, mismatch('IMG_1.jpg')],
    ['a photo named as a video', 'c.mp4', JPEG, mismatch('c.mp4')],
    ['an empty file', 'd.pdf', new Uint8Array(0), mismatch('d.pdf')],
    ['a kind not asked for', 'setup.exe', bytes('MZ'), `只能选择这些类型的文件：${KINDS.join('、')}`],
  ])('%s: %s', async (_case, name, content, refusal) => {
    const picking = new FilePicker().pickFile(KINDS, { isClosed: false });
    choose(name, content);
    const picked = (await picking)!;
    // The name is returned for a refused file as well, so the page can say which one it was.
    expect([picked.name, picked.refusal]).toEqual([name, refusal]);
    // A refused file is not kept; a taken one is stored under its path, as picked.
    if (refusal === undefined) expect(LocalFileStore.get(picked.path!)?.size).toBe(content.length);
    else expect(picked.path).toBeUndefined();
  });

  it('hands nothing to a page that closed while the files were being picked, and keeps none of them', async () => {
    const page = { isClosed: false };
    // The spy still stores the files; its results are the only way to learn their paths, as
    // pickFiles never answers here.
    const put = vi.spyOn(LocalFileStore, 'put');
    const picking = new FilePicker().pickFiles(KINDS, page);
    // The page closes while the picker is open. The flag is read only after the files are stored,
    // so they have to be deleted again.
    page.isClosed = true;
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    Object.defineProperty(input, 'files', { value: [new File([PDF], 'a.pdf'), new File([PDF], 'b.pdf')] });
    input.dispatchEvent(new Event('change'));
    // A promise that never settles cannot be awaited, so it races a 100 ms timer.
    const none = new Promise((resolve) => setTimeout(() => resolve('no answer'), 100));
    expect(await Promise.race([picking, none])).toBe('no answer');
    const paths = put.mock.results.map((result) => (result.value as { path: string }).path);
    // The 2 shows that both files really were stored, and the empty list that neither remained.
    expect([paths.length, paths.filter((path) => LocalFileStore.get(path) !== undefined)]).toEqual([2, []]);
  });

  it('of several files, takes those of their kind and refuses each other one', async () => {
    const picking = new FilePicker().pickFiles(KINDS, { isClosed: false });
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    Object.defineProperty(input, 'files', { value: [new File([PDF], 'a.pdf'), new File([HTML], 'b.pdf')] });
    input.dispatchEvent(new Event('change'));
    const picked = (await picking)!;
    // Files are checked side by side, yet the answers keep the order of the pick, and one refusal
    // does not affect the other file.
    expect(picked.map((file) => [file.name, file.path !== undefined, file.refusal])).toEqual([
      ['a.pdf', true, undefined],
      ['b.pdf', false, mismatch('b.pdf')],
    ]);
  });
});

describe('gallery pages', () => {
  // Stored while the tests are being collected, because the it.each table below already needs the
  // file at that point.
  const file = LocalFileStore.put(PICKED_DIR, 'local.png', new Blob(['x']));
  const urls = ['https://erp.example/1.jpg', 'https://erp.example/2.jpg'];

  it('puts the addresses first, then the files', () => {
    expect(buildViewList([file], urls).map((bean) => [bean.type, bean.path ?? bean.file?.path])).toEqual([
      [2, urls[0]],
      [2, urls[1]],
      [1, file.path],
    ]);
  });

  // The list is the two addresses at 0 and 1, then the file at 2. An unknown address or no current
  // photo matches nothing, and the search's -1 becomes page 0.
  it.each([
    ['the file', file, 2],
    ['the second address', urls[1], 1],
    ['nothing known', 'https://erp.example/other.jpg', 0],
    ['none', undefined, 0],
  ])('starts at %s: page %i', (_name, current, page) => {
    expect(initialPage(buildViewList([file], urls), current)).toBe(page);
  });

  it('starts at the first page without addresses', () => {
    expect(initialPage(buildViewList([file], null), file)).toBe(0);
  });
});
