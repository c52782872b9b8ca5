import './timeline_tile.css';
import type { ReactNode } from 'react';

const BLUE = '#2475FF';
const GREY = '#B4B4B4';

/** The indicator colour of a tile: blue on the first, grey on the others. */
export function timelineColorOf(isFirst: boolean): string {
  return isFirst ? BLUE : GREY;
}

export interface TimelineTileProps {
  isFirst: boolean;
  isLast: boolean;
  testId?: string;
  /** The step's content, in a white box with rounded corners. */
  children: ReactNode;
}

/**
 * One tile of a vertical timeline: a circle (blue on the first tile) between thin grey lines,
 * none above the first tile and none below the last, and the content beside it.
 */
export function TimelineTile({ isFirst, isLast, testId, children }: TimelineTileProps) {
  return (
    <div className="task-log-tile" data-testid={testId} data-first={isFirst} data-last={isLast}>
      <div className="task-log-indicator">
        <div className="task-log-line" style={{ visibility: isFirst ? 'hidden' : 'visible' }} />
        <span className="task-log-dot" style={{ borderColor: timelineColorOf(isFirst) }} />
        <div className="task-log-line" style={{ visibility: isLast ? 'hidden' : 'visible' }} />
      </div>
      <div className="task-log-content">{children}</div>
    </div>
  );
}
