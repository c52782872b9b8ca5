import type { ProcessHandleType } from '@erp/bootstrap';
import type { ReactNode } from 'react';

/** One production step in a step menu or a step overview. */
export class ProcessBean {
  /** The step's icon, from the page's step-to-icon table. */
  icon: ReactNode = null;
  /** A `ProcessStatusEnum` code for the step. */
  processStatus: number | null = null;
  /** How many records (quality or rework) the step has. */
  count: number | null = null;
  /** The step's QA state as the server gives it. */
  qaStatus: unknown = null;

  constructor(readonly type: ProcessHandleType) {}
}
