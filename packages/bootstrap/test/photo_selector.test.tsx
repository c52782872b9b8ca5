import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageCompressUtil, LocalFileStore, PICKED_DIR, type LocalFile } from '@erp/lumvo_lib_base';
import { LumvoLibPhotoPicker, PREVIEW_MULTI_ROUTE, type PreviewMultiArguments } from '@erp/lumvo_lib_photo_picker';
import { appNavigator } from '@erp/platform';
import { PhotoSelector, type PhotoSelectorOptions } from '../src/widget/photo/photo_selector';
import { flush, overlayCount, tap, withNavigatorHost } from './support/dom_host';

const host = withNavigatorHost({
  btn_open_camera: '打开相机',
  btn_open_album: '打开相册',
  common_cancel: '取消',
  message_not_select_photo: '没有选择照片',
});

afterEach(() => {
  vi.restoreAllMocks();
  ImageCompressUtil.setCompressor(undefined);
});

let photoNumber = 0;

/** A picked photo of `size` bytes in the picker's folder; its path. */
function pickedPhoto(size = 1000): string {
  return LocalFileStore.put(PICKED_DIR, `${++photoNumber}.png`, new Blob([new Uint8Array(size)], { type: 'image/png' })).path;
}

function urls(n: number): string[] {
  return Array.from({ length: n }, (_, i) => `https://erp.example.com/files/${i + 1}.jpg`);
}

/** The camera gives these paths, one per opening (undefined: the user took no photo). */
function cameraGives(selector: PhotoSelector, ...paths: (string | undefined)[]): void {
  selector.picker = { pickImage: vi.fn(async () => paths.shift()) };
}

function albumGives(...paths: string[]) {
  return vi.spyOn(LumvoLibPhotoPicker, 'pickImages').mockResolvedValue(paths);
}

function show(selector: PhotoSelector, grid: 'select' | 'edit') {
  render(<>{grid === 'select' ? selector.buildSelectorPhoto() : selector.buildEditPhoto()}</>);
}

const addButton = () => screen.queryByRole('button', { name: '添加照片' });
const removeButtons = () => screen.queryAllByRole('button', { name: '删除照片' });

describe('the add button', () => {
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
    await flush();
    expect([screen.getAllByTestId('photo-file').length, addButton()]).toEqual([1, null]);
    expect(onFileData).toHaveBeenCalledTimes(1);
    await tap(removeButtons()[0]!);
    expect([screen.queryAllByTestId('photo-file').length, addButton() !== null]).toEqual([0, true]);
    // Removing a picked photo tells nothing.
    expect(onFileData).toHaveBeenCalledTimes(1);
  });
});

describe('the album', () => {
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
    expect((onFileData.mock.calls[0]![0] as LocalFile[]).length).toBe(10);
  });

  it('nothing picked: the toast, and nothing changes', async () => {
    const onFileData = vi.fn();
    const selector = new PhotoSelector({ onFileData });
    albumGives();
    await selector.openGallery();
    expect([host.toasts, selector.selectFiles, selector.selectCounter, onFileData.mock.calls.length]).toEqual([['没有选择照片'], [], 0, 0]);
  });
});

describe('compression of picked photos', () => {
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
      return kind.includes('fails') ? undefined : new Blob(['jpeg']);
    });
    const selector = new PhotoSelector();
    const path = pickedPhoto(size);
    if (source === 'album') albumGives(path);
    else cameraGives(selector, path);
    await (source === 'album' ? selector.openGallery() : selector.openCamera());
    const [file] = selector.selectFiles;
    const result = file === undefined ? 'dropped' : file.path === path ? 'kept as picked' : 'compressed';
    expect(result).toBe(outcome);
    expect(qualities).toEqual(size > 204_799 ? [size > 2_097_152 ? 60 : 80] : []);
  });

  it('a cancelled camera adds nothing and tells nothing, the grids redraw all the same', async () => {
    const onFileData = vi.fn();
    const selector = new PhotoSelector({ onFileData });
    selector.selectFiles.push(LocalFileStore.get(pickedPhoto())!);
    cameraGives(selector, undefined);
    await selector.openCamera();
    expect([selector.selectFiles.length, selector.selectCounter, onFileData.mock.calls.length]).toEqual([1, 1, 0]);
  });
});

describe('the existing-record grid', () => {
  it('removing a server photo brings the button back, lists the address once and tells it once', async () => {
    const onRemoveUrlData = vi.fn();
    const selector = new PhotoSelector({ imageReadList: urls(9), onRemoveUrlData });
    show(selector, 'edit');
    expect(addButton()).toBeNull();
    await tap(removeButtons()[1]!);
    expect(addButton()).not.toBeNull();
    expect([selector.removeUrls, selector.imageReadList!.length, onRemoveUrlData.mock.calls]).toEqual([[urls(2)[1]], 8, [[urls(2)[1]]]]);
  });

  it('shows only http(s) addresses as images and opens only those in the gallery', async () => {
    const selector = new PhotoSelector({ imageReadList: ['javascript:alert(1)', 'https://erp.example.com/a.jpg', '/files/b.jpg'] });
    show(selector, 'edit');
    const sources = Array.from(document.querySelectorAll('img')).map((image) => image.getAttribute('src'));
    expect(sources).toEqual(['https://erp.example.com/a.jpg']);
    expect(screen.getAllByRole('button', { name: '查看照片' }).length).toBe(1);
  });

  it('opens the gallery from a picked photo at that photo, after every server photo', async () => {
    const selector = new PhotoSelector({ imageReadList: urls(2) });
    selector.selectFiles.push(LocalFileStore.get(pickedPhoto())!, LocalFileStore.get(pickedPhoto())!);
    const open = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    show(selector, 'edit');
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
    expect([screen.getAllByTestId('photo-url').length, addButton(), removeButtons().length]).toEqual([3, null, 0]);
  });
});
