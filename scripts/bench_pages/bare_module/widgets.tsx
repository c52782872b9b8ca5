/** What several pages draw: a header's date-range bar, an empty list's picture, a card's line. */
import type { CSSProperties, ReactNode } from 'react';
import { CalendarOutline, DownFill } from 'antd-mobile-icons';
import { text } from './values';

/** A day as the app's date bars show it: 2027-01-02. */
const dayOf = (time: string) => time.slice(0, 10);

/**
 * The date-range bar of a page's header, as the app's draws it: a calendar icon, the period's
 * first and last day (each a button that opens a picker) and its quick range (a button with its
 * arrow), white on the header's blue.
 */
export function DateRangeBar({ from, to, range }: { from: string; to: string; range: string }) {
  return (
    <div className="bare-date-range">
      <CalendarOutline className="bare-date-range-icon" />
      <div className="bare-date-range-box">
        <button type="button" className="bare-date-range-date">
          {dayOf(from)}
        </button>
        <span className="bare-date-range-tilde">~</span>
        <button type="button" className="bare-date-range-date">
          {dayOf(to)}
        </button>
        <span className="bare-date-range-divider" />
        <button type="button" className="bare-date-range-type">
          <span>{range}</span>
          <DownFill className="bare-date-range-arrow" />
        </button>
      </div>
    </div>
  );
}

/**
 * A row of drop-down filters above a list's search row, as the app's draws them: each a white
 * box with its label (the filter's name in grey until one is chosen) and a small arrow at its end.
 */
export function DownFilters({ labels }: { labels: readonly string[] }) {
  return (
    <div className="bare-filters">
      {labels.map((label) => (
        <button key={label} type="button" className="bare-filter">
          <span className="bare-filter-label">{label}</span>
          <svg className="bare-filter-arrow" width={12} height={12} viewBox="0 0 16 16" aria-hidden="true">
            <path d="M3 5.5l5 5 5-5" fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      ))}
    </div>
  );
}

/** The picture of an empty list, as the app draws it (200 by 200, in the page), its text and its retry link. */
export function EmptyList() {
  return (
    <div className="bare-empty bare-content">
      <svg width={200} height={200} viewBox="0 0 200 200" role="img" aria-label="empty">
        <ellipse cx="100" cy="170" rx="70" ry="9" fill="#e8eefb" />
        <rect x="55" y="40" width="90" height="115" rx="10" fill="#f4f7fe" stroke="#c7d7f8" strokeWidth="3" />
        <g fill="#c7d7f8">
          <rect x="70" y="62" width="60" height="8" rx="4" />
          <rect x="70" y="82" width="48" height="8" rx="4" />
          <rect x="70" y="102" width="60" height="8" rx="4" />
          <rect x="70" y="122" width="36" height="8" rx="4" />
        </g>
      </svg>
      <span className="bare-empty-text">暂无数据</span>
      <button type="button" className="bare-empty-retry">
        刷新
      </button>
    </div>
  );
}

/** The class and style of a text kept to `keep` lines: one line ending in an ellipsis, or a clamp of more. */
function kept(keep: number): { className: string; style?: CSSProperties } {
  return keep === 1 ? { className: 'bare-one-line' } : { className: 'bare-clamp', style: { WebkitLineClamp: keep } };
}

/** A line of a card (its value drawn in `look`, where given): in full, or kept to `keep` lines as the app's line is; a line with a link at its end cuts its text beside the link. */
export function ItemText({ label, value, end, keep, look }: { label: string; value: unknown; end?: ReactNode; keep?: number; look?: CSSProperties }) {
  const words = (
    <>
      <span className="bare-label">{label}：</span>
      <span className="bare-value" style={look}>
        {text(value)}
      </span>
    </>
  );
  if (keep === undefined) {
    return (
      <div className="bare-line">
        {words}
        {end === undefined ? null : <span className="bare-line-end">{end}</span>}
      </div>
    );
  }
  const cut = kept(keep);
  if (end === undefined) {
    return (
      <div className={`bare-line ${cut.className}`} style={cut.style}>
        {words}
      </div>
    );
  }
  return (
    <div className="bare-line">
      <span className={`bare-line-text ${cut.className}`} style={cut.style}>
        {words}
      </span>
      <span className="bare-line-end">{end}</span>
    </div>
  );
}
