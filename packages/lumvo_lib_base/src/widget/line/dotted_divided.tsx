import { memo, type CSSProperties } from 'react';
import { cssColor, type ColorValue } from '../../utils/color_util';
import '../basic_buttons.css';
import '../widget.css';

export interface DottedDividedProps {
  /** Thickness of the line; default 0.5. */
  height?: number;
  color?: ColorValue;
  dashWidth?: number;
}

/**
 * A dashed horizontal line across the available width, dashes spread with equal gaps. One
 * element: the style sheet paints the dashes, so a list row neither measures its width nor
 * holds a node per dash.
 */
export const DottedDivided = memo(function DottedDivided({ height = 0.5, color = 0xffe5e5e5, dashWidth = 5 }: DottedDividedProps) {
  const style = { height, '--lumvo-dash-width': `${Math.max(dashWidth, 0)}px`, '--lumvo-dash-color': cssColor(color) } as CSSProperties;
  return <div className="lumvo-dotted" style={style} role="separator" />;
});
