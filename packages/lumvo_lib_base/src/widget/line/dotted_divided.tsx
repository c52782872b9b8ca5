import { memo, useLayoutEffect, useRef, useState } from 'react';
import { cssColor, type ColorValue } from '../../utils/color_util';
import { dashCount } from '../widget_looks';
import '../widget.css';

export interface DottedDividedProps {
  /** Thickness of the line; default 0.5. */
  height?: number;
  color?: ColorValue;
  dashWidth?: number;
}

/** A dashed horizontal line across the available width, dashes spread with equal gaps. */
export const DottedDivided = memo(function DottedDivided({ height = 0.5, color = 0xffe5e5e5, dashWidth = 5 }: DottedDividedProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(width, dashWidth);
  const dash = { width: dashWidth, height, background: cssColor(color), flex: 'none' } as const;
  return (
    <div ref={ref} className="lumvo-dotted" style={{ height }} role="separator">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} style={dash} />
      ))}
    </div>
  );
});
