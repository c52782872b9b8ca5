// A photo of more pixels than are decoded in whole, decoded scaled down as the browser decodes
// it (a JPEG decoder reads a half, a quarter or an eighth of each side without the whole), in a
// worker where the browser can draw there, so that neither the decoding nor the JPEG written of
// it holds the page's frames; on the page's thread otherwise, where the decoding itself still
// runs apart from it.
import type { PixelSize } from './image_size';
import { scaleHere, type ScaleAsk, type ScaleReply } from './photo_scale_draw';

/** The scaled decode in a worker of its own; unsupported where the browser has no worker that can draw, or the worker does not load. */
function scaleInWorker(ask: ScaleAsk): Promise<ScaleReply> {
  if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return Promise.resolve({ unsupported: true });
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./photo_scale_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve({ unsupported: true });
      return;
    }
    const done = (reply: ScaleReply) => {
      worker.terminate();
      resolve(reply);
    };
    worker.onmessage = (event: MessageEvent<ScaleReply>) => done(event.data);
    // The worker's script could not run (an old browser, a page policy): the page decodes it.
    worker.onerror = (event) => {
      event.preventDefault();
      done({ unsupported: true });
    };
    worker.onmessageerror = () => done({ decoded: false });
    worker.postMessage(ask);
  });
}

async function scaled(ask: ScaleAsk): Promise<ScaleReply> {
  const reply = await scaleInWorker(ask);
  return 'unsupported' in reply ? scaleHere(ask) : reply;
}

/** Whether the photo decodes scaled down to `fit`. A runtime without the browser's decoder (Node) cannot tell: the server judges the file. */
export async function decodeScaled(image: Blob, fit: PixelSize): Promise<boolean> {
  const reply = await scaled({ image, fit });
  return 'unsupported' in reply ? true : reply.decoded;
}

/** The photo decoded scaled down to `fit` and written as a JPEG of `quality` (0 to 100); none where it could not be. */
export async function scaleToJpeg(image: Blob, fit: PixelSize, quality: number): Promise<Blob | undefined> {
  const reply = await scaled({ image, fit, quality });
  return 'unsupported' in reply ? undefined : reply.jpeg;
}
