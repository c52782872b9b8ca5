// The approval timeline and its bottom buttons, as the package's detail pages show them.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';

/**
 * The version id under which a detail redraws its approval (after a load or an approval step).
 * It lives beside the views that read it, so a detail downloads one file for both.
 */
export const AUDIT_BTN_ID = 'audit_btn';

/** What these views draw of the timeline page (`AuditTimelinePage`), which builds on them. */
interface AuditTimelineParts {
  build(): ReactNode;
  buildBottomLayout(): ReactNode;
}

/** A detail controller that may hold an approval timeline. */
export interface AuditHost {
  version(id?: string | number): number;
  readonly state: { readonly auditTimeline: AuditTimelineParts | undefined };
}

interface Props {
  host: AuditHost;
}

/** The timeline once the detail has one, 10 pixels from the card above it (or, with `gapBelow`, from the one below). */
export const AuditFlow = observer(function AuditFlow({ host, gapBelow = false }: Props & { gapBelow?: boolean }) {
  host.version(AUDIT_BTN_ID);
  const timeline = host.state.auditTimeline;
  if (timeline === undefined) return null;
  return <div style={gapBelow ? { marginBottom: 10 } : { marginTop: 10 }}>{timeline.build()}</div>;
});

/** The approve, reject or withdraw buttons the timeline offers this user, at the page's bottom. */
export const AuditButtons = observer(function AuditButtons({ host }: Props) {
  host.version(AUDIT_BTN_ID);
  return host.state.auditTimeline?.buildBottomLayout() ?? null;
});
