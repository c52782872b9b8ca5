// The checks of the purchase application form and the goods lines they build, apart from the
// page: each refusal names its message key and the field's label.
import type { MaterialEntity } from '@erp/api_wms';
import { MoneyUtil } from '@erp/bootstrap';
import { NumberKinds, readNumberText, type NumberField } from '@erp/lumvo_lib_base';
import { realText } from '@erp/api_common';
import { tr, type TextKey } from '@erp/platform';
import { PurApplyGoodsEntity } from '../../../model/entity/pur_apply/pur_apply_goods_entity';
import type { PurApplyGoodsBean } from '../../../model/bean/pur_apply_goods_bean';

/**
 * Why the form was not sent: a message key, with the field's label when the key has a "%s",
 * or the whole text of a number field's refusal.
 */
export type ApplyRefusal = { key: TextKey; label?: string } | { text: string };

type Read<T> = { value: T } | { refusal: ApplyRefusal };

/** A required text: trimmed; empty or only blanks is refused with the field's message. */
export function readText(text: string, label: string): Read<string> {
  const trimmed = text.trim();
  return trimmed === '' || trimmed === 'null' ? { refusal: { key: 'message_not_null', label } } : { value: trimmed };
}

/** A required number field, refused with the field's message. */
export function readNumber(field: Pick<NumberField, 'read'>): Read<number> {
  const read = field.read();
  if ('refusal' in read) return { refusal: { text: read.refusal } };
  return { value: read.value! };
}

export interface ApplyFormInput {
  takeDeliveryTime: string | null;
  reason: string;
  lines: readonly PurApplyGoodsBean[];
}

export type ApplyCheck = { refusal: ApplyRefusal } | { applyReason: string; details: PurApplyGoodsEntity[] };

/**
 * The form's checks in their order, stopping at the first refusal; when all pass, the reason
 * and the goods lines to send (each line's total is quantity times unit price, to the cent).
 */
export function checkApplyForm({ takeDeliveryTime, reason, lines }: ApplyFormInput): ApplyCheck {
  if (takeDeliveryTime === null || takeDeliveryTime === '') return { refusal: { key: 'message_select_expected_delivery_date' } };
  const applyReason = readText(reason, '申请事由');
  if ('refusal' in applyReason) return applyReason;
  if (lines.length === 0) return { refusal: { key: 'message_apply_goods_not_null' } };
  const details: PurApplyGoodsEntity[] = [];
  for (const bean of lines) {
    const line = new PurApplyGoodsEntity();
    line.id = bean.id;
    line.materialId = bean.materialId;
    const name = readText(bean.nameController.text, '商品名称');
    if ('refusal' in name) return name;
    line.materialName = name.value;
    const model = readText(bean.modelController.text, '商品规格型号');
    if ('refusal' in model) return model;
    line.model = model.value;
    line.standard = model.value;
    if (bean.type === null || bean.typeName === null || bean.typeName === '') return { refusal: { key: 'message_select_goods_category' } };
    line.categoryId = bean.type;
    line.categoryName = bean.typeName;
    const unit = readText(bean.unitController.text, '商品单位');
    if ('refusal' in unit) return unit;
    line.unit = unit.value;
    const num = readNumber(bean.countField);
    if ('refusal' in num) return num;
    line.num = num.value;
    const price = readNumber(bean.priceField);
    if ('refusal' in price) return price;
    line.unitPrice = price.value;
    // The total is money too: a product beyond what money holds is refused, not sent rounded.
    const totalRead = readNumberText(NumberKinds.money, realText(MoneyUtil.product(num.value, price.value)), tr('item_total_amount'));
    const total: Read<number> = 'refusal' in totalRead ? { refusal: { text: totalRead.refusal } } : { value: totalRead.value! };
    if ('refusal' in total) return total;
    line.totalAmount = total.value;
    line.remarks = bean.remarkController.text;
    details.push(line);
  }
  return { applyReason: applyReason.value, details };
}

/** A picked material fills the line's name, model, unit and category, and locks them. */
export function fillFromMaterial(bean: PurApplyGoodsBean, material: Pick<MaterialEntity, 'id' | 'name' | 'model' | 'unit' | 'categoryId' | 'categoryName'>): void {
  bean.nameController.setText(material.name ?? '');
  bean.modelController.setText(material.model ?? '');
  bean.unitController.setText(material.unit ?? '');
  bean.type = material.categoryId;
  bean.typeName = material.categoryName;
  bean.materialId = material.id;
  bean.isGoodsCustom = false;
}

/** Back to a free line: name, model, unit and category cleared; quantity, price and remark kept. */
export function resetGoods(bean: PurApplyGoodsBean): void {
  bean.nameController.setText('');
  bean.modelController.setText('');
  bean.unitController.setText('');
  bean.type = null;
  bean.typeName = null;
  bean.materialId = null;
  bean.isGoodsCustom = true;
}

/** A stored line as an editable one (a free line, whatever material it carries). */
export function beanOfLine(line: PurApplyGoodsEntity, bean: PurApplyGoodsBean): PurApplyGoodsBean {
  bean.nameController.setText(line.materialName ?? '');
  bean.modelController.setText(line.model ?? '');
  bean.unitController.setText(line.unit ?? '');
  // Untouched, the stored quantity and price go back as they were, whatever decimals they have.
  bean.countField.showStored(line.num === null ? '' : realText(line.num), line.num);
  bean.priceField.showStored(line.unitPrice === null ? '' : realText(line.unitPrice), line.unitPrice);
  bean.remarkController.setText(line.remarks ?? '');
  bean.type = line.categoryId;
  bean.typeName = line.categoryName;
  bean.id = line.id;
  bean.materialId = line.materialId;
  bean.isShow = true;
  return bean;
}

/** The second line of a suggestion: the material's standard, else its model. */
export function suggestionDetail(material: Pick<MaterialEntity, 'standard' | 'model'>): string {
  if (material.standard !== null && material.standard !== '') return material.standard;
  return material.model ?? '';
}

