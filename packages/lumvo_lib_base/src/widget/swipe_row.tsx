import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useRef, type CSSProperties, type HTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import type { SlideAction } from './common_button';
import './swipe_row.css';

export interface SwipeRowProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'children'> {
  /**
   * The actions a swipe towards the start uncovers at the row's end, in order
   * (`buildCustomSlideableAction`). None (or an empty list): the row does not slide.
   */
  actions?: readonly SlideAction[] | null;
  /** The row's own tap. */
  onTap?: (() => void) | null;
  /** The share of the row's width the uncovered pane takes, the actions in equal parts; a quarter per action unless given. */
  paneShare?: number;
  children: ReactNode;
}

/**
 * A list row with swipe actions. Each tap does one job:
 * - a tap on the row runs `onTap`, unless the row is open: then it only closes the row;
 * - a tap on an action closes the row and runs that action once (a second tap before the row is
 *   swiped open again does nothing); it never reaches the row or anything around it;
 * - the swipe itself taps nothing.
 * The row looks as it would without actions until it is swiped (no strip of a hidden action at
 * its edge), and it takes taps again as soon as it is closed, also when its page was covered by
 * the page an action opened before the closing ended.
 */
export function SwipeRow({ actions, onTap, paneShare, className, style, children, ...rest }: SwipeRowProps) {
  const swipe = useRef<SwipeActionRef>(null);
  // An action runs only while the row is open: the finger found it uncovered.
  const open = useRef(false);
  const list = actions ?? [];
  // The content takes taps whatever pointer state SwipeAction leaves on its wrapper: that state
  // can outlive the row's page being covered by the page an action opened before the closing
  // ended, and a tap on an open row must reach SwipeAction so that it closes the row.
  const tap = onTap ? () => onTap() : undefined;
  const rootClass = className ? `lumvo-swipe-row ${className}` : 'lumvo-swipe-row';
  // A row with nothing to uncover is its content's one box (a list draws dozens of these rows).
  if (list.length === 0) {
    return (
      <div className={rootClass} style={style} onClick={tap} {...rest}>
        {children}
      </div>
    );
  }
  const content = (
    <div className="lumvo-swipe-row-content" style={{ pointerEvents: 'auto' }} onClick={tap}>
      {children}
    </div>
  );
  const once = (action: SlideAction): SlideAction => ({
    ...action,
    onClick: (event: MouseEvent) => {
      if (!open.current) return;
      open.current = false;
      swipe.current?.close();
      action.onClick?.(event);
    },
  });
  const pane = { ...style, '--lumvo-swipe-pane': `${(paneShare ?? 0.25 * list.length) * 100}%` } as CSSProperties;
  const swipeAction = (root?: { className: string; style: CSSProperties; attributes: Record<string, unknown> }) => (
    <SwipeAction
      ref={swipe}
      rightActions={list.map(once)}
      closeOnAction={false}
      stopPropagation={['click']}
      onActionsReveal={() => {
        open.current = true;
      }}
      onClose={() => {
        open.current = false;
      }}
      className={root?.className}
      style={root?.style}
      {...root?.attributes}
    >
      {content}
    </SwipeAction>
  );
  // SwipeAction's own box is the row when all the row carries is what SwipeAction puts on its box
  // (a class, a style, data- and aria- attributes): one box less in every row of a list. Anything
  // else (a role, a handler) keeps a box of the row's own around it.
  if (Object.keys(rest).every((key) => key.startsWith('data-') || key.startsWith('aria-'))) return swipeAction({ className: rootClass, style: pane, attributes: rest });
  return (
    <div className={rootClass} style={pane} {...rest}>
      {swipeAction()}
    </div>
  );
}
