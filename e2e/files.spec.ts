import { FILE_LOOK_ROUTE } from '../packages/lumvo_lib_base/src/lumvo_lib_base_route_names';
import { expect, fingerTap, photoFile, test } from './fixtures';

const harness = '/e2e/harness/files.html';

test('a PDF of the server opens in the viewer page, drawn page by page', async ({ page }) => {
  await page.goto(harness);
  await fingerTap(page.getByRole('button', { name: '打开PDF' }));
  const viewer = page.locator(`[data-route="${FILE_LOOK_ROUTE}"]`);
  await expect(viewer.getByText('样例合同')).toBeVisible();
  const firstPage = viewer.locator('canvas[data-page="1"]');
  await expect(firstPage).toBeVisible();
  // Fitted to the width of the phone screen.
  const box = (await firstPage.boundingBox())!;
  expect(Math.round(box.width)).toBe(page.viewportSize()!.width);
  expect(box.height).toBeGreaterThan(box.width);
  // Something was drawn: the page's blue bar.
  const blue = await firstPage.evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d')!;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i + 2]! > 200 && data[i]! < 80) count++;
    return count;
  });
  expect(blue).toBeGreaterThan(100);
});

test('the gallery opens at the chosen photo and swipes to the others; a tap closes it', async ({ page }) => {
  await page.goto(harness);
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '选择照片' }));
  await (await chooser).setFiles([photoFile('red.png', '#ff0000', 200), photoFile('green.png', '#00ff00', 200)]);
  await fingerTap(page.getByRole('button', { name: '照片2' }));

  // Two photos of the server come first, then the two picked ones: the second picked is page 4.
  const indicator = page.locator('.adm-image-viewer-indicator');
  // The gallery at rest on photo n: the indicator says so and the slide has come to lie flush
  // with the screen (the indicator changes half-way through the slide's animation).
  const restsOn = async (n: number) => {
    await expect(indicator).toHaveText(`${n} / 4`);
    const slide = page.locator('.adm-image-viewer-slide').nth(n - 1);
    await expect.poll(async () => Math.round((await slide.boundingBox())?.x ?? Number.NaN)).toBe(0);
  };
  await restsOn(4);

  // A finger swipe from left to right (the phone viewport has touch, the gallery follows fingers).
  const touch = await page.context().newCDPSession(page);
  const swipeRight = async () => {
    const at = (x: number) => [{ x, y: 420 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(80) });
    for (let x = 100; x <= 340; x += 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await swipeRight();
  await restsOn(3);
  await swipeRight();
  await restsOn(2);
  const shown = page.locator('.adm-image-viewer-slides img').nth(1);
  await expect(shown).toHaveAttribute('src', /\/erp\/__files\/photo-2\.svg$/);

  // A finger's tap: down, a frame later up (the gallery ignores a tap that took no time at all).
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 420 }] });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(indicator).toBeHidden();
  await expect(page.getByRole('heading', { name: '附件' })).toBeVisible();
});
