// A delivery's confirmed goods as its check tab draws them: what a line's head draws before and
// after a tap (its units shown, then folded away), and what a tap on a unit opens (its own pack,
// by its own QR code, never another field's).
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ModuleMESRouteType } from '@erp/api_common';
import { EventAction } from '@erp/bootstrap';
import { tap } from '@erp/test_support/dom_host';
import { withRowTexts } from '@erp/test_support/list_row';
import { expectDrawnTapAsks, type DrawnTapRow } from '@erp/test_support/row_route';
import { $DeliveryDetailEntityFromJson } from '../src/generated/json/delivery_detail_entity.g';
import { DeliveryGoodsStatusPage } from '../src/page/delivery/delivery_detail/status/delivery_goods_status_page';

withRowTexts();
afterEach(cleanup);

const unit = (json: object) => ({ depotId: 5, depotName: '成品仓', producedDate: '2024-06-02', ...json });
/** Two lines with units to show by unit: each unit's numbers differ from every other field. */
const linesOf = () => [
  $DeliveryDetailEntityFromJson({ id: 11, productId: 12, productName: '储能电池包', unit: '台', checkCount: 2, detailFlag: 1, goodsDtoList: [unit({ productId: 13, customCode: 'P-0014', batteryCode: 'BT-0015', qrcode: 'PACK-0016' }), unit({ productId: 17, customCode: 'P-0018', batteryCode: 'BT-0019', qrcode: 'PACK-0020' })] }),
  $DeliveryDetailEntityFromJson({ id: 21, productId: 22, productName: '电池模组', unit: '组', checkCount: 1, detailFlag: 1, goodsDtoList: [unit({ productId: 23, customCode: 'P-0024', batteryCode: 'BT-0025', qrcode: 'PACK-0026' })] }),
];
const confirmed = () => <DeliveryGoodsStatusPage lines={linesOf()} tabIndex={1} isAccepted />;

describe("a delivery's confirmed goods", () => {
  it("a line's head folds and opens its own units, leaving the other line's", async () => {
    render(confirmed());
    const shown = () => [...document.querySelectorAll('.wms-check-drawer')].map((head) => [head.getAttribute('aria-expanded'), within(head.parentElement!).queryAllByTestId('check-unit').map((drawn) => drawn.querySelector('.wms-check-unit-title')?.textContent)]);
    const seen = [shown()];
    await tap(screen.getByText('储能电池包（2 台）'));
    seen.push(shown());
    await tap(screen.getByText('储能电池包（2 台）'));
    seen.push(shown());
    const open = [['true', ['P-0014', 'P-0018']], ['true', ['P-0024']]];
    expect(seen).toEqual([open, [['false', []], open[1]], open]);
  });

  it.each<DrawnTapRow>([
    ['the first unit', confirmed, 'P-0014', [['bus', { action: EventAction.moduleMES, type: ModuleMESRouteType.detailProduct, data: { qrcode: 'PACK-0016' } }]]],
    ["the other line's unit", confirmed, 'P-0024', [['bus', { action: EventAction.moduleMES, type: ModuleMESRouteType.detailProduct, data: { qrcode: 'PACK-0026' } }]]],
  ])('%s opens its own pack', (...row) => expectDrawnTapAsks(row));
});
