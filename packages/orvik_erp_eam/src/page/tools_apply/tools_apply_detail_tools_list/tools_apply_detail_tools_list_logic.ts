import type { Id } from '@erp/api_common';
import { usableRows } from '@erp/bootstrap';
import type { PageLoadEnd } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ToolsApplyRepository } from '../../../api/tools_apply_respo';
import { BasePageSelectorEAMLogic } from '../../../base/base_page_selector_eam_logic';
import { $ReturnToolsEntityToJson } from '../../../generated/json/return_tools_entity.g';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import type { ApplyToolsEntity } from '../../../model/entity/tools/apply_tools_entity';
import { returnToolsEntityTable, type ReturnToolsEntity } from '../../../model/entity/tools/return_tools_entity';
import { returnLinesOf } from '../../../util/tools_lines';
import { returnToolsKey } from '../../tools_return/item/return_tools_item';
import { ToolsApplyDetailToolsListState } from './tools_apply_detail_tools_list_state';

/**
 * The returnable tools of one application: its lines still out as return lines, from one
 * detail request (the page is a multiple-choice picker, so everything loads at once).
 */
export class ToolsApplyDetailToolsListLogic extends BasePageSelectorEAMLogic<ReturnToolsEntity, Id, ToolsApplyDetailToolsListState> {
  readonly rowTable = returnToolsEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ToolsApplyDetailToolsListState {
    return new ToolsApplyDetailToolsListState(this._arguments);
  }

  indexes(line: ReturnToolsEntity): Id {
    return returnToolsKey(line);
  }

  /** Rows of the whole-list step that the same load's page step takes instead of asking again. */
  private _allRows: ReturnToolsEntity[] | null = null;

  /** The whole list: the application's detail, whose rows are also this load's one page. */
  override async resultAllData(): Promise<ReturnToolsEntity[] | PageLoadEnd> {
    const rows = await super.resultAllData();
    this._allRows = Array.isArray(rows) ? rows : null;
    return rows;
  }

  /**
   * The page: the rows the whole-list step of this load has just brought, as the detail holds
   * every line at once, so opening the picker asks once; a later pull asks the detail again.
   */
  override async resultData(): Promise<ReturnToolsEntity[] | PageLoadEnd> {
    const rows = this._allRows;
    this._allRows = null;
    if (rows === null) return super.resultData();
    this.state.totalPages = 1;
    this.state.totalCount = rows.length;
    return [...rows];
  }

  /** The application's detail; the paging keys are not sent. */
  pageRequest(): Promise<DataResponse> {
    return ToolsApplyRepository.detail(this.state.applyId);
  }

  /**
   * The application's lines still out, as return lines; one page of them. A reply without a
   * list of lines gives no rows at all, so the picker shows a failed load, not "no tools".
   */
  override handleResponse(map: Record<string, unknown>): unknown {
    const details = usableRows(map.applyDetails);
    if (details === undefined) return undefined;
    const lines = (jsonConvert.fromJsonAsT('List<ApplyToolsEntity>', details) ?? []) as ApplyToolsEntity[];
    const offered = returnLinesOf(lines);
    this.state.totalPages = 1;
    this.state.totalCount = offered.length;
    return offered.map($ReturnToolsEntityToJson);
  }
}
