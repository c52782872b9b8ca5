// The checks of a device report, in their order, and its attachment rule.
import { DataUtil } from '@erp/lumvo_lib_base';
import { checkedOk, refused, type Checked } from '@erp/bootstrap';
import type { AfterSaleGoodsEntity } from '@erp/api_qms';
import { realText } from '@erp/api_common';
import { AfterSaleReportDetailEntity } from '../../model/entity/afterSaleReport/after_sale_report_detail_entity';
import type { AfterSaleReportEntity } from '../../model/entity/afterSaleReport/after_sale_report_entity';
import { AfterSaleTypeEnum } from '../../model/enums/after_sale/after_sale_type_enum';

export function isTestType(afterSaleType: number | null | undefined): boolean {
  return afterSaleType === AfterSaleTypeEnum.getValue(AfterSaleTypeEnum.test);
}

/** "维修", "测试", or empty for another code. */
export function titleTypeOf(afterSaleType: number | null | undefined): string {
  return AfterSaleTypeEnum.getLabel(AfterSaleTypeEnum.getAfterSaleTypeEnum(afterSaleType));
}

/**
 * The report check, on the report with the typed handling text; a pass hands on that text as
 * the report's "handleContent".
 */
export function checkReport(entity: AfterSaleReportEntity, test: boolean, content: string): Checked<{ handleContent: string }> {
  if (DataUtil.isEmpty(entity.startTime)) return refused('message_select_start_time');
  if (DataUtil.isEmpty(entity.endTime)) return refused('message_select_end_time');
  if (test && DataUtil.isEmpty(content)) return refused('message_input_handle_process');
  if (!test && entity.reportFlag === 1 && DataUtil.isEmpty(content)) return refused('message_repaired_needs_process');
  if (!test && entity.dutyOwner === null) return refused('message_select_duty_owner');
  if (DataUtil.isEmpty(entity.categoryData)) return refused(test ? 'message_select_test_item' : 'message_select_fault_category');
  if (entity.useMaterialFlag === 1) {
    if (DataUtil.isEmpty(entity.materialData)) return refused('message_select_replace_material');
    if ((entity.materialData ?? []).some((line) => !((line.num ?? 0) > 0))) return refused('message_material_count_below_zero');
  }
  return checkedOk({ handleContent: content });
}

/** A test report needs an attachment; a repair marked repaired too. */
export function checkAttachments(entity: AfterSaleReportEntity, test: boolean, picked: number, stored: number): Checked<true> {
  if (picked > 0 || stored > 0) return checkedOk(true);
  if (test) return refused('message_add_test_file');
  return entity.reportFlag === 1 ? refused('message_repaired_needs_file') : checkedOk(true);
}

/** The category list after a chip tap: its text appended, or the first equal one removed. */
export function toggledCategory(list: readonly string[] | null | undefined, text: string): string[] {
  if (list === null || list === undefined || list.length === 0) return [text];
  const at = list.indexOf(text);
  return at >= 0 ? [...list.slice(0, at), ...list.slice(at + 1)] : [...list, text];
}

/** The material lines of the goods picked for the report, in the order picked. */
export function materialLinesOf(goods: readonly AfterSaleGoodsEntity[]): AfterSaleReportDetailEntity[] {
  return goods.map((record) => {
    const line = new AfterSaleReportDetailEntity();
    line.materialId = record.goodsId;
    line.materialName = record.goodsName;
    line.model = record.standard;
    line.unit = record.unit;
    line.checkNum = record.outNum;
    const text = realText(record.selectCount);
    line.num = text === '' ? 0 : Number(text);
    line.remark = record.selectRemark;
    return line;
  });
}
