/*
 * Supplies a bottom dialog with the tool categories: the paging parameters go out with the
 * request, the rows are taken from the reply and turned into entities.
 */
import type { JsonMap } from '@erp/api_common';
import { BaseBottomDialog } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ToolsCategoryRepository } from '../../api/tools_category_respo';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import type { ToolsCategoryEntity } from '../../model/entity/category/tools_category_entity';

/** The tool categories as a wheel picker: {"page": 1, "limit": 9999}, the rows under "list" only. */
export class ToolsCategoryDictDialog extends BaseBottomDialog<ToolsCategoryEntity> {
  override get baseParams(): Record<string, unknown> {
    // Everything is asked for in one page, so a 10000th category would fall outside it.
    return { page: 1, limit: 9999 };
  }

  request(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsCategoryRepository.list(params);
  }

  /**
   * Passes on the bare rows, which fromJsonAsT can read as a list.
   */
  override customerResponse(map: JsonMap): unknown {
    return map.list;
  }

  override fromJsonAsT(json: unknown): ToolsCategoryEntity[] | undefined {
    return jsonConvert.fromJsonAsT('List<ToolsCategoryEntity>', json);
  }
}
