// The worker of a scaled photo decode: one ask, one reply, then the page ends it.
import { scaleHere, type ScaleAsk, type ScaleReply } from './photo_scale_draw';

const scope = globalThis as unknown as { onmessage: ((event: MessageEvent<ScaleAsk>) => void) | null; postMessage: (reply: ScaleReply) => void };

scope.onmessage = (event) => {
  void scaleHere(event.data).then(
    (reply) => scope.postMessage(reply),
    () => scope.postMessage({ decoded: false }),
  );
};
