import { BasePageState } from '@erp/lumvo_lib_base';
import type { PurStatementRow } from './pur_statement_source';

/** The order's statements, by its number. */
export class Statement2State extends BasePageState<PurStatementRow> {
  bizNo: string | null = null;
}
