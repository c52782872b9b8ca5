import { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import type { BaseLogic } from '@erp/lumvo_lib_base';
import { afterNextFrame } from '@erp/platform';

export interface RowScopeProps {
  logic: BaseLogic;
  /** The row's key: `logic.update([id])` rebuilds this row. */
  id: string | number;
  /** Builds the row; read anew only when the row rebuilds. */
  build: () => ReactNode;
  /** What the row shows: a new value rebuilds it. */
  item: unknown;
  index: number;
}

const RowScopeBody = observer(function RowScopeBody({ logic, id, build }: RowScopeProps) {
  logic.version(id);
  return <>{build()}</>;
});

/**
 * A rebuild scope around one row: it draws again when the controller asks for its id, or
 * when the row's item, index or id change, and never because rows were added around it
 * or the list above it redrew.
 */
export const RowScope = memo(
  RowScopeBody,
  (before, after) => before.logic === after.logic && before.id === after.id && before.item === after.item && before.index === after.index,
);

export interface RowBlockProps<T> {
  logic: BaseLogic;
  /** The rows of the block, in order. */
  items: readonly T[];
  /** Position of the block's first row in the whole list. */
  start: number;
  rowKey: (item: T, index: number) => string | number;
  buildRow: (item: T, index: number) => ReactNode;
  /** A box of its own, whose layout the browser skips while it is off screen. */
  boxed?: boolean;
}

/**
 * The height the block's box is skipped at, or undefined while it may not be skipped yet: it may
 * be only from the browser's first idle moment after the frame that first showed it. A page is
 * added at the end of the list, where the reader has scrolled, so it is on the screen at once;
 * skippable from the start, it would be laid out as a placeholder and then again, with all that
 * follows, in that same frame.
 */
function useSkippableOnceShown(boxed: boolean, box: RefObject<HTMLDivElement | null>): number | undefined {
  const [height, setHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!boxed) return;
    let live = true;
    void afterNextFrame().then(() => {
      // The box keeps the height it was laid out at as its size while skipped. The browser keeps
      // a skipped box's last size only once it has been drawn skippable; a box that first becomes
      // skippable off screen (the reader scrolled on before this moment) would otherwise stand in
      // at a guessed size, and the list would grow or shrink by the difference as the box comes
      // into view (a scroll to the end would stop short of it).
      if (live) setHeight(box.current?.offsetHeight ?? 0);
    });
    return () => {
      live = false;
    };
  }, [boxed, box]);
  return boxed ? height : undefined;
}

function RowBlockBody<T>({ logic, items, start, rowKey, buildRow, boxed = false }: RowBlockProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const skippedHeight = useSkippableOnceShown(boxed, box);
  const rows = items.map((item, offset) => {
    const index = start + offset;
    const key = rowKey(item, index);
    return <RowScope key={key} logic={logic} id={key} item={item} index={index} build={() => buildRow(item, index)} />;
  });
  if (!boxed) return <>{rows}</>;
  const skippable = skippedHeight !== undefined;
  return (
    <div ref={box} className={skippable ? 'bs-row-block bs-row-block-skippable' : 'bs-row-block'} style={skippable ? { containIntrinsicSize: `auto ${skippedHeight}px` } : undefined}>
      {rows}
    </div>
  );
}

function sameItems(before: readonly unknown[], after: readonly unknown[]): boolean {
  if (before.length !== after.length) return false;
  for (let i = 0; i < before.length; i++) if (before[i] !== after[i]) return false;
  return true;
}

/**
 * A run of row scopes that is passed over whole while its rows stay the same, so a long
 * list that grows at its end compares a few blocks instead of every row.
 */
export const RowBlock = memo(
  RowBlockBody,
  (before, after) =>
    before.logic === after.logic && before.start === after.start && before.boxed === after.boxed && sameItems(before.items, after.items),
) as <T>(props: RowBlockProps<T>) => ReactNode;
