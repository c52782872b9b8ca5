import './no_data_widget.css';
import { tr } from '@erp/platform';
import { readFailed } from '../read/read';

export type NotDataKind = 'list' | 'detail';

/** The framework's pictures of an empty list and of an empty record, 200 by 200. */
function NotDataImage({ kind }: { kind: NotDataKind }) {
  return (
    <svg width={200} height={200} viewBox="0 0 200 200" role="img" aria-label={kind === 'list' ? 'icon_not_list' : 'icon_not_data'}>
      <ellipse cx="100" cy="170" rx="70" ry="9" fill="#e8eefb" />
      <rect x="55" y="40" width="90" height="115" rx="10" fill="#f4f7fe" stroke="#c7d7f8" strokeWidth="3" />
      {kind === 'list' ? (
        <g fill="#c7d7f8">
          <rect x="70" y="62" width="60" height="8" rx="4" />
          <rect x="70" y="82" width="48" height="8" rx="4" />
          <rect x="70" y="102" width="60" height="8" rx="4" />
          <rect x="70" y="122" width="36" height="8" rx="4" />
        </g>
      ) : (
        <g fill="none" stroke="#c7d7f8" strokeWidth="5" strokeLinecap="round">
          <circle cx="95" cy="92" r="20" />
          <path d="M110 107 L128 125" />
        </g>
      )}
    </svg>
  );
}

export interface NotDataProps {
  /** Run by the retry link; without it there is no link (a link that does nothing would only mislead). */
  onRefresh?: (() => void) | null;
  /** The text under the picture; the translation of "not_data" when absent. */
  text?: string | null;
}

function NotData({ kind, onRefresh, text }: NotDataProps & { kind: NotDataKind }) {
  return (
    <div className="bs-not-data" data-testid="not-data">
      <NotDataImage kind={kind} />
      <span className="bs-not-data-text">{text ?? tr('not_data')}</span>
      {onRefresh ? (
        <button type="button" className="bs-not-data-refresh" onClick={() => onRefresh()}>
          {tr('btn_refrsh')}
        </button>
      ) : null}
    </div>
  );
}

/** The placeholder of a list without rows, with its retry link. */
export function buildNotDataList({ onRefresh, text }: NotDataProps = {}) {
  return <NotData kind="list" onRefresh={onRefresh} text={text} />;
}

/** The placeholder of a record that could not be shown, with its retry link. */
export function buildNotDataDetail({ onRefresh, text }: NotDataProps = {}) {
  return <NotData kind="detail" onRefresh={onRefresh} text={text} />;
}

/**
 * The place of a detail's record that is not shown: once the page's read of it (`slot`) failed,
 * "message_data_fail" with the retry; before, the empty record with the retry. It draws again
 * when the read's outcome changes (an observer that calls it reads the slot as it draws).
 */
export function buildDetailReadFailure(page: object, slot: string, onRefresh: () => void) {
  return buildNotDataDetail({ text: readFailed(page, slot) ? tr('message_data_fail') : undefined, onRefresh });
}

export interface CommonEmptyProps {
  /** Space under the box; default 15. */
  bottom?: number;
  /** The text in the box; the translation of "not_info" when absent. */
  text?: string | null;
}

/** The usual space under the empty box, which its class gives (no_data_widget.css): only another one is inline. */
const USUAL_BOTTOM = 15;

/** A grey box 50 high saying a section has nothing to show. */
export function buildCommonEmpty({ bottom = USUAL_BOTTOM, text }: CommonEmptyProps = {}) {
  return (
    <div className="bs-common-empty" style={bottom === USUAL_BOTTOM ? undefined : { marginBottom: bottom }}>
      {text ?? tr('not_info')}
    </div>
  );
}
