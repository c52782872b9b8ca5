import type { DataResponse } from '@erp/lumvo_lib_network';
import { BSBasePageLogic } from '@erp/bootstrap';
import { loadedPurStatementSource, purStatementSource, type PurStatementRow } from './pur_statement_source';
import { Statement2State } from './statement2_state';

/** The supplier statements of a purchase order. */
export class Statement2Logic extends BSBasePageLogic<PurStatementRow, Statement2State> {
  // The statements are the settlement package's records, read by its own converter; no send of this package names them.
  readonly rowType = null;

  initState(): Statement2State {
    return new Statement2State();
  }

  initData(bizNo: string | null): void {
    this.state.bizNo = bizNo;
  }

  async pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const source = await purStatementSource();
    return source.list({ ...params, bizNo: this.state.bizNo });
  }

  override fromJsonAsT(json: unknown): PurStatementRow[] | undefined {
    return loadedPurStatementSource()?.rowsOf(json);
  }
}
