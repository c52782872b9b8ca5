/*
 * Runs the photo scaling against made-up browsers, so that decoders with different abilities can
 * be tried without real images. `useBrowser` replaces the global bitmap decoder and the canvas,
 * and logs each decode request and each drawing in two arrays shared by the tests and emptied
 * after each. The cases cover browsers that resize, ignore the resize or turn the picture late,
 * those that reject an option, and photos that do not decode.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scaleHere } from '../src/utils/photo_scale_draw';
import { decodeScaled, scaleToJpeg } from '../src/utils/photo_scale';

/** How a browser's decoder answers: the size it hands back for the options it is given, or the error it throws. */
type Browser = (options: ImageBitmapOptions) => { width: number; height: number } | Error;

const drawn: { canvas: [number, number]; drawnAt: [number, number]; quality?: number }[] = [];
const asked: ImageBitmapOptions[] = [];

function useBrowser(browser: Browser) {
  vi.stubGlobal('createImageBitmap', async (_image: Blob, options: ImageBitmapOptions) => {
    // Logged before the answer is known, so refused attempts are in the list too.
    asked.push(options);
    const answer = browser(options);
    // Thrown inside an async function, the error reaches the caller as a rejected promise, as a
    // real decoder's failure would.
    if (answer instanceof Error) throw answer;
    return { ...answer, close: () => undefined };
  });
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        const canvas: [number, number] = [this.width, this.height];
        return { drawImage: (_bitmap: unknown, _x: number, _y: number, width: number, height: number) => drawn.push({ canvas, drawnAt: [width, height] }) };
      }
      async convertToBlob({ quality }: { quality: number }) {
        // The quality is noted on the latest drawing, so encoding before anything was drawn would
        // throw here.
        drawn.at(-1)!.quality = quality;
        return new Blob(['jpeg'], { type: 'image/jpeg' });
      }
    },
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  drawn.length = 0;
  asked.length = 0;
});

const photo = new Blob(['a camera photo']);
/**
 * The size a 12000 by 9000 photo takes at a width of 9237: the height is 9237 × 9000 / 12000 =
 * 6927.75, rounded to 6928.
 */
const fit = { width: 9237, height: 6928 };
const resizing: Browser = ({ resizeWidth }) => ({ width: resizeWidth!, height: Math.round((resizeWidth! * 9000) / 12_000) });

describe('a scaled-down decode', () => {
  it.each<[string, Browser, { canvas: [number, number]; quality: number }]>([
    ['a browser that decodes it scaled down is drawn as decoded', resizing, { canvas: [9237, 6928], quality: 0.5 }],
    ['a browser that decodes it in whole all the same is drawn down to the pixels asked', () => ({ width: 12_000, height: 9000 }), { canvas: [9237, 6927], quality: 0.5 }],
    // Resized before it is turned: the width given becomes the short side, and the whole is drawn down to the pixels asked.
    ['a browser that scales before it turns is drawn upright down to the pixels asked', ({ resizeWidth }) => ({ width: resizeWidth!, height: Math.round((resizeWidth! * 12_000) / 9000) }), { canvas: [6927, 9237], quality: 0.5 }],
  ])('%s', async (_case, browser, expected) => {
    // The expected canvases follow from the pixels asked, 9237 × 6928. A whole 12000 by 9000
    // bitmap shrunk to that area in its own shape is about 9237.2 by 6927.9, hence 9237 by 6927.
    // The late turner hands back 9237 by 12316, which comes to 6927 by 9237.
    useBrowser(browser);
    const reply = await scaleHere({ image: photo, fit, quality: 50 });
    // Canvas and drawn size must match, so the picture fills the canvas to its edges. The quality
    // of 50 arrives at the encoder as 0.5.
    expect([reply, drawn]).toEqual([{ decoded: true, jpeg: expect.any(Blob) }, [{ canvas: expected.canvas, drawnAt: expected.canvas, quality: expected.quality }]]);
    expect(asked[0]).toEqual({ resizeWidth: 9237, resizeQuality: 'high', imageOrientation: 'from-image' });
  });

  it.each<[string, Browser, ImageBitmapOptions[], boolean]>([
    ['a browser without the resize quality is asked again without it', (options) => (options.resizeQuality === undefined ? resizing(options) : new TypeError('resizeQuality')), [{ resizeQuality: 'high', imageOrientation: 'from-image' }, { imageOrientation: 'from-image' }], true],
    ['a browser without the Exif turn is asked with the width alone', (options) => (options.imageOrientation === undefined ? resizing(options) : new TypeError('imageOrientation')), [{ resizeQuality: 'high', imageOrientation: 'from-image' }, { imageOrientation: 'from-image' }, {}], true],
    ['a photo that does not decode is not asked again', () => new DOMException('The source image could not be decoded.', 'InvalidStateError'), [{ resizeQuality: 'high', imageOrientation: 'from-image' }], false],
  ])('%s', async (_case, browser, options, decoded) => {
    useBrowser(browser);
    // With no quality given, the reply says only whether the photo decoded, and nothing is drawn.
    // A TypeError leads to another try with one option fewer; the InvalidStateError ends it after
    // the first.
    const reply = await scaleHere({ image: photo, fit });
    expect([reply, asked, drawn]).toEqual([{ decoded }, options.map((option) => ({ resizeWidth: 9237, ...option })), []]);
  });

  it('on the page where no worker can draw: a JPEG of the quality asked, or none for a photo that does not decode', async () => {
    useBrowser(resizing);
    const jpeg = await scaleToJpeg(photo, fit, 80);
    useBrowser(() => new DOMException('The source image could not be decoded.', 'InvalidStateError'));
    // The entries are evaluated in order, so the qualities are read before the last two calls run.
    // The one drawing comes from the first photo, with 80 turned into 0.8.
    expect([jpeg?.type, drawn.map(({ quality }) => quality), await scaleToJpeg(photo, fit, 80), await decodeScaled(photo, fit)]).toEqual(['image/jpeg', [0.8], undefined, false]);
  });
});
