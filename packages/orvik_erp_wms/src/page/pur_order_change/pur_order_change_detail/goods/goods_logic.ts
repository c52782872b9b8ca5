import { type Id, recordOf } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { PurOrderChangeRepository } from '../../../../api/pur_order_change_respo';
import { asRecord, DATA_FAIL_KEY, read } from '@erp/bootstrap';
import type { PurChangeGoodsEntity } from '../../../../model/entity/pur_order_change/pur_change_goods_entity';
import type { PurChangeComparisonEntity } from '../../../../model/entity/pur_order_change/pur_change_comparison_entity';
import { GoodsState } from './goods_state';
import { purChangeComparisonEntityTable } from '../../../../model/entity/pur_order_change/pur_change_comparison_entity';

/** One card of the goods comparison: the line before and after, its tag and whether changed values are marked. */
export interface ComparisonCard {
  before: PurChangeGoodsEntity | null;
  after: PurChangeGoodsEntity | null;
  tag: string;
  tagColor: number;
  isShowChangeStyle: boolean;
}

/** The cards in order: altered lines, then added, then removed ones. */
export function comparisonCards(comparison: PurChangeComparisonEntity): ComparisonCard[] {
  return [
    ...(comparison.updGoodsList ?? []).map((line) => ({ before: line.beforeGoods, after: line.afterGoods, tag: '修改', tagColor: 0xffff9c2b, isShowChangeStyle: true })),
    ...(comparison.addGoodsList ?? []).map((line) => ({ before: null, after: line, tag: '新增', tagColor: 0xff24b486, isShowChangeStyle: false })),
    ...(comparison.delGoodsList ?? []).map((line) => ({ before: line, after: null, tag: '删除', tagColor: 0xffff684e, isShowChangeStyle: false })),
  ];
}

/** The goods tab of a change: the comparison of its lines, asked for once when the tab is made. */
export class GoodsLogic extends BaseLogic {
  readonly state = new GoodsState();

  initData(recordId: Id | null): void {
    void this._requestComparison(recordId);
  }

  private async _requestComparison(recordId: Id | null): Promise<void> {
    const comparison = await read(
      { page: this, slot: 'comparison', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord((json) => recordOf(purChangeComparisonEntityTable, json) ?? undefined) },
      () => PurOrderChangeRepository.listComparison(recordId),
    );
    if (comparison === undefined) return;
    this.state.comparison = comparison;
    this.update();
  }
}
