import { memo, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type ColorValue } from '../utils/color_util';
import { LOOK } from '../widget/look';
import '../widget/basic_buttons.css';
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

/** The style sheet's margin and padding of a card. */
const CARD_MARGIN = '0 15px';
const CARD_PADDING = 15;

/**
 * A card with rounded corners (6) that clips its content to the same shape. Its default look is
 * the style sheet's; only what a caller sets otherwise is inline (a list draws dozens of cards).
 */
export const ExCard = memo(function ExCard({ children, border, boxShadow, color, margin, padding }: ExCardProps) {
  const background = color === undefined ? undefined : cssColor(color);
  const style: CSSProperties = {};
  if (border !== undefined) style.border = border;
  if (boxShadow !== undefined && boxShadow !== LOOK.cardShadow) style.boxShadow = boxShadow;
  if (background !== undefined && background.toLowerCase() !== LOOK.white) style.background = background;
  if (margin !== undefined && margin !== CARD_MARGIN) style.margin = margin;
  if (padding !== undefined && padding !== CARD_PADDING) style.padding = padding;
  return (
    <div className="lumvo-card" style={Object.keys(style).length === 0 ? undefined : style}>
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
