// The checks of the purchase application form and the goods lines built from what they checked,
// apart from the page: each refusal names its message key and the field's label.
import type { MaterialEntity } from '@erp/api_wms';
import { checkedNumber, checkedOk, isRefused, MoneyUtil, refused, type Checked } from '@erp/bootstrap';
import { NumberKinds, readNumberText } from '@erp/lumvo_lib_base';
import { realText, type Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import { PurApplyGoodsEntity } from '../../../model/entity/pur_apply/pur_apply_goods_entity';
import type { PurApplyGoodsBean } from '../../../model/bean/pur_apply_goods_bean';

/** A required text: trimmed; empty or only blanks is refused with the field's message. */
export function checkedText(text: string, label: string): Checked<string> {
  const trimmed = text.trim();
  return trimmed === '' || trimmed === 'null' ? refused('message_not_null', label) : checkedOk(trimmed);
}

export interface ApplyFormInput {
  takeDeliveryTime: string | null;
  reason: string;
  lines: readonly PurApplyGoodsBean[];
}

/** A goods line as checked: its trimmed texts, its category and its numbers. */
export interface CheckedApplyLine {
  readonly bean: PurApplyGoodsBean;
  readonly name: string;
  readonly model: string;
  readonly categoryId: Id;
  readonly categoryName: string;
  readonly unit: string;
  readonly num: number;
  readonly unitPrice: number;
  readonly totalAmount: number;
}

/** What the form's checks hand on: the trimmed reason and the checked lines. */
export interface CheckedApply {
  readonly applyReason: string;
  readonly lines: readonly CheckedApplyLine[];
}

/**
 * The form's checks in their order, stopping at the first refusal; when all pass, the reason
 * and the checked lines (each line's total is quantity times unit price, to the cent).
 */
export function checkApplyForm({ takeDeliveryTime, reason, lines }: ApplyFormInput): Checked<CheckedApply> {
  if (takeDeliveryTime === null || takeDeliveryTime === '') return refused('message_select_expected_delivery_date');
  const applyReason = checkedText(reason, '申请事由');
  if (isRefused(applyReason)) return applyReason;
  if (lines.length === 0) return refused('message_apply_goods_not_null');
  const checkedLines: CheckedApplyLine[] = [];
  for (const bean of lines) {
    const line = checkApplyLine(bean);
    if (isRefused(line)) return line;
    checkedLines.push(line.ok);
  }
  return checkedOk({ applyReason: applyReason.ok, lines: checkedLines });
}

function checkApplyLine(bean: PurApplyGoodsBean): Checked<CheckedApplyLine> {
  const name = checkedText(bean.nameController.text, '商品名称');
  if (isRefused(name)) return name;
  const model = checkedText(bean.modelController.text, '商品规格型号');
  if (isRefused(model)) return model;
  if (bean.type === null || bean.typeName === null || bean.typeName === '') return refused('message_select_goods_category');
  const unit = checkedText(bean.unitController.text, '商品单位');
  if (isRefused(unit)) return unit;
  const num = checkedNumber(bean.countField);
  if (isRefused(num)) return num;
  const price = checkedNumber(bean.priceField);
  if (isRefused(price)) return price;
  // The total is money too: a product beyond what money holds is refused, not sent rounded.
  const total = readNumberText(NumberKinds.money, realText(MoneyUtil.product(num.ok, price.ok)), tr('item_total_amount'));
  if ('refusal' in total) return refused('message_number_field_refusal', total.refusal);
  return checkedOk({ bean, name: name.ok, model: model.ok, categoryId: bean.type, categoryName: bean.typeName, unit: unit.ok, num: num.ok, unitPrice: price.ok, totalAmount: total.value! });
}

/** The goods lines sent, built from the checked ones (the model is sent as the standard too). */
export function applyDetailsOf(checked: CheckedApply): PurApplyGoodsEntity[] {
  return checked.lines.map(({ bean, name, model, categoryId, categoryName, unit, num, unitPrice, totalAmount }) =>
    Object.assign(new PurApplyGoodsEntity(), {
      id: bean.id,
      materialId: bean.materialId,
      materialName: name,
      model,
      standard: model,
      categoryId,
      categoryName,
      unit,
      num,
      unitPrice,
      totalAmount,
      remarks: bean.remarkController.text,
    }),
  );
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

