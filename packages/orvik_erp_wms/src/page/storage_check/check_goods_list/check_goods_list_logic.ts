import type { DataResponse } from '@erp/lumvo_lib_network';
import type { DictDataEntity } from '@erp/bootstrap';
import { StorageCheckRepository } from '../../../api/storage_check_respo';
import { BasePageWMSLogic } from '../../../base/base_page_wms_logic';
import type { CheckGoodsEntity } from '../../../model/entity/storage_check/check_goods_entity';
import type { StorageCheckEntity } from '../../../model/entity/storage_check/storage_check_entity';
import { tabCodeOf } from '../item/storage_check_rules';
import { CheckGoodsListState } from './check_goods_list_state';
import { checkGoodsEntityTable } from '../../../model/entity/storage_check/check_goods_entity';

/** The body of a page of a check's lines: "type" only when a tab is chosen; "keyWords" always. */
export function checkGoodsListBody(params: Record<string, unknown>, state: Pick<CheckGoodsListState, 'storageCheck' | 'type' | 'filterController'>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params, keyWords: state.filterController.text, checkId: state.storageCheck.id };
  if (state.type !== undefined) body.type = state.type;
  return body;
}

/** A page of the goods lines of one stock check, by the tab of a server dictionary and the search. */
export abstract class CheckGoodsListLogic extends BasePageWMSLogic<CheckGoodsEntity, CheckGoodsListState> {
  readonly rowTable = checkGoodsEntityTable;

  constructor(protected readonly header: { readonly storageCheck: StorageCheckEntity; readonly itemHeight: number }) {
    super();
  }

  initState(): CheckGoodsListState {
    return new CheckGoodsListState(this.header.storageCheck, this.header.itemHeight);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return StorageCheckRepository.listGoods(checkGoodsListBody(params, this.state));
  }

  onChangeTabBar(entry: DictDataEntity): void {
    this.state.type = tabCodeOf(entry);
    this.onDefault();
  }
}
