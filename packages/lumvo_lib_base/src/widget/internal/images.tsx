import { memo } from 'react';

// Small drawings of the base widgets, inline so no image file is fetched.

interface MarkImageProps {
  shape: 'radio' | 'check';
  image: 'on' | 'off';
  /** Replaces every colour of the drawing; none keeps the drawing's own. */
  tint: string | undefined;
  size: number;
}

/** icon_radio_on / icon_radio_off / icon_check_on / icon_check_off. */
export const MarkImage = memo(function MarkImage({ shape, image, tint, size }: MarkImageProps) {
  const fill = tint ?? '#2475ff';
  const frame =
    shape === 'radio' ? (
      <circle cx="10" cy="10" r={image === 'on' ? 9.5 : 9} fill={image === 'on' ? fill : 'none'} stroke={fill} strokeWidth={image === 'on' ? 0 : 1.2} />
    ) : (
      <rect x="1" y="1" width="18" height="18" rx="3" fill={image === 'on' ? fill : 'none'} stroke={fill} strokeWidth={image === 'on' ? 0 : 1.2} />
    );
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" data-image={`icon_${shape}_${image}`}>
      {frame}
      {image === 'on' && <path d="M5.5 10.2l3 3 6-6.2" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />}
    </svg>
  );
});

/** A chevron pointing down, or up when `up`. */
export function ArrowIcon({ up = false, color = 'currentColor', size = 14 }: { up?: boolean; color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" data-arrow={up ? 'up' : 'down'}>
      <path d={up ? 'M3 10.5l5-5 5 5' : 'M3 5.5l5 5 5-5'} fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** Two chasing arrows: the idle pull-down icon. */
export function AutorenewIcon({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        d="M12 6v3l4-4-4-4v3a8 8 0 0 0-6.76 12.26l1.46-1.46A6 6 0 0 1 12 6zm6.76 1.74L17.3 9.2A6 6 0 0 1 12 18v-3l-4 4 4 4v-3a8 8 0 0 0 6.76-12.26z"
      />
    </svg>
  );
}
