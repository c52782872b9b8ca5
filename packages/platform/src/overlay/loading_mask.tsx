/**
 * The loading overlay: a dimmed layer that holds taps back, a spinner and the optional status
 * line. Drawn by style sheet alone: it fades in and its spinner turns by CSS animations of
 * opacity and transform, which the compositor runs, so the frames of a wait cost the main
 * thread nothing while a page's code and data come and the page draws under it.
 */
export function LoadingMask({ status }: { status: string | undefined }) {
  return (
    <div className="erp-loading-mask">
      <div className="erp-loading" role="progressbar" aria-label={status ?? 'loading'}>
        <svg className="erp-loading-spinner" viewBox="0 0 36 36" aria-hidden="true">
          <circle cx="18" cy="18" r="15" />
        </svg>
        {status ? <div className="erp-loading-status">{status}</div> : null}
      </div>
    </div>
  );
}
