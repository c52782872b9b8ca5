// Where the after-sale support tab (quality) gets the case's material pickings (manufacturing)
// and return registrations (warehouse): those packages' repositories, records and states.
// Loaded with the tab's first use.
import { tr } from '@erp/platform';
import { jsonConvert as mesConvert, ObtainStatusEnum, PickingBizTypeEnum, PickingRepository, type PickingItemEntity } from '@erp/orvik_erp_mes';
import type { AfterSaleSupportSource, SupportRow } from '@erp/orvik_erp_qms';
import {
  jsonConvert as wmsConvert,
  ReturnOrderRepository,
  returnHandlingLabel,
  ReturnRegisterTypeEnum,
  ReturnReplaceStatusEnum,
  type ReturnOrderEntity,
} from '@erp/orvik_erp_wms';
import { decimalText } from '@erp/lumvo_lib_base';

/**
 * Keyed by the raw obtainBillStatus, -1 to 4. A code without an entry gets the fallback grey in
 * pickingRow, the same grey as -1.
 */
const PICKING_COLORS: Readonly<Record<number, string>> = { [-1]: '#D2D2D2', 0: '#E5E5E5', 1: '#FF9C2B', 2: '#FF684E', 3: '#2475FF', 4: '#24B486' };
/**
 * Keyed by returnStatus, whose codes do not line up with the picking ones: 1 is '#2475FF' here but
 * '#FF9C2B' above, so the tables cannot be shared.
 */
const RETURN_COLORS: Readonly<Record<number, string>> = { 0: '#FF9C2B', 1: '#2475FF', 2: '#24B486' };

function pickingRow(bill: PickingItemEntity): SupportRow {
  // A missing status becomes NaN, which matches no key, so the colour falls back to grey;
  // defaulting to 0 would show it as a real status.
  const code = bill.obtainBillStatus ?? Number.NaN;
  return {
    id: bill.id,
    title: bill.obtainMaterialsName ?? '',
    code: bill.obtainMaterialsNo ?? '',
    state: { label: ObtainStatusEnum.getLabel(ObtainStatusEnum.getObtainStatusEnum(bill.obtainBillStatus)), color: PICKING_COLORS[code] ?? '#D2D2D2' },
    rows: [
      [tr('home_depot'), bill.depotName ?? ''],
      [tr('item_create_user'), bill.createrName ?? ''],
      [tr('item_picking_time'), bill.obtainTime ?? ''],
    ],
  };
}

/**
 * The placeholder title replaces only a null or undefined returnNo; an empty string stays empty.
 */
function returnRow(order: ReturnOrderEntity): SupportRow {
  // NaN matters here because 0 is a real status with its own orange, which a missing one must not
  // take.
  const code = order.returnStatus ?? Number.NaN;
  return {
    id: order.id,
    title: order.returnNo ?? tr('not_number'),
    code: order.supplierName ?? '',
    state: { label: ReturnReplaceStatusEnum.getLabel(ReturnReplaceStatusEnum.getReturnReplaceStatusEnum(order.returnStatus)), color: RETURN_COLORS[code] ?? '#D2D2D2' },
    rows: [
      [tr('item_return_type'), ReturnRegisterTypeEnum.getLabel(ReturnRegisterTypeEnum.getReturnRegisterTypeEnum(order.returnType))],
      [tr('home_depot_count'), decimalText(order.returnNum, '-')],
      ['退料物料', order.goodsNames ?? ''],
      ['退料措施', returnHandlingLabel(order.handleType)],
      [tr('item_create_time'), order.createTime ?? ''],
      [tr('item_create_user'), order.createrName ?? ''],
    ],
  };
}

/**
 * Fetching and row building are separate steps: the list calls pass the body on unchanged, and the
 * RowsOf functions later turn a received list into rows.
 */
export const afterSaleSupportSource: AfterSaleSupportSource = {
  listPickings: (body) => PickingRepository.queryPickingList(body),
  listReturns: (body) => ReturnOrderRepository.list(body),
  // A null list stays undefined, while a conversion that yields nothing becomes an empty array, so
  // the caller can tell "no list" from "no rows".
  pickingRowsOf: (list) => (list == null ? undefined : ((mesConvert.fromJsonAsT('List<PickingItemEntity>' as never, list) as PickingItemEntity[] | undefined) ?? []).map(pickingRow)),
  // The entity name is a string behind a cast, so the compiler will not notice when a rename
  // leaves it behind.
  returnRowsOf: (list) => (list == null ? undefined : ((wmsConvert.fromJsonAsT('List<ReturnOrderEntity>' as never, list) as ReturnOrderEntity[] | undefined) ?? []).map(returnRow)),
  pickingBizType: PickingBizTypeEnum.getValue(PickingBizTypeEnum.afterSale),
  returnBizType: ReturnRegisterTypeEnum.getValue(ReturnRegisterTypeEnum.afterSale),
};
