/** A dashboard's parts: its card, a row of figures, a chart's month-or-year switch. */
import type { ReactNode } from 'react';
import { text } from './values';

/** A dashboard's card: its title (with what its end shows) and its body. */
export function DashboardCard({ title, end, children }: { title: string; end?: ReactNode; children: ReactNode }) {
  return (
    <div className="bare-card bare-dashboard-card">
      <div className="bare-title">
        <span className="bare-name">{title}</span>
        {end === undefined ? null : <span className="bare-status">{end}</span>}
      </div>
      {children}
    </div>
  );
}

/** A row of figures, each a value in its colour over its label. */
export function FigureRow({ cells }: { cells: readonly [label: string, value: unknown, color: string][] }) {
  return (
    <div className="bare-figures">
      {cells.map(([label, value, color]) => (
        <div key={label} className="bare-figure">
          <span className="bare-figure-value" style={{ color }}>
            {text(value)}
          </span>
          <span className="bare-figure-label">{label}</span>
        </div>
      ))}
    </div>
  );
}

/** The month-or-year switch of a chart's card. */
export function MonthOrYear() {
  return (
    <span className="bare-switch">
      <span className="bare-switch-on">月</span>
      <span>年</span>
    </span>
  );
}
