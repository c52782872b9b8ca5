import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import zxing from '@zxing/library';
import { CHROMIUM_ARGS, chromiumExecutable } from '../scripts/chromium';
import { expect, fingerTap, test } from './fixtures';

const CODE = 'qrCodeNo=PK-2024-0009&t=1';
const WIDTH = 320;
const HEIGHT = 240;
const QR_SIZE = 200;

/**
 * A video file for chromium's fake camera: a few frames of a QR code of `text`, black on
 * white, in the uncompressed YUV 4:2:0 format chromium reads.
 */
function qrVideo(text: string): string {
  const matrix = new zxing.QRCodeWriter().encode(text, zxing.BarcodeFormat.QR_CODE, QR_SIZE, QR_SIZE, new Map());
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = (WIDTH - matrix.getWidth()) / 2;
  const top = (HEIGHT - matrix.getHeight()) / 2;
  for (let y = 0; y < matrix.getHeight(); y++) {
    for (let x = 0; x < matrix.getWidth(); x++) if (matrix.get(x, y)) luma[(top + y) * WIDTH + left + x] = 0;
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = join(tmpdir(), `erp-scan-${process.pid}.y4m`);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), ...Array.from({ length: 5 }, () => frame)]));
  return file;
}

// The browser's own camera, fed from the file and allowed without a prompt: the page reads the
// code with the app's real reader.
test.use({
  launchOptions: {
    executablePath: chromiumExecutable(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo(CODE)}`],
  },
});

test('the scan page reads a QR code from the camera and returns its text unchanged', async ({ page, standIn }) => {
  await page.addInitScript((value) => localStorage.setItem('erp.token', JSON.stringify(value)), await standIn.issueToken());
  await page.goto('/e2e/harness/widgets.html');
  await fingerTap(page.getByRole('button', { name: '扫一扫' }));
  await expect(page.locator('video.erp-scanner-video')).toBeVisible();
  await expect(page.getByText(`扫描结果：${CODE}`)).toBeVisible({ timeout: 15_000 });
  // The camera is stopped once the page has closed.
  await expect(page.locator('video')).toHaveCount(0);
});
