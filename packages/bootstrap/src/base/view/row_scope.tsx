import { memo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { BaseLogic } from '@erp/lumvo_lib_base';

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
