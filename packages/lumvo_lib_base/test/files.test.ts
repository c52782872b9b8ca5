/*
 * Follows a file from its address to whatever opens it, and covers photo compression and downloads
 * along the way. A local HTTP server answers the downloads, sinks collect the toasts and opened
 * addresses, and a navigator that renders nothing tells which page was reached. The recorded
 * lists, the office viewer address and the current page are reset before each test; the
 * compressor, timers and mocks are put back after it. The server's origin is known only once it
 * listens, so tests build their addresses when they run.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, loadingState, setToastSink, setUrlOpener } from '@erp/platform';
import { compressQuality, ImageCompressUtil, UndecodablePhotoError } from '../src/utils/compress_util';
import { FILE_LOOK_ROUTE, fileExtensionOf, fileLookAction, FileLookUtil, setOfficeViewerAddress } from '../src/utils/file_look_util';
import { FileUtil } from '../src/utils/file_util';
import { LocalFileStore } from '../src/utils/local_file_store';
import { PathUtils } from '../src/utils/path_util';
import { initShippedTexts } from '@erp/test_support/texts';

const toasts: string[] = [];
const opened: string[] = [];
let server: Server;
let origin: string;

/** "/files/ok.pdf" answers a body in two chunks with a size; "/nosize.bin" without one; anything else 404. */
function startServer(): Promise<void> {
  server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path === '/files/ok.pdf') {
      // 8 is the length of "%PDF" and "-1.4" together; the progress test expects it as the total.
      response.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': '8' });
      response.write('%PDF');
      // The end follows 20 ms later, so the client has to join two parts into "%PDF-1.4".
      setTimeout(() => response.end('-1.4'), 20);
    } else if (path === '/adminFile/down') {
      // A server that names its files by a key: the address says nothing of the kind.
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      response.end('%PDF-1.7');
    } else if (path === '/nosize.bin') {
      // With no Content-Length given to writeHead, the body is sent chunked and the client cannot
      // learn its size in advance.
      response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
      response.end('abc');
    } else {
      response.writeHead(404, { 'Content-Type': 'text/html' });
      response.end('<html>not here</html>');
    }
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
}

beforeAll(async () => {
  await initShippedTexts();
  await startServer();
  // The port can be read only after the server has begun to listen, hence after the wait above.
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  appNavigator.configure({ renderless: true, routes: [{ name: '/home', page: () => null }, { name: FILE_LOOK_ROUTE, page: () => null }] });
  setToastSink({ show: (text) => toasts.push(text) });
  // push returns the new length, which is above 0, so the address is recorded and open answers
  // true in one expression.
  setUrlOpener({ open: (url) => opened.push(url) > 0 });
});

afterAll(() => {
  server.close();
  setUrlOpener(undefined);
  setToastSink(undefined);
});

beforeEach(async () => {
  toasts.length = 0;
  opened.length = 0;
  // One test sets a viewer address; left in place, it would carry over to later office files.
  setOfficeViewerAddress(undefined);
  // The result of the navigation is dropped on purpose, and the next line waits for the navigator
  // to settle instead.
  void appNavigator.offAllNamed('/home');
  await appNavigator.settled();
});

afterEach(() => {
  ImageCompressUtil.setCompressor(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('fileLookAction', () => {
  // The extension is taken from the path after the query and fragment are cut off, so neither
  // "x.y" nor "p.2" counts. Case matters: "A.PDF" is unsupported, and its extension is handed back
  // in capitals. An address whose path has no extension yields no extension field, and a missing
  // address is a kind of its own.
  it.each([
    ['https://erp.example/files/a.pdf', { kind: 'pdf' }],
    ['https://erp.example/files/photo.jpg', { kind: 'image' }],
    ['https://erp.example/files/photo.jpeg', { kind: 'image' }],
    ['https://erp.example/files/photo.png', { kind: 'image' }],
    ['https://erp.example/files/clip.mp4', { kind: 'video' }],
    ['https://erp.example/files/plan.docx', { kind: 'office' }],
    ['https://erp.example/files/sheet.xlsx', { kind: 'office' }],
    ['https://erp.example/files/A.PDF', { kind: 'unsupported', extension: 'PDF' }],
    ['no-dot-here', { kind: 'unsupported' }],
    ['https://erp.example/download/42', { kind: 'unsupported' }],
    ['https://erp.example/files/report.', { kind: 'unsupported' }],
    ['https://erp.example/files/a.pdf?sig=x.y&t=1#p.2', { kind: 'pdf' }],
    ['https://erp.example/files/a.txt', { kind: 'unsupported', extension: 'txt' }],
    ['', { kind: 'empty' }],
    [null, { kind: 'empty' }],
  ])('%j opens as %j', (address, action) => {
    expect(fileLookAction(address)).toEqual(action);
  });

  // The path ends in "down", which says nothing of the kind, so the second argument alone decides
  // each row.
  it.each([
    ['a PDF', '检验报告.pdf', { kind: 'pdf' }],
    ['a photo', '现场.jpg', { kind: 'image' }],
    ['a video', '巡检.mp4', { kind: 'video' }],
    ['an office file', '计划.docx', { kind: 'office' }],
    ['an extension in capitals, which no viewer takes', 'REPORT.PDF', { kind: 'unsupported', extension: 'PDF' }],
    ['no extension', '说明', { kind: 'unsupported' }],
    ['the name callers give a file without one', 'file name', { kind: 'unsupported' }],
  ] as const)('opens a file the server names by a key alone by its own name: %s', (_case, name, action) => {
    expect(fileLookAction('http://127.0.0.1:8848/erp/adminFile/down?key=0f3c9a', name)).toEqual(action);
  });

  // The order is the name's extension if a viewer knows it, then the address's, and failing both
  // the name's again for the message. "合同 v1.2" ends in ".2", which no viewer knows, so the .pdf
  // of the address wins.
  it.each([
    ['the name where both say', 'photo.png', 'https://erp.example/files/a.pdf', { kind: 'image' }],
    ['the address where the name\'s extension is none a viewer knows', '合同 v1.2', 'https://erp.example/files/contract.pdf', { kind: 'pdf' }],
    ['the name\'s extension where neither is known', '清单.txt', 'https://erp.example/files/list.csv', { kind: 'unsupported', extension: 'txt' }],
  ] as const)('takes %s', (_case, name, address, action) => {
    expect(fileLookAction(address, name)).toEqual(action);
  });

  it('reads the extension from the path, not the query string', () => {
    // With no extension in the path the whole address comes back, so a caller must not take any
    // non-empty result for an extension.
    expect(fileExtensionOf('https://erp.example/view?name=a.pdf')).toBe('https://erp.example/view?name=a.pdf');
  });
});

describe('FileLookUtil.lookFile', () => {
  // A given name is quoted in the toast when it tells the user something; "file name" and a blank
  // name get the general wording. A known extension takes precedence over the name.
  it.each([
    ['附件', '', '文件链接为空'],
    ['附件', 'https://erp.example/files/A.PDF', '暂时不支持【PDF】格式文件查看'],
    ['附件', 'abc', '暂时不支持查看文件【附件】'],
    // Never the address, which holds the key that reads the file.
    ['file name', 'https://erp.example/erp/adminFile/down?key=0f3c9a77', '暂时不支持查看该文件'],
    ['  ', 'https://erp.example/erp/adminFile/down?key=0f3c9a77', '暂时不支持查看该文件'],
    ['日报.txt', 'https://erp.example/erp/adminFile/down?key=0f3c9a77', '暂时不支持【txt】格式文件查看'],
  ])('%j at %j shows the toast %j and opens nothing', async (name, address, toast) => {
    await FileLookUtil.lookFile(name, address);
    // Waits for navigation that may still be under way, so that a page opened by mistake would
    // show in the checks below.
    await appNavigator.settled();
    expect(toasts).toEqual([toast]);
    expect(opened).toEqual([]);
    expect(appNavigator.currentName).toBe('/home');
  });

  // The viewer opens what a photo tile would draw (an http or https address), and nothing else.
  it.each([
    ['an https picture', '照片', 'https://erp.example/p.jpg?v=1', { shows: 'https://erp.example/p.jpg?v=1' }],
    ['an http picture of the server', '现场.png', `http://127.0.0.1:8848/files/site.png`, { shows: 'http://127.0.0.1:8848/files/site.png' }],
    ['a path without its origin', '铭牌.jpg', '/files/plate.jpg', { toast: '不支持打开该链接' }],
    ['a script address', '照片', 'javascript:alert(document.cookie)//p.jpg', { toast: '不支持打开该链接' }],
    ['a script address in capitals after a space', '照片.jpg', ' JavaScript:alert(1)', { toast: '不支持打开该链接' }],
    ['a data address', '缩略图.png', 'data:image/png;base64,iVBORw0KGgo=', { toast: '不支持打开该链接' }],
    ['a file address', '扫描.jpeg', 'file:///sdcard/DCIM/scan.jpeg', { toast: '不支持打开该链接' }],
    ['a blank address', '签名.png', '   ', { toast: '不支持打开该链接' }],
    ['an empty address', '签名.png', '', { toast: '文件链接为空' }],
  ] as const)('an image at %s', async (_case, name, address, outcome) => {
    await FileLookUtil.lookFile(name, address);
    await appNavigator.settled();
    // A row holds either shows or toast, and the in test narrows the union so that each branch can
    // read its own field. An accepted address must reach the viewer unchanged.
    if ('shows' in outcome) {
      expect([toasts, appNavigator.currentName, appNavigator.current!.arguments]).toEqual([[], FILE_LOOK_ROUTE, { name, path: outcome.shows, type: 'image' }]);
    } else {
      expect([toasts, appNavigator.currentName]).toEqual([[outcome.toast], '/home']);
    }
  });

  it('opens an image in the viewer with its address', async () => {
    await FileLookUtil.lookFile('照片', 'https://erp.example/p.jpg?v=1');
    await appNavigator.settled();
    expect(appNavigator.currentName).toBe(FILE_LOOK_ROUTE);
    expect(appNavigator.current!.arguments).toEqual({ name: '照片', path: 'https://erp.example/p.jpg?v=1', type: 'image' });
  });

  it('launches a video, but refuses one that is not http or https', async () => {
    await FileLookUtil.lookFile('视频', 'https://erp.example/v.mp4');
    // The address ends in .mp4 and so counts as a video like the one before it; what sets the two
    // apart is the scheme.
    await FileLookUtil.lookFile('视频', 'javascript:alert(1)//v.mp4');
    expect(opened).toEqual(['https://erp.example/v.mp4']);
    expect(toasts).toEqual(['不支持打开该链接']);
  });

  it('sends an office file to the viewer when one is set, percent-encoded', async () => {
    setOfficeViewerAddress('https://viewer.example/view?src=');
    await FileLookUtil.lookFile('计划', 'https://erp.example/files/plan.docx?a=1&b=2');
    // The address is encoded as a whole, so its own query stays inside src. Left as it is, "&b=2"
    // would read as a second parameter of the viewer.
    expect(opened).toEqual(['https://viewer.example/view?src=https%3A%2F%2Ferp.example%2Ffiles%2Fplan.docx%3Fa%3D1%26b%3D2']);
  });

  it('downloads a PDF that was answered with success, shows it, and hides the overlay', async () => {
    // Not awaited yet, so that the overlay can be seen during the download. lookFile has to show
    // it before its first wait, because nothing else runs between these two lines.
    const looking = FileLookUtil.lookFile('合同', `${origin}/files/ok.pdf?token=1`);
    expect(loadingState.visible).toBe(true);
    await looking;
    await appNavigator.settled();
    expect(loadingState.visible).toBe(false);
    expect(toasts).toEqual([]);
    // The stored name is the last segment of the address without its query, so "ok.pdf?token=1" is
    // kept as ok.pdf, while the title stays the name the caller gave.
    expect(appNavigator.current!.arguments).toEqual({ name: '合同', path: `${PathUtils.documentsDir}/ok.pdf`, type: 'pdf' });
    const stored = LocalFileStore.get(`${PathUtils.documentsDir}/ok.pdf`)!;
    expect(await stored.blob.text()).toBe('%PDF-1.4');
  });

  it('downloads a PDF named by its key alone and shows it by the name the record gives', async () => {
    await FileLookUtil.lookFile('检验报告.pdf', `${origin}/adminFile/down?key=0f3c9a77`);
    await appNavigator.settled();
    expect(toasts).toEqual([]);
    // The file is stored as "down", after the address; the readable name travels only in the
    // page's arguments.
    expect(appNavigator.current!.arguments).toEqual({ name: '检验报告.pdf', path: `${PathUtils.documentsDir}/down`, type: 'pdf' });
    expect(await LocalFileStore.get(`${PathUtils.documentsDir}/down`)!.blob.text()).toBe('%PDF-1.7');
  });

  // The addresses are functions because origin has no value yet while this table is built;
  // beforeAll assigns it later.
  it.each([
    ['an error reply', () => `${origin}/files/missing.pdf`],
    ['no reply at all', () => 'http://127.0.0.1:9/files/gone.pdf'],
  ])('tells %s in the app\'s words, not the transport\'s, and shows no PDF', async (_case, address) => {
    // Keeps the expected failure out of the test output; the afterEach hook above restores the
    // console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await FileLookUtil.lookFile('合同', address());
    await appNavigator.settled();
    expect(loadingState.visible).toBe(false);
    expect(toasts).toEqual(['下载失败，请联系管理员']);
    expect(appNavigator.currentName).toBe('/home');
    // The 404 reply has a body too, an HTML page, which must not end up stored as the PDF.
    expect(LocalFileStore.get(`${PathUtils.documentsDir}/missing.pdf`)).toBeUndefined();
  });
});

describe('compressQuality', () => {
  // The rows sit on both sides of each limit. Below 204,800 bytes (200 × 1024) there is no quality
  // at all, which means no compression. Each later limit still belongs to the better quality:
  // 262,144 gives 100 and one byte more gives 90, down to 50 above 4,194,304.
  it.each([
    [204_799, undefined],
    [204_800, 100],
    [262_144, 100],
    [262_145, 90],
    [524_288, 90],
    [524_289, 80],
    [1_048_576, 80],
    [1_048_577, 70],
    [2_097_152, 70],
    [2_097_153, 60],
    [3_000_000, 60],
    [4_194_304, 60],
    [4_194_305, 50],
    [5_000_000, 50],
  ])('%i bytes: quality %s', (size, quality) => {
    expect(compressQuality(size)).toBe(quality);
  });
});

describe('ImageCompressUtil.imageCompressAndGetFile', () => {
  // The content is all zeros: these tests turn on the size and on the compressor or decoder they
  // set, not on a real picture.
  const photo = (size: number) => LocalFileStore.put(PathUtils.cacheDir, `photo-${size}.png`, new Blob([new Uint8Array(size)]));

  it('returns a small photo unchanged without compressing', async () => {
    const compressor = vi.fn();
    ImageCompressUtil.setCompressor(compressor);
    const file = photo(204_799);
    // toBe asks for the very same file object, not an equal copy.
    expect(await ImageCompressUtil.imageCompressAndGetFile(file)).toBe(file);
    expect(compressor).not.toHaveBeenCalled();
  });

  it('compresses a larger one at its quality into the cache, named after the time', async () => {
    // Only Date is replaced, so real timers keep running for the awaited work. The fixed time
    // supplies the file name checked below.
    vi.useFakeTimers({ now: 1_700_000_000_123, toFake: ['Date'] });
    const compressor = vi.fn(async (_image: Blob, _quality: number) => new Blob(['jpeg']));
    ImageCompressUtil.setCompressor(compressor);
    const result = await ImageCompressUtil.imageCompressAndGetFile(photo(3_000_000));
    // 3,000,000 lies above 2,097,152 and not above 4,194,304, the range of quality 60.
    expect(compressor.mock.calls[0]![1]).toBe(60);
    expect(result!.path).toBe(`${PathUtils.cacheDir}/1700000000123.jpg`);
    // "jpeg" is four bytes, so the size comes from the compressor's output and not from the photo
    // passed in.
    expect(result!.size).toBe(4);
  });

  it('gives no file when the compressor gives none', async () => {
    ImageCompressUtil.setCompressor(async () => undefined);
    // 300,000 bytes is large enough to need the compressor. Its missing result is passed on, and
    // the original is not returned in its place.
    expect(await ImageCompressUtil.imageCompressAndGetFile(photo(300_000))).toBeUndefined();
  });

  it('reads a small photo as the compressor reads a large one: one it cannot draw is refused', async () => {
    const decoded: number[] = [];
    // Recognises the photo to refuse by its size of 1000 and records each size, which also shows
    // that each photo was decoded once.
    ImageCompressUtil.setDecoder(async (image) => {
      decoded.push(image.size);
      return image.size !== 1000;
    });
    // The afterEach hook resets the compressor but not the decoder, so it is reset here even when
    // an expectation fails.
    try {
      const drawn = photo(2000);
      expect(await ImageCompressUtil.imageCompressAndGetFile(drawn)).toBe(drawn);
      await expect(ImageCompressUtil.imageCompressAndGetFile(photo(1000))).rejects.toBeInstanceOf(UndecodablePhotoError);
      expect(decoded).toEqual([2000, 1000]);
    } finally {
      ImageCompressUtil.setDecoder(undefined);
    }
  });
});

describe('FileUtil', () => {
  it('downloads into the cache directory, reporting progress with the total', async () => {
    const reports: [number, number][] = [];
    const util = new FileUtil((received, total) => reports.push([received, total]));
    const file = await util.downloadFile(`${origin}/files/ok.pdf`, 'app.apk');
    expect(file.path).toBe(`${await FileUtil.absolutePath()}/app.apk`);
    // Only the last report is checked, because how the body is split into chunks is up to the
    // transport.
    expect(reports.at(-1)).toEqual([8, 8]);
  });

  it('reports an unknown total as -1', async () => {
    const reports: [number, number][] = [];
    await new FileUtil((received, total) => reports.push([received, total])).downloadFile(`${origin}/nosize.bin`, 'x.bin');
    // 3 is the length of "abc"; the total stays -1 even in the last report, so a progress bar
    // cannot divide by it.
    expect(reports.at(-1)).toEqual([3, -1]);
  });

  it('rejects a download answered with an error', async () => {
    // A text given to toThrow is looked for inside the message, so the error has to mention the
    // status.
    await expect(new FileUtil().downloadFile(`${origin}/gone.apk`, 'gone.apk')).rejects.toThrow('404');
  });

  it('opens the address a package came from instead of installing it', async () => {
    // The download has to come first: installApk is given only the file name and opens the address
    // that file was fetched from. The link outlives this FileUtil, since installApk is called on
    // the class.
    await new FileUtil().downloadFile(`${origin}/files/ok.pdf`, 'new.apk');
    await FileUtil.installApk('new.apk');
    expect(opened).toEqual([`${origin}/files/ok.pdf`]);
  });
});
