import { loadOnce } from '@erp/platform';
import type { AuditTimelinePage } from './audit_timeline_view';

/**
 * The approval element's code, downloaded on first use. A detail whose content does not wait
 * for its approval (the approval record is read after the document anyway) asks for it once
 * the document is on the screen, so the page opens without that code.
 */
export const loadAuditTimelinePage: () => Promise<typeof AuditTimelinePage> = loadOnce(() => import('./audit_timeline_view').then((module) => module.AuditTimelinePage));
