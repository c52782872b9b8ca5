// The camera a scan page hands its scan's handler, as a test hands it: it draws nothing and
// keeps, in order, what the handler asked of it ('pause', 'resume'), so a test reads whether a
// scan that was refused lets the user scan again.
import type { ScannerController } from '@erp/platform';

export interface FakeCamera extends ScannerController {
  /** What the handler asked of the camera, in order. */
  readonly calls: string[];
  /** How often the camera was resumed. */
  readonly resumed: number;
}

export function fakeCamera(): FakeCamera {
  const calls: string[] = [];
  return {
    calls,
    get resumed() {
      return calls.filter((call) => call === 'resume').length;
    },
    listen: () => () => undefined,
    pauseCamera: () => void calls.push('pause'),
    resumeCamera: () => void calls.push('resume'),
    hasTorch: false,
    toggleFlash: async () => undefined,
    dispose: () => undefined,
  };
}
