import { useEffect, useRef, type CSSProperties } from 'react';
import './spinner.css';

/** The arc's circle: 15 of the 32 units wide box. */
const CIRCUMFERENCE = 15 * Math.PI * 2;

export interface SpinnerProps {
  /** The box's side, px. */
  size: number;
  /** The arc's colour; the toolkit's weak grey unless given. */
  color?: string;
}

/**
 * Holds the spinner's animations still while it is out of sight, and lets them go on once it is
 * in sight again: scrolled away (a list's load-more footer below the screen), or in a page
 * another one covers. A covered page's content is neither drawn nor restyled (no style rule
 * reaches it there, so none can stop it), yet the browser ticks its animations still, a frame
 * every vsync with nothing to show, for as long as the page stays under the one on top. The
 * observer tells a covered page's content as out of sight. Answers the call that stops it.
 */
function turnOnlyInSight(box: HTMLElement): () => void {
  if (typeof IntersectionObserver === 'undefined' || typeof box.getAnimations !== 'function') return () => undefined;
  const observer = new IntersectionObserver((entries) => {
    const inSight = entries[entries.length - 1]!.isIntersecting;
    for (const animation of box.getAnimations({ subtree: true })) {
      if (inSight) animation.play();
      else animation.pause();
    }
  });
  observer.observe(box);
  return () => observer.disconnect();
}

/**
 * The toolkit's spinning arc, drawn and moved by the browser alone: its turn and its arc that
 * grows and shrinks are style animations. (The toolkit's own spinner runs a script every frame
 * to move its arc, and sets it up and tears it down with each load: a list loading its next
 * page paid for it in the frames before the reply and in the task that draws the new rows.)
 * It turns only while it is in sight.
 */
export function Spinner({ size, color }: SpinnerProps) {
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => (box.current === null ? undefined : turnOnlyInSight(box.current)), []);
  const style = { width: size, height: size, ...(color === undefined ? {} : { '--lumvo-spinner-color': color }) } as CSSProperties;
  return (
    <span ref={box} className="lumvo-spinner" style={style} aria-hidden="true">
      <svg className="lumvo-spinner-svg" viewBox="0 0 32 32">
        <circle className="lumvo-spinner-arc" fill="transparent" strokeWidth="2" strokeDasharray={CIRCUMFERENCE} strokeLinecap="square" r={15} cx={16} cy={16} />
      </svg>
    </span>
  );
}
