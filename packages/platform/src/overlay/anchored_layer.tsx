import { useLayoutEffect, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';

export interface AnchoredLayerProps {
  /** The element the layer hangs from (a text field's row). */
  anchor: RefObject<HTMLElement | null>;
  children?: ReactNode;
  /** The tallest the layer grows; it scrolls beyond. 240 unless given. */
  maxHeight?: number;
  /** How far the layer stays in from the anchor's left and right edges. 15 unless given. */
  inset?: number;
  className?: string;
  role?: string;
  'aria-label'?: string;
}

/** Room kept between the layer and the screen's edge. */
const EDGE = 8;

type Placement = Pick<CSSProperties, 'left' | 'width' | 'top' | 'bottom' | 'maxHeight'>;

/** Where the layer goes: above the anchor when there is room for it there (or more room than below), else below. */
export function anchoredPlacement(anchor: Pick<DOMRect, 'left' | 'width' | 'top' | 'bottom'>, screenHeight: number, maxHeight: number, inset: number): Placement {
  const above = anchor.top - EDGE;
  const below = screenHeight - anchor.bottom - EDGE;
  const horizontal = { left: anchor.left + inset, width: Math.max(0, anchor.width - 2 * inset) };
  if (above >= maxHeight || above >= below) return { ...horizontal, bottom: screenHeight - anchor.top, maxHeight: Math.min(maxHeight, above) };
  return { ...horizontal, top: anchor.bottom, maxHeight: Math.min(maxHeight, below) };
}

/**
 * A layer drawn above the whole page, hanging from an element of it (the suggestions of a
 * type-ahead field): a card or a scrolling column that clips its content never clips the
 * layer, so a finger reaches every row of it. It follows its anchor while the page scrolls.
 */
export function AnchoredLayer({ anchor, children, maxHeight = 240, inset = 15, className, role, 'aria-label': label }: AnchoredLayerProps) {
  const [placement, setPlacement] = useState<Placement | null>(null);
  useLayoutEffect(() => {
    const place = () => {
      const element = anchor.current;
      if (!element) return;
      setPlacement(anchoredPlacement(element.getBoundingClientRect(), window.innerHeight, maxHeight, inset));
    };
    place();
    window.addEventListener('scroll', place, true);
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('scroll', place, true);
      window.removeEventListener('resize', place);
    };
  }, [anchor, maxHeight, inset]);
  if (placement === null) return null;
  return createPortal(
    <div className={className} role={role} aria-label={label} style={{ position: 'fixed', zIndex: 999, overflowY: 'auto', boxSizing: 'border-box', ...placement }}>
      {children}
    </div>,
    document.body,
  );
}
