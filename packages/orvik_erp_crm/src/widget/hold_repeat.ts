// Press and hold on a count button: every 100 ms one more step while the finger stays down. A
// tap makes its one step on release, unless the hold already stepped: then the release adds
// nothing, so a held button never counts its first step twice.
import { useEffect, useRef, type PointerEvent } from 'react';

/** How often a held button steps. */
export const HOLD_REPEAT_MS = 100;

/** The handlers of one count button; `step` makes one step and is also what a plain tap does. */
export function useHoldRepeat(step: () => void, enabled: boolean) {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stepped = useRef(false);
  const stepRef = useRef(step);
  stepRef.current = step;
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stop, []);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (!enabled || event.button > 0) return;
      stop();
      stepped.current = false;
      timer.current = setInterval(() => {
        stepped.current = true;
        stepRef.current();
      }, HOLD_REPEAT_MS);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onClick: () => {
      stop();
      if (!enabled) return;
      if (stepped.current) {
        stepped.current = false;
        return;
      }
      stepRef.current();
    },
  };
}
