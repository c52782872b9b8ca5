import { tr } from '@erp/platform';
import type { PurchaseMaterialEntity } from '@erp/api_wms';
import { buildDetailItemText, buildItemNumberField, countText, narrowKind, NumberField, NumberKinds } from '@erp/lumvo_lib_base';
import { waitCount } from './purchase_storage_add_rules';

/** "规格型号": the specification, else the model. */
export function standardOrModel(line: Pick<PurchaseMaterialEntity, 'standard' | 'model'>): string {
  return line.standard ?? line.model ?? '';
}

/** The quantity of a line in its dialog, showing `count`: a whole number (below 0 is no count at all). */
export function inCountField(count: number): NumberField {
  return new NumberField({ label: 'home_purchase_in_count', kind: narrowKind(NumberKinds.count, { belowLeastKey: 'message_input_error' }), text: String(count) });
}

/** The quantity dialog of a line: its figures, then the quantity field filled with the line's quantity. */
export function quantityDialogBody(line: PurchaseMaterialEntity, field: NumberField) {
  const unit = line.unit ?? '';
  return (
    <div style={{ textAlign: 'left' }} data-testid="quantity-dialog">
      <div style={{ fontWeight: 700, marginBottom: 8 }}>{line.name ?? ''}</div>
      {buildDetailItemText(tr('item_standard_model'), standardOrModel(line))}
      {buildDetailItemText(tr('item_apply_count'), countText(line.operNumber), { unit, resultColor: 0xff2475ff })}
      {buildDetailItemText('待入库数量', countText(waitCount(line)), { unit, resultColor: 0xffff9c2b })}
      <div style={{ borderTop: '0.5px solid #e5e5e5', margin: '8px 0' }} />
      {buildItemNumberField(field, { isMust: true, unit, isBottomLine: false })}
    </div>
  );
}

/** The confirmation of a receipt: "确认入库？" over one row per line with its quantity. */
export function receivingConfirmBody(lines: readonly PurchaseMaterialEntity[]) {
  return (
    <div style={{ textAlign: 'left' }} data-testid="receiving-confirm">
      <div style={{ fontSize: 16, fontWeight: 700, marginBottom: 8, textAlign: 'center' }}>确认入库？</div>
      {lines.map((line, at) => (
        <div key={at}>{buildDetailItemText(line.name ?? '', `${countText(line.checkNum)}${line.unit ?? ''}`, { titleColor: 0xff666666, resultColor: 0xffff9c2b })}</div>
      ))}
    </div>
  );
}
