// What the picking bill form decides, apart from its controller: the lines each source brings,
// the sets rule, the merge of a new pick, the goods event and the form check.
import type { Id } from '@erp/api_common';
import type { MaterialEntity, MaterialParentEntity } from '@erp/api_wms';
import { checkedOk, refused, type Checked, type GoodsEntity } from '@erp/bootstrap';
import { DataUtil, type NumberField } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';
import type { PickingItemEntity } from '../../../model/entity/picking/picking_item_entity';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { PickingBizTypeEnum } from '../../../model/enums/picking/picking_biz_type_enum';

/** The same material: ids compared as texts, so a big integer and a number of the same value match. */
export function sameMaterial(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A whole number typed into a count: digits with an optional sign ("007" reads 7); anything else none. */
export function countOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The requested quantity of a line: its quantity per set times the sets, in whole numbers. */
export function demandOf(materialNum: number, sets: number): number {
  return materialNum * sets;
}

/** A new line of the form: the empty texts and zero counts of a line, the set unit. */
export function newLine(fields: Partial<Pick<ObtainGoodsItemEntity, 'materialId' | 'goodsName' | 'specification' | 'modelName' | 'unitName' | 'goodsUnit' | 'barCode' | 'materialNum' | 'demandNum'>>): ObtainGoodsItemEntity {
  return Object.assign(new ObtainGoodsItemEntity(), fields);
}

const textOr = (value: string | null | undefined, fallback = ''): string => value ?? fallback;

/** The plan's materials as lines, each its per-set count times the sets; no goods or no materials give none. */
export function linesOfPlan(plan: ProductionPlanEntity, sets: number): ObtainGoodsItemEntity[] {
  const goods = plan.goods;
  return (goods?.materials ?? []).map((material) => {
    const materialNum = material.num ?? 0;
    return newLine({
      materialId: material.goodsId,
      goodsName: material.goodsName,
      specification: textOr(material.standard),
      modelName: textOr(material.model),
      unitName: textOr(material.unit, tr('unit_pcs')),
      barCode: material.barCode,
      goodsUnit: textOr(goods?.unit, tr('unit_group')),
      materialNum,
      demandNum: demandOf(materialNum, sets),
    });
  });
}

/** A material picked by hand as a new line: one a set. */
export function lineOfMaterial(material: MaterialEntity, sets: number): ObtainGoodsItemEntity {
  return newLine({
    materialId: material.materialId,
    goodsName: material.name,
    specification: textOr(material.standard),
    modelName: textOr(material.model),
    unitName: textOr(material.unit, tr('unit_pcs')),
    goodsUnit: tr('unit_group'),
    barCode: material.mBarCode,
    materialNum: 1,
    demandNum: sets,
  });
}

/**
 * The lines after a pick: the picked materials in the order the picker gave them, a material
 * that had a line keeping that line as it was (quantities and id included); a material no
 * longer ticked drops its line.
 */
export function mergePicked(lines: readonly ObtainGoodsItemEntity[], picked: readonly MaterialEntity[], sets: number): ObtainGoodsItemEntity[] {
  const merged: ObtainGoodsItemEntity[] = [];
  for (const material of picked) {
    if (merged.some((line) => sameMaterial(line.materialId, material.materialId))) continue;
    merged.push(lines.find((line) => sameMaterial(line.materialId, material.materialId)) ?? lineOfMaterial(material, sets));
  }
  return merged;
}

/** A product's child materials as lines: the quantity per product times the sets, the product's unit as the set unit. */
export function linesOfChildren(children: readonly MaterialParentEntity[], product: Pick<MaterialEntity, 'unit'>, sets: number): ObtainGoodsItemEntity[] {
  return children.map((child) => {
    const materialNum = child.operNumber ?? 0;
    return newLine({
      materialId: child.materialId,
      goodsName: child.name,
      specification: textOr(child.standard),
      modelName: textOr(child.model),
      unitName: textOr(child.unit, tr('unit_pcs')),
      barCode: child.barCode,
      goodsUnit: textOr(product.unit, tr('unit_group')),
      materialNum,
      demandNum: demandOf(materialNum, sets),
    });
  });
}

/**
 * The goods of a goods event taken into the lines, in order: goods whose material has a line
 * add one to that line (which takes the goods' names); any other goods a new line of one.
 */
export function takeGoods(lines: ObtainGoodsItemEntity[], goods: readonly GoodsEntity[]): void {
  for (const item of goods) {
    const names = { goodsName: item.name, specification: textOr(item.standard), modelName: textOr(item.model), unitName: textOr(item.unit), barCode: item.mBarCode };
    const line = lines.find((candidate) => sameMaterial(candidate.materialId, item.materialId));
    if (line === undefined) {
      lines.push(newLine({ materialId: item.materialId, ...names, demandNum: 1, materialNum: 0 }));
      continue;
    }
    Object.assign(line, names);
    line.materialId = item.materialId;
    line.demandNum += 1;
  }
}

/** What the form's check reads. */
export interface PickingFormInput {
  name: string;
  bill: Pick<PickingItemEntity, 'obtainTime' | 'depotName' | 'areaName' | 'detailDTOList' | 'bizType' | 'bizId'>;
  /** The set count and each line's quantity, as typed. */
  counts: readonly NumberField[];
}

/**
 * The form check, in order: the refusal of the first thing missing, or none when the bill
 * may be sent. A count typed that is no count (a point, one past its greatest) is refused with
 * its field's message before a line asking for nothing (a quantity of 0 or less), which is last.
 */
export function pickingFormError({ name, bill, counts }: PickingFormInput): Checked<true> {
  if (name.length === 0) return refused('message_input_picking_name');
  if (bill.obtainTime === null || bill.obtainTime === '') return refused('message_select_picking_time');
  if (DataUtil.isEmpty(bill.depotName)) return refused('message_select_depot');
  if (DataUtil.isEmpty(bill.areaName)) return refused('message_select_area');
  if (bill.detailDTOList.length === 0) return refused('message_select_picking');
  if (PickingBizTypeEnum.getPickingBizTypeEnum(bill.bizType) === PickingBizTypeEnum.afterSale && bill.bizId === null) return refused('message_select_biz_type');
  for (const count of counts) {
    // An emptied count is 0, which the rule below names.
    const read = count.read({ required: false });
    if ('refusal' in read) return refused('message_number_field_refusal', read.refusal);
  }
  const empty = bill.detailDTOList.find((line) => line.demandNum <= 0);
  if (empty !== undefined) return refused('message_picking_count_zero', empty.goodsName ?? '');
  return checkedOk(true);
}
