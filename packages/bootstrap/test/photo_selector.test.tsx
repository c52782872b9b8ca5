/*
 * Drives PhotoSelector through its grids, the camera and the album, and checks which files end up
 * in selectFiles, what the callbacks are told and which toast appears. Photos are made as bytes in
 * LocalFileStore and travel by path, which is what the replaced camera and album return. The
 * selector then looks at the bytes, tries to decode the photo and compresses a large one; the
 * decoder and compressor are set by the tests. They are shared static settings, so they are
 * cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCompressUtil, LocalFileStore, PICKED_DIR, type LocalFile } from '@erp/lumvo_lib_base';
import { LumvoLibPhotoPicker, PREVIEW_MULTI_ROUTE, type PreviewMultiArguments } from '@erp/lumvo_lib_photo_picker';
import { appNavigator } from '@erp/platform';
import { PhotoSelector, type PhotoSelectorOptions } from '../src/widget/photo/photo_selector';
import { flush, overlayCount, tap, withNavigatorHost } from '@erp/test_support/dom_host';

/**
 * host.toasts collects what the user was told. Tests compare the whole list, so one toast too many
 * fails them as well.
 */
const host = withNavigatorHost();

// The test photos are a signature and zeros, which no browser draws: here every photo draws,
// unless a test says otherwise.
beforeEach(() => ImageCompressUtil.setDecoder(async () => true));

afterEach(() => {
  vi.restoreAllMocks();
  ImageCompressUtil.setCompressor(undefined);
  ImageCompressUtil.setDecoder(undefined);
});

/**
 * Numbers the default file names, so that photos made without a name do not share one in the
 * store.
 */
let photoNumber = 0;

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** The head of an HEIC photo (an ISO media file of brand "heic"), which most browsers cannot decode. */
const HEIC_HEAD = [0, 0, 0, 0x18, ...new TextEncoder().encode('ftypheic')];
const WEB_PAGE_HEAD = [...new TextEncoder().encode('<!DOCTYPE html><html><body>')];
/** A web page that begins with the three bytes a JPEG begins with. */
const JPEG_HEADED_PAGE = [0xff, 0xd8, 0xff, ...new TextEncoder().encode('<html><script>alert(1)</script>')];
const SVG_HEAD = [...new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)">')];
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...new TextEncoder().encode('JFIF')];

/** A picked file of `size` bytes that begins with `head` (a PNG's signature unless given) in the picker's folder; its path. */
function pickedPhoto(size = 1000, head: readonly number[] = PNG_HEAD, name = `${++photoNumber}.png`): string {
  // The rest of the file stays zero, and size must be at least the length of head, since set
  // throws when the bytes do not fit. The blob calls itself image/png whatever its head says, so a
  // test can tell whether the bytes or the declared type were believed.
  const bytes = new Uint8Array(size);
  bytes.set(head);
  return LocalFileStore.put(PICKED_DIR, name, new Blob([bytes], { type: 'image/png' })).path;
}

function urls(n: number): string[] {
  return Array.from({ length: n }, (_, i) => `https://erp.example.com/files/${i + 1}.jpg`);
}

/** The camera gives these paths, one per opening (undefined: the user took no photo). */
function cameraGives(selector: PhotoSelector, ...paths: (string | undefined)[]): void {
  // Each opening takes the next path from the list; once it is used up, shift gives undefined,
  // which reads like a cancelled camera. Only this selector's picker is replaced.
  selector.picker = { pickImage: vi.fn(async () => paths.shift()) };
}

function albumGives(...paths: string[]) {
  // Replaces the album for all selectors until restoreAllMocks runs. The spy is returned so that a
  // test can check how many photos were asked for.
  return vi.spyOn(LumvoLibPhotoPicker, 'pickImages').mockResolvedValue(paths);
}

function show(selector: PhotoSelector, grid: 'select' | 'edit') {
  render(<>{grid === 'select' ? selector.buildSelectorPhoto() : selector.buildEditPhoto()}</>);
}

const addButton = () => screen.queryByRole('button', { name: '添加照片' });
const removeButtons = () => screen.queryAllByRole('button', { name: '删除照片' });

describe('the add button', () => {
  // The default count is 9. The edit grid counts server photos and picked ones together, so 8 + 1
  // hides the button; the select grid counts only the picked ones, so 9 server photos leave it
  // shown.
  it.each<[string, PhotoSelectorOptions, number, 'select' | 'edit', boolean]>([
    ['a new selector offers 9', {}, 0, 'select', true],
    ['8 photos of 9', {}, 8, 'select', true],
    ['9 photos of 9', {}, 9, 'select', false],
    ['count 1 with one photo', { count: 1 }, 1, 'select', false],
    ['count 1 without a photo', { count: 1 }, 0, 'select', true],
    ['9 server photos of 9', { imageReadList: urls(9) }, 0, 'edit', false],
    ['8 server photos and one picked of 9', { imageReadList: urls(8) }, 1, 'edit', false],
    ['8 server photos of 9', { imageReadList: urls(8) }, 0, 'edit', true],
    ['the new-record grid counts no server photo', { imageReadList: urls(9) }, 0, 'select', true],
  ])('%s: shown %s', async (_case, options, picked, grid, shown) => {
    const selector = new PhotoSelector(options);
    // The files are pushed before the first render. Pushing to the list directly tells no callback
    // and asks for no redraw.
    selector.selectFiles.push(...Array.from({ length: picked }, () => LocalFileStore.get(pickedPhoto())!));
    show(selector, grid);
    expect(addButton() !== null).toBe(shown);
  });

  it('asks camera or album, and the camera photo takes its tile; with count 1 the button goes and comes back', async () => {
    const onFileData = vi.fn();
    const selector = new PhotoSelector({ count: 1, onFileData });
    const photo = pickedPhoto();
    cameraGives(selector, photo);
    show(selector, 'select');
    await tap(addButton()!);
    expect(screen.getByRole('button', { name: '打开相册' })).toBeTruthy();
    await tap(screen.getByRole('button', { name: '打开相机' }));
    // Choosing the camera only starts the work. The flush lets the photo be fetched, checked and
    // drawn before the tiles are counted.
    await flush();
    // One photo fills the count of 1, so the add button is gone; removing the photo below brings
    // it back.
    expect([screen.getAllByTestId('photo-file').length, addButton()]).toEqual([1, null]);
    expect(onFileData).toHaveBeenCalledTimes(1);
    await tap(removeButtons()[0]!);
    expect([screen.queryAllByTestId('photo-file').length, addButton() !== null]).toEqual([0, true]);
    // Removing a picked photo tells nothing.
    expect(onFileData).toHaveBeenCalledTimes(1);
  });
});

describe('the album', () => {
  // The number asked for is the count, at most 9, and what is already picked is not taken off:
  // with 8 of 9 picked it still asks for 9. The list can therefore grow past count, here to 10.
  it.each([
    [12, 0, 9],
    [9, 8, 9],
    [3, 0, 3],
  ])('with count %i and %i picked asks for %i', async (count, already, asked) => {
    const selector = new PhotoSelector({ count });
    selector.selectFiles.push(...Array.from({ length: already }, () => LocalFileStore.get(pickedPhoto())!));
    const picker = albumGives(pickedPhoto(), pickedPhoto());
    await selector.openGallery();
    expect(picker).toHaveBeenCalledWith(asked);
    expect(selector.selectFiles.length).toBe(already + 2);
  });

  it('may go past count, after which the button stays hidden; the whole list is told', async () => {
    const onFileData = vi.fn();
    const selector = new PhotoSelector({ onFileData });
    selector.selectFiles.push(...Array.from({ length: 8 }, () => LocalFileStore.get(pickedPhoto())!));
    albumGives(pickedPhoto(), pickedPhoto());
    show(selector, 'select');
    await act(() => selector.openGallery());
    expect([screen.getAllByTestId('photo-file').length, addButton()]).toEqual([10, null]);
    // The callback gets all ten files, not just the two that were added.
    expect((onFileData.mock.calls[0]![0] as LocalFile[]).length).toBe(10);
  });

  it('nothing picked: the toast, and nothing changes', async () => {
    const onFileData = vi.fn();
    const selector = new PhotoSelector({ onFileData });
    albumGives();
    await selector.openGallery();
    // An empty pick leaves the counter at 0 too, so the grids are not redrawn.
    expect([host.toasts, selector.selectFiles, selector.selectCounter, onFileData.mock.calls.length]).toEqual([['没有选择照片'], [], 0, 0]);
  });
});

describe('compression of picked photos', () => {
  // Album and camera differ in one row: when the compressor gives nothing back, an album photo
  // stays as it was picked, while a camera photo is left out.
  it.each([
    ['album', 'a small photo', 100_000, 'kept as picked'],
    ['album', 'a large photo', 3_000_000, 'compressed'],
    ['album', 'a large photo the compressor fails on', 600_000, 'kept as picked'],
    ['camera', 'a small photo', 100_000, 'kept as picked'],
    ['camera', 'a large photo', 3_000_000, 'compressed'],
    ['camera', 'a large photo the compressor fails on', 600_000, 'dropped'],
  ])('%s: %s is %s', async (source, kind, size, outcome) => {
    const qualities: number[] = [];
    ImageCompressUtil.setCompressor(async (_image, quality) => {
      qualities.push(quality);
      // undefined is how this compressor reports a failure. Throwing is a different case, tested
      // further down.
      return kind.includes('fails') ? undefined : new Blob(['jpeg']);
    });
    const selector = new PhotoSelector();
    const path = pickedPhoto(size);
    const name = LocalFileStore.get(path)!.name;
    if (source === 'album') albumGives(path);
    else cameraGives(selector, path);
    await (source === 'album' ? selector.openGallery() : selector.openCamera());
    const [file] = selector.selectFiles;
    // Tells the outcome from the path: no file means dropped, the same path means the original was
    // kept, and a new path means that a compressed copy took its place.
    const result = file === undefined ? 'dropped' : file.path === path ? 'kept as picked' : 'compressed';
    expect(result).toBe(outcome);
    // Works out the expected calls from the size: 100,000 bytes are not above 204,799, so the
    // compressor is not called; 600,000 are, giving quality 80; 3,000,000 are also above
    // 2,097,152, giving quality 60.
    expect(qualities).toEqual(size > 204_799 ? [size > 2_097_152 ? 60 : 80] : []);
    // A camera photo left out is said so; one kept says nothing.
    expect(host.toasts).toEqual(result === 'dropped' ? [`照片无法读取，未添加：${name}`] : []);
  });
  it('a cancelled camera adds nothing and tells nothing, the grids redraw all the same', async () => {
    const onFileData = vi.fn();
    const selector = new PhotoSelector({ onFileData });
    selector.selectFiles.push(LocalFileStore.get(pickedPhoto())!);
    cameraGives(selector, undefined);
    await selector.openCamera();
    // The counter went from 0 to 1 although no file was added: it is what makes the grids redraw.
    // The file pushed by hand above did not move it.
    expect([selector.selectFiles.length, selector.selectCounter, onFileData.mock.calls.length]).toEqual([1, 1, 0]);
  });
});

describe('a picked file that cannot be used', () => {
  /** The browser cannot decode it: the compressor rejects, as the browser's does for an HEIC over 200 KB. */
  const undecodable = async () => {
    throw new Error('The source image could not be decoded.');
  };

  // The decoder accepts everything in this group, so the web pages and SVG drawings are refused
  // for their bytes alone, whatever their names say. The three bytes a JPEG starts with are not
  // enough either. The HEIC files are over the compression size and fail because the compressor
  // throws.
  it.each([
    ['album', 'an HEIC photo the browser cannot decode', () => pickedPhoto(600_000, HEIC_HEAD, 'IMG_0001.heic'), '照片无法读取，未添加：IMG_0001.heic'],
    ['camera', 'an HEIC photo the browser cannot decode', () => pickedPhoto(600_000, HEIC_HEAD, 'IMG_0002.heic'), '照片无法读取，未添加：IMG_0002.heic'],
    ['album', 'a web page chosen with "all files"', () => pickedPhoto(3_000, WEB_PAGE_HEAD, 'page.html'), '不是照片，未添加：page.html'],
    ['camera', 'a web page named as a photo', () => pickedPhoto(3_000, WEB_PAGE_HEAD, 'photo.jpg'), '不是照片，未添加：photo.jpg'],
    ['album', 'a web page behind the bytes a JPEG starts with', () => pickedPhoto(3_000, JPEG_HEADED_PAGE, 'x.jpg'), '不是照片，未添加：x.jpg'],
    ['album', 'an SVG drawing', () => pickedPhoto(3_000, SVG_HEAD, 'logo.svg'), '不是照片，未添加：logo.svg'],
    ['camera', 'an SVG drawing', () => pickedPhoto(3_000, SVG_HEAD, 'shot.svg'), '不是照片，未添加：shot.svg'],
  ])('%s: %s is told, left out, and the photos already picked stay', async (source, _case, pick, told) => {
    ImageCompressUtil.setCompressor(undecodable);
    const onFileData = vi.fn();
    const selector = new PhotoSelector({ onFileData });
    // A photo that was there before; it must still be the only one afterwards, both in the list
    // and on the screen.
    const kept = LocalFileStore.get(pickedPhoto())!;
    selector.selectFiles.push(kept);
    show(selector, 'select');
    const path = pick();
    if (source === 'album') albumGives(path);
    else cameraGives(selector, path);
    // The tap's own call: nothing may reject unhandled.
    await act(() => (source === 'album' ? selector.openGallery() : selector.openCamera()));
    expect(host.toasts).toEqual([told]);
    expect(selector.selectFiles).toEqual([kept]);
    expect(screen.getAllByTestId('photo-file')).toHaveLength(1);
    expect(onFileData).not.toHaveBeenCalled();
  });

  it('of an album pick, the usable photos are added and the others named in one toast', async () => {
    ImageCompressUtil.setCompressor(undecodable);
    const selector = new PhotoSelector();
    const good = pickedPhoto();
    // The good photo sits between two bad ones, so a failure must not end the loop over the picked
    // files. The toast has one line per file that was left out, each with its own reason.
    albumGives(pickedPhoto(600_000, HEIC_HEAD, 'a.heic'), good, pickedPhoto(3_000, WEB_PAGE_HEAD, 'b.html'));
    await selector.openGallery();
    expect(selector.selectFiles.map((file) => file.path)).toEqual([good]);
    expect(host.toasts).toEqual(['照片无法读取，未添加：a.heic\n不是照片，未添加：b.html']);
  });
});

describe('every photo is read before it is added', () => {
  it.each([
    ['album', 'a small HEIC', () => pickedPhoto(90_000, HEIC_HEAD, 'IMG_0003.heic'), '照片无法读取，未添加：IMG_0003.heic'],
    ['camera', 'a cut JPEG', () => pickedPhoto(20_000, JPEG_HEAD, 'cut.jpg'), '照片无法读取，未添加：cut.jpg'],
  ])('%s: %s under 200 KB that the browser cannot draw is told and left out', async (source, _case, pick, told) => {
    const decoded: number[] = [];
    // Recording the sizes shows that the decoder was asked exactly once. Both files are too small
    // for compression, so this check is the only thing that can find them unreadable.
    ImageCompressUtil.setDecoder(async (image) => {
      decoded.push(image.size);
      return false;
    });
    const selector = new PhotoSelector();
    const path = pick();
    if (source === 'album') albumGives(path);
    else cameraGives(selector, path);
    await (source === 'album' ? selector.openGallery() : selector.openCamera());
    expect([host.toasts, selector.selectFiles, decoded.length]).toEqual([[told], [], 1]);
  });

  it.each(['album', 'camera'] as const)('%s: a photo of more pixels than a phone can decode is told and left out by its header, never decoded or shrunk', async (source) => {
    const read: number[] = [];
    // push returns the new length, which is above 0, so this decoder notes the size and always
    // answers true. The compressor notes its input in the same list, so read names every photo
    // that either of them touched.
    ImageCompressUtil.setDecoder(async (image) => read.push(image.size) > 0);
    ImageCompressUtil.setCompressor(async (image) => (read.push(image.size), new Blob(['jpeg'])));
    const selector = new PhotoSelector();
    // A PNG header of 20,000 × 20,000 pixels, in 300 KB.
    const huge = pickedPhoto(300_000, [...PNG_HEAD, 0, 0, 0, 13, ...new TextEncoder().encode('IHDR'), 0, 0, 0x4e, 0x20, 0, 0, 0x4e, 0x20, 8, 2, 0, 0, 0], 'huge.png');
    const good = pickedPhoto();
    if (source === 'album') albumGives(huge, good);
    else cameraGives(selector, huge);
    await (source === 'album' ? selector.openGallery() : selector.openCamera());
    // The header says 0x4E20, that is 20,000, for width and for height. That makes 400 million
    // pixels against a limit of 64 million, although the file has only 300 KB.
    expect(host.toasts).toEqual(['照片超过6400万像素，未添加：huge.png']);
    expect(selector.selectFiles.map((file) => file.path)).toEqual(source === 'album' ? [good] : []);
    // Only the good photo of 1,000 bytes was opened. At 300,000 bytes the huge one would otherwise
    // have gone to the compressor, so it must be turned away before that step.
    expect(read).toEqual(source === 'album' ? [1000] : []);
  });

  it('a photo goes up as the kind its bytes are, whatever the browser called it', async () => {
    const selector = new PhotoSelector();
    // A JPEG the browser took for a PNG by its name, and a PNG it said nothing of.
    const jpeg = pickedPhoto(20_000, JPEG_HEAD, 'IMG_0004.png');
    const bytes = new Uint8Array(1000);
    bytes.set(PNG_HEAD);
    // Stored without an extension and with a blob that has no type, so nothing but the bytes can
    // say what it is.
    const png = LocalFileStore.put(PICKED_DIR, 'scan', new Blob([bytes])).path;
    albumGives(jpeg, png);
    await selector.openGallery();
    // The extension is corrected or added and the type set from the bytes. The sizes are
    // unchanged, so the content was not encoded again.
    expect(selector.selectFiles.map((file) => [file.name, file.blob.type, file.size])).toEqual([
      ['IMG_0004.jpg', 'image/jpeg', 20_000],
      ['scan.png', 'image/png', 1000],
    ]);
  });
});

describe('the existing-record grid', () => {
  it('removing a server photo brings the button back, lists the address once and tells it once', async () => {
    const onRemoveUrlData = vi.fn();
    const selector = new PhotoSelector({ imageReadList: urls(9), onRemoveUrlData });
    show(selector, 'edit');
    expect(addButton()).toBeNull();
    // Index 1 is the second tile, so 2.jpg goes. With 8 of 9 left, there is room for the add
    // button again.
    await tap(removeButtons()[1]!);
    expect(addButton()).not.toBeNull();
    // The nested list at the end reads as one call with one argument, the address that was
    // removed.
    expect([selector.removeUrls, selector.imageReadList!.length, onRemoveUrlData.mock.calls]).toEqual([[urls(2)[1]], 8, [[urls(2)[1]]]]);
  });

  it('shows only http(s) addresses as images and opens only those in the gallery', async () => {
    const selector = new PhotoSelector({ imageReadList: ['javascript:alert(1)', 'https://erp.example.com/a.jpg', '/files/b.jpg'] });
    show(selector, 'edit');
    const sources = Array.from(document.querySelectorAll('img')).map((image) => image.getAttribute('src'));
    // Both the script address and the relative path are left out, so one image and one button to
    // view it remain.
    expect(sources).toEqual(['https://erp.example.com/a.jpg']);
    expect(screen.getAllByRole('button', { name: '查看照片' }).length).toBe(1);
  });

  it('opens the gallery from a picked photo at that photo, after every server photo', async () => {
    const selector = new PhotoSelector({ imageReadList: urls(2) });
    selector.selectFiles.push(LocalFileStore.get(pickedPhoto())!, LocalFileStore.get(pickedPhoto())!);
    // The navigation is replaced, so no gallery opens and the test can read the route and
    // arguments it was called with.
    const open = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    show(selector, 'edit');
    // The tiles run server photos first, then picked ones: 0 and 1 are addresses, 2 and 3 are
    // files. Index 3 is therefore the second picked photo, and current must be that file.
    await tap(screen.getAllByRole('button', { name: '查看照片' })[3]!);
    const [route, options] = open.mock.calls[0]!;
    const args = options!.arguments as PreviewMultiArguments;
    expect([route, args.urls, args.files!.length, args.current]).toEqual([PREVIEW_MULTI_ROUTE, urls(2), 2, selector.selectFiles[1]]);
    expect(overlayCount()).toBe(0);
  });
});

describe('the read-only strip', () => {
  it('shows the server photos without add or remove buttons', () => {
    render(<>{new PhotoSelector({ imageReadList: urls(3) }).buildReadPhoto({ bgColor: 'transparent' })}</>);
    // The strip shows all three addresses, and neither the add button nor a remove button is
    // drawn.
    expect([screen.getAllByTestId('photo-url').length, addButton(), removeButtons().length]).toEqual([3, null, 0]);
  });
});
