import './bom_replace_goods_widget.css';
import { useMemo } from 'react';
import { tr } from '@erp/platform';
import { jsonConvert, type BomGoodsReplaceEntity } from '@erp/api_common';
import { buildCommonHeight, buildDetailItemText, countText, showMessageDialog } from '@erp/lumvo_lib_base';

/** The substitutes of a BOM line as the server sends them inside the line; none for no list. */
export function replaceGoodsOf(json: unknown): BomGoodsReplaceEntity[] {
  return jsonConvert.convertListNotNull('BomGoodsReplaceEntity', json) ?? [];
}

/** The dosage as shown: "-" when the substitute has none. */
export function dosageText(entity: BomGoodsReplaceEntity): string {
  return countText(entity.num, '-');
}

function ReplaceGoodsItem({ entity }: { entity: BomGoodsReplaceEntity }) {
  return (
    <div className="bs-bom-replace-card" data-testid="bom-replace-card">
      {buildDetailItemText(tr('item_material_name'), entity.goodsName)}
      {buildCommonHeight(5)}
      {buildDetailItemText(tr('item_standard_model'), entity.goodsModel, { isOmit: false })}
      {buildCommonHeight(5)}
      {buildDetailItemText(tr('item_dosage'), dosageText(entity), { unit: entity.goodsUnit ?? undefined })}
      {buildCommonHeight(5)}
      {buildDetailItemText(tr('common_remark'), entity.remarks, { isOmit: false })}
    </div>
  );
}

function showReplaceGoodsDialog(replaceGoods: readonly BomGoodsReplaceEntity[]): void {
  showMessageDialog('', {
    isShowCancel: false,
    customMessage: (
      <div className="bs-bom-replace-dialog">
        <div className="bs-bom-replace-heading">替代料</div>
        {replaceGoods.map((entity, index) => (
          <ReplaceGoodsItem key={index} entity={entity} />
        ))}
      </div>
    ),
  });
}

export interface BomReplaceGoodsWidgetProps {
  /** The substitutes as a JSON list of objects, or nothing. */
  data: unknown;
  /** Space above the row; default 10. */
  gap?: number;
}

/**
 * The substitutes of a BOM line: their model numbers as links under the line; a tap on any
 * shows all of them. Nothing at all (no space either) when the line has none.
 */
export function BomReplaceGoodsWidget({ data, gap = 10 }: BomReplaceGoodsWidgetProps) {
  const replaceGoods = useMemo(() => replaceGoodsOf(data), [data]);
  if (replaceGoods.length === 0) return null;
  return (
    <div className="bs-bom-replace" style={{ marginTop: gap }}>
      <span className="bs-bom-replace-label">替代料号：</span>
      <div className="bs-bom-replace-links">
        {replaceGoods.map((entity, index) => (
          <button key={index} type="button" className="bs-bom-replace-link" onClick={() => showReplaceGoodsDialog(replaceGoods)}>
            {entity.goodsModel ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}
