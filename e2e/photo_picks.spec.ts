import { writeFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { WMS_STORAGE_CHECK_INPUT_ROUTE, WMS_STORAGE_CHECK_ROUTE } from '@erp/route_names';
import { expect, fingerTap, largePhotoFile, photoFile, test, toast } from './fixtures';
import { login, MAIN, openTab } from './main_app';

const INPUT = `[data-route="${WMS_STORAGE_CHECK_INPUT_ROUTE}"]`;
const COUNT = `[data-route="${WMS_STORAGE_CHECK_ROUTE}"]`;

/** A small photo the browser draws. */
const drawing = photoFile('shelf.png', '#2475ff', 120);

/** A drawing, which no camera or album gives: no photo. */
const svg = { name: 'logo.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#2475ff"/></svg>') };

/** An HEIC photo as a phone camera writes it, over 200 KB: Chromium cannot decode it. */
function heic(name: string) {
  const buffer = Buffer.alloc(300_000, 0x5a);
  Buffer.from([0, 0, 0, 0x18, ...Buffer.from('ftypheic'), 0, 0, 0, 0, ...Buffer.from('mif1heic')]).copy(buffer);
  return { name, mimeType: 'image/heic', buffer };
}

/** A web page chosen from the album's "all files". */
const webPage = { name: 'login.html', mimeType: 'text/html', buffer: Buffer.from('<!DOCTYPE html><html><body><form>登录</form></body></html>') };

async function pickFromAlbum(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[] | string): Promise<void> {
  await fingerTap(page.locator(COUNT).getByRole('button', { name: '添加照片' }));
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '打开相册' }));
  await (await chooser).setFiles(files);
}

/** The admin's count of the first goods of a stock check, from the work tab. */
async function openCount(page: Page): Promise<Locator> {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '库存管理' }).getByRole('button', { name: '盘点', exact: true }));
  await fingerTap(page.getByTestId('storage-check-card').filter({ hasText: 'PD20240614001' }).getByRole('button', { name: '盘点录入' }));
  await fingerTap(page.locator(INPUT).getByTestId('check-goods-card').getByRole('button', { name: '盘点', exact: true }).first());
  return page.locator(COUNT);
}

test.describe('at 320×640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a photo the browser cannot decode, or a file that is no photo, is told and left out; the form keeps what was typed and picked', async ({ page, standIn }) => {
    const form = await openCount(page);
    await form.getByLabel('盘点数量').fill('5');
    await pickFromAlbum(page, [drawing]);
    await expect(form.getByTestId('photo-file')).toHaveCount(1);

    await pickFromAlbum(page, [heic('IMG_0001.HEIC')]);
    await expect(toast(page, '照片无法读取，未添加：IMG_0001.HEIC')).toBeVisible();
    await pickFromAlbum(page, [webPage]);
    await expect(toast(page, '不是照片，未添加：login.html')).toBeVisible();
    await pickFromAlbum(page, [svg]);
    await expect(toast(page, '不是照片，未添加：logo.svg')).toBeVisible();
    // Nothing typed or picked before is lost, and no empty tile stands for the photo.
    await expect(form.getByTestId('photo-file')).toHaveCount(1);
    await expect(form.getByLabel('盘点数量')).toHaveValue('5');

    await standIn.clearRequests();
    await fingerTap(form.getByRole('button', { name: '确定' }));
    await expect(toast(page, '盘点成功')).toBeVisible();
    // The save holds the one photo that could be used, and says nothing of the others.
    const uploads = (await standIn.requests()).filter((request) => request.path === '/adminFile/batchUpload');
    expect(uploads.map((request) => (request.body as { files: { filename: string }[] }).files.map((file) => file.filename))).toEqual([
      [expect.stringMatching(/shelf\.png$/)],
    ]);
  });
});

test('a photo of 20,000 × 20,000 pixels is refused by its header as it is picked, holding no frame back; the form keeps its photo', async ({ page }, testInfo) => {
  const huge = await largePhotoFile('wall.png', 20_000);
  expect(huge.buffer.length).toBeLessThan(3 * 1024 * 1024);
  // Picked from a file, as the phone's album hands one over (a file given by its bytes is made in the page, a long task of its own).
  const file = testInfo.outputPath(huge.name);
  await writeFile(file, huge.buffer);
  const form = await openCount(page);
  await pickFromAlbum(page, [drawing]);
  await expect(form.getByTestId('photo-file')).toHaveCount(1);

  const watched = await watchFrames(page);
  const picked = Date.now();
  await pickFromAlbum(page, file);
  await expect(toast(page, '照片超过6400万像素，未添加：wall.png')).toBeVisible();
  const told = Date.now() - picked;
  const frames = await watched();
  console.log(`20,000 × 20,000 px picked: told after ${told} ms; longest frame gap ${Math.round(frames.longestGap)} ms, longest task ${Math.round(frames.longestTask)} ms`);
  expect(told).toBeLessThan(2_000);
  expect(frames.longestTask).toBeLessThan(100);
  expect(frames.longestGap).toBeLessThan(100);
  await expect(form.getByTestId('photo-file')).toHaveCount(1);
});

/** A JPEG segment: its marker, then its length and payload. */
const jpegSegment = (marker: number, payload: number[]) => Buffer.from([0xff, marker, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload]);

/**
 * A grey baseline JPEG of `width` × `height` pixels, as a phone's 108 MP camera gives one of a
 * blank wall: one component, each 8 × 8 block its mean and no detail, so each block is four bits
 * of zeros (a category-0 DC difference and an end of block, each a two-bit code).
 */
function greyJpeg(name: string, width: number, height: number): { name: string; mimeType: string; buffer: Buffer } {
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  const lengths = (count: number) => [0, count, ...Array.from({ length: 14 }, () => 0)];
  return {
    name,
    mimeType: 'image/jpeg',
    buffer: Buffer.concat([
      Buffer.from([0xff, 0xd8]),
      jpegSegment(0xdb, [0, ...Array.from({ length: 64 }, () => 1)]),
      jpegSegment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
      jpegSegment(0xc4, [0x00, ...lengths(1), 0x00, 0x10, ...lengths(1), 0x00]),
      jpegSegment(0xda, [1, 1, 0x00, 0, 63, 0]),
      Buffer.alloc(Math.ceil(blocks / 2), 0),
      Buffer.from([0xff, 0xd9]),
    ]),
  };
}

/**
 * From the page's start, the pictures drawn onto a canvas on the page's own thread, by their
 * size: a photo scaled down on the page is drawn there, one scaled down in a worker is not (a
 * worker runs no script the page adds).
 */
async function watchPageDrawing(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { __pageDrawn: string[] }).__pageDrawn = drawn;
    for (const kind of [globalThis.CanvasRenderingContext2D, globalThis.OffscreenCanvasRenderingContext2D]) {
      if (kind === undefined) continue;
      const draw = kind.prototype.drawImage as (...args: unknown[]) => void;
      kind.prototype.drawImage = function (this: unknown, ...args: unknown[]) {
        const source = args[0] as { width?: number; height?: number };
        drawn.push(`${source.width ?? '?'}×${source.height ?? '?'}`);
        return draw.apply(this, args);
      } as typeof kind.prototype.drawImage;
    }
  });
  return () => page.evaluate(() => (window as unknown as { __pageDrawn: string[] }).__pageDrawn);
}

/** From now on, the longest wait between two frames and the longest task of the page. */
async function watchFrames(page: Page): Promise<() => Promise<{ longestGap: number; longestTask: number }>> {
  await page.evaluate(() => {
    const watch = { longestGap: 0, longestTask: 0 };
    (window as unknown as { __frames: typeof watch }).__frames = watch;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.longestTask = Math.max(watch.longestTask, entry.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now: number) => {
      watch.longestGap = Math.max(watch.longestGap, now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () => page.evaluate(() => (window as unknown as { __frames: { longestGap: number; longestTask: number } }).__frames);
}

test("a phone camera's 108 MP photo is taken, scaled down to 64 million pixels as it is decoded, and goes up", async ({ page, standIn }, testInfo) => {
  test.slow();
  const camera = greyJpeg('IMG_20270103_108MP.jpg', 12_000, 9000);
  const file = testInfo.outputPath(camera.name);
  await writeFile(file, camera.buffer);
  const pageDrawn = await watchPageDrawing(page);
  const form = await openCount(page);
  await form.getByLabel('盘点数量').fill('5');
  const frames = await watchFrames(page);
  // Decoded in a worker of the app's own, which the page's policy lets run.
  const worker = page.waitForEvent('worker');
  await pickFromAlbum(page, file);
  expect((await worker).url()).toMatch(/photo_scale_worker[^/]*\.js$/);
  const tile = form.getByTestId('photo-file').locator('img');
  // The tile shows once the worker has decoded the picture, which a loaded machine stretches.
  await expect(tile).toHaveCount(1, { timeout: 30_000 });
  await expect.poll(() => tile.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]), { timeout: 30_000 }).toEqual([9237, 6928]);
  const watched = await frames();
  console.log(`12,000 × 9,000 px JPEG picked: longest frame gap ${Math.round(watched.longestGap)} ms, longest task ${Math.round(watched.longestTask)} ms`);
  // Drawing it down on the page's own thread holds it some 600 ms on an idle machine; in the
  // worker the page only shows the result. Told by where it was drawn, not by the page's task
  // times, which a loaded machine stretches whichever thread draws.
  expect(await pageDrawn()).toEqual([]);

  await standIn.clearRequests();
  await fingerTap(form.getByRole('button', { name: '确定' }));
  await expect(toast(page, '盘点成功')).toBeVisible();
  const uploads = (await standIn.requests()).filter((request) => request.path === '/adminFile/batchUpload');
  expect(uploads.map((request) => (request.body as { files: { filename: string }[] }).files.map((upload) => upload.filename))).toEqual([[expect.stringMatching(/^\d+\.jpg$/)]]);
});

test('a JPEG of 17 KB declaring 20,000 × 20,000 pixels after 4,300 segments holds no frame back as it is picked', async ({ page }, testInfo) => {
  const crafted = Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    ...Array.from({ length: 4300 }, () => jpegSegment(0xfe, [])),
    greyJpeg('', 20_000, 20_000).buffer.subarray(2, 200),
  ]);
  expect(crafted.length).toBeLessThan(18_000);
  const file = testInfo.outputPath('crafted.jpg');
  await writeFile(file, crafted);
  const form = await openCount(page);
  await pickFromAlbum(page, [drawing]);
  await expect(form.getByTestId('photo-file')).toHaveCount(1);
  const frames = await watchFrames(page);
  await pickFromAlbum(page, file);
  // Its scaled-down decode, in the worker, finds no picture in it.
  await expect(toast(page, '照片超过6400万像素，未添加：crafted.jpg')).toBeVisible({ timeout: 30_000 });
  const watched = await frames();
  console.log(`crafted JPEG picked: longest frame gap ${Math.round(watched.longestGap)} ms, longest task ${Math.round(watched.longestTask)} ms`);
  // Scanned on the page's own thread to its frame header, it held the page some 4 s; a busy
  // machine's longest task stays far below the bound.
  expect(watched.longestTask).toBeLessThan(1000);
  await expect(form.getByTestId('photo-file')).toHaveCount(1);
});
