// The checks of a device report, in their order, and its attachment rule.
import { DataUtil } from '@erp/lumvo_lib_base';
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

/** The report check; the handling text is copied into the report before the items that read it. */
export function checkReport(entity: AfterSaleReportEntity, test: boolean, content: string): string | null {
  if (DataUtil.isEmpty(entity.startTime)) return '请选择开始时间';
  if (DataUtil.isEmpty(entity.endTime)) return '请选择结束时间';
  entity.handleContent = content;
  if (test && DataUtil.isEmpty(entity.handleContent)) return '请输入输入处理过程';
  if (!test && entity.reportFlag === 1 && DataUtil.isEmpty(entity.handleContent)) return '已修复需输入处理过程';
  if (!test && entity.dutyOwner === null) return '请选择责任归属';
  if (DataUtil.isEmpty(entity.categoryData)) return test ? '请选择测试项' : '请选择故障类别';
  if (entity.useMaterialFlag !== 1) return null;
  if (DataUtil.isEmpty(entity.materialData)) return '请选择更换物料';
  if ((entity.materialData ?? []).some((line) => !((line.num ?? 0) > 0))) return '物料数量不能小于0';
  return null;
}

/** A test report needs an attachment; a repair marked repaired too. */
export function attachmentError(entity: AfterSaleReportEntity, test: boolean, titleType: string, picked: number, stored: number): string | null {
  if (picked > 0 || stored > 0) return null;
  if (test) return `请添加${titleType}附件`;
  return entity.reportFlag === 1 ? '已修复需上传附件' : null;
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
