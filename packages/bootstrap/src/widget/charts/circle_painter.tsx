import { cssColor, type ColorValue } from '@erp/lumvo_lib_base';

export type PaintingStyle = 'stroke' | 'fill';

export interface CirclePainterProps {
  color: ColorValue;
  /** An outline in every use. */
  style?: PaintingStyle;
  strokeWidth: number;
  radius: number;
}

/**
 * A circle of `radius` centred at (radius, radius): it belongs in a square box twice the
 * radius wide (the stamps over list rows: radius 32.5 with stroke 3 in 65 × 65).
 */
export function CirclePainter({ color, style = 'stroke', strokeWidth, radius }: CirclePainterProps) {
  const paint = cssColor(color);
  const size = radius * 2;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ overflow: 'visible' }} aria-hidden>
      <circle
        cx={radius}
        cy={radius}
        r={radius}
        fill={style === 'fill' ? paint : 'none'}
        stroke={style === 'stroke' ? paint : 'none'}
        strokeWidth={style === 'stroke' ? strokeWidth : 0}
      />
    </svg>
  );
}
