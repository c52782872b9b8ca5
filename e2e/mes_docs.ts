import type { Locator, Page } from '@playwright/test';
import { expect, fingerTap, photoFile } from './fixtures';
import { login } from './main_app';

// What the manufacturing document journeys share: the harness, the toasts, wheel pickers, form
// rows, a held finger and a change of user.

/** The whole app; products are picked on a stand-in while the module has no product list. */
export const MES_DOCS = '/e2e/harness/mes_docs.html';

export { toast } from './fixtures';

/** A form row by its label. */
export const formRow = (form: Locator, label: string) => form.locator('.lb-item', { hasText: label }).first();

/** Holds a finger on the element for `ms`, as a press-and-hold does, then lifts it. */
export async function holdFinger(page: Page, target: Locator, ms: number): Promise<void> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = (await target.boundingBox())!;
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.waitForTimeout(ms);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Logs out by forgetting the stored login, then logs in as `username`. */
export async function switchUser(page: Page, username: string, path = MES_DOCS): Promise<void> {
  await page.evaluate(() => localStorage.clear());
  await login(page, username, path);
}

type FakeCamera = { read(code: string): void; current?: { disposed: boolean } };

/** A text the fake camera reads, as the scan page would get it from the camera, once the page has its camera open. */
export async function read(page: Page, code: string): Promise<void> {
  await page.waitForFunction(() => {
    const camera = (window as unknown as { __fakeCamera: FakeCamera }).__fakeCamera.current;
    return camera !== undefined && !camera.disposed;
  });
  await page.evaluate((value) => (window as unknown as { __fakeCamera: FakeCamera }).__fakeCamera.read(value), code);
}

/** Adds one photo through the photo grid of a step form, as a worker picks it from the album. */
export async function addStepPhoto(page: Page, form: Locator, name: string): Promise<void> {
  await fingerTap(form.getByRole('button', { name: '添加照片' }));
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '打开相册' }));
  await (await chooser).setFiles([photoFile(name)]);
  await expect(form.getByTestId('photo-file')).toHaveCount(1);
}
