import type { ReactNode } from 'react';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import { AfterSaleFormState } from '../after_sale_form/after_sale_form_state';

/** The step page's case and, while its problem confirmation is under approval, the approval timeline. */
export class AfterSaleNewState extends AfterSaleFormState {
  auditTimeline: AuditTimelinePage | undefined;
  auditBottom: ReactNode = undefined;
}
