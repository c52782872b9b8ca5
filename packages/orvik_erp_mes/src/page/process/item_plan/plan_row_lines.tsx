import type { ReactNode } from 'react';
import { buildListItemText, DataUtil, ExCard, type ColorValue } from '@erp/lumvo_lib_base';

/** A detail line of a plan row, left out when its value is empty; the value may carry a unit and a colour. */
export function RowLine({ title, value, unit, color }: { title: string; value: unknown; unit?: string; color?: ColorValue }) {
  if (DataUtil.isEmpty(value)) return null;
  return buildListItemText(title, value, { unit, resultColor: color, className: 'lumvo-line-gap' });
}

/** The card of a plan row, with 10 below it. */
export function PlanRowCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div style={{ marginBottom: 10 }} data-testid={testId}>
      <ExCard margin={0}>{children}</ExCard>
    </div>
  );
}
