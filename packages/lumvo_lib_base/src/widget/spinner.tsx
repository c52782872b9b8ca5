import type { CSSProperties } from 'react';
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
 * The toolkit's spinning arc, drawn and moved by the browser alone: its turn and its arc that
 * grows and shrinks are style animations. (The toolkit's own spinner runs a script every frame
 * to move its arc, and sets it up and tears it down with each load: a list loading its next
 * page paid for it in the frames before the reply and in the task that draws the new rows.)
 */
export function Spinner({ size, color }: SpinnerProps) {
  const style = { width: size, height: size, ...(color === undefined ? {} : { '--lumvo-spinner-color': color }) } as CSSProperties;
  return (
    <span className="lumvo-spinner" style={style} aria-hidden="true">
      <svg className="lumvo-spinner-svg" viewBox="0 0 32 32">
        <circle className="lumvo-spinner-arc" fill="transparent" strokeWidth="2" strokeDasharray={CIRCUMFERENCE} strokeLinecap="square" r={15} cx={16} cy={16} />
      </svg>
    </span>
  );
}
