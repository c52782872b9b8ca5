import { memo, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type ColorValue } from '../utils/color_util';
import { LOOK } from '../widget/widget_looks';
import '../widget/widget.css';

export interface ExCardProps {
  children?: ReactNode;
  border?: CSSProperties['border'];
  /** Default: the card shadow. */
  boxShadow?: CSSProperties['boxShadow'];
  /** Default white. */
  color?: ColorValue;
  /** Default 15 at the left and right. */
  margin?: CSSProperties['margin'];
  /** Default 15 on all sides. */
  padding?: CSSProperties['padding'];
}

/** A card with rounded corners (6) that clips its content to the same shape. */
export const ExCard = memo(function ExCard({ children, border, boxShadow = LOOK.cardShadow, color = LOOK.white, margin = '0 15px', padding = 15 }: ExCardProps) {
  return (
    <div className="lumvo-card" style={{ border, boxShadow, background: cssColor(color), margin, padding }}>
      {children}
    </div>
  );
});

/** Wraps any element in a card. */
export const ExtensionWidget = {
  exCard(child: ReactNode, options: Omit<ExCardProps, 'children'> = {}) {
    return <ExCard {...options}>{child}</ExCard>;
  },
} as const;
