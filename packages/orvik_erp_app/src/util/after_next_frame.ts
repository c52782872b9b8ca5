/**
 * Runs `work` when the browser is idle after the frame now being prepared is on the screen
 * (the next frame has begun by then), so that the work takes nothing from that frame.
 */
export function afterNextFrame(work: () => void): void {
  const whenIdle = typeof requestIdleCallback === 'function' ? requestIdleCallback : (run: () => void) => setTimeout(run, 0);
  // Where nothing draws frames (the tests' environment), a frame's time stands in for one.
  const nextFrame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (run: () => void) => setTimeout(run, 16);
  nextFrame(() => nextFrame(() => whenIdle(work)));
}
