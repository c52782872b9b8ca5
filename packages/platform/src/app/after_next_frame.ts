/**
 * Resolves when the browser is idle after the frame now being prepared is on the screen (the
 * next frame has begun by then), so that work started then takes nothing from that frame. A
 * page that draws no frames (in the background) goes on after a moment; where nothing draws
 * frames at all (the tests' environment), two frames' time stands in for them.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 32);
      return;
    }
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(finish, 500);
    const whenIdle = typeof requestIdleCallback === 'function' ? (run: () => void) => requestIdleCallback(run) : (run: () => void) => setTimeout(run, 0);
    requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(finish)));
  });
}
