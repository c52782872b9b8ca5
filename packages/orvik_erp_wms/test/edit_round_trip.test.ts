// The warehouse's edit forms, each opened on a stored record whose fields all hold values of
// their own, as its list opens it: the form shows the record, and an unchanged save sends back
// every field it did not touch.
import { describe, expect, vi } from 'vitest';
import { type ClassKey } from '@erp/platform';
import { itKeepsWhatAnEditDoesNotTouch, itSendsBackReorderingCharactersAsRead, itSendsWhatAnEditRemoves, removalsOf, sentFileAddresses, type EditRemovals, type EditRoundTrip } from '@erp/test_support/edit_round_trip';
import { DeliveryRepository } from '../src/api/delivery_respo';
import { DeliveryWaybillRepository } from '../src/api/delivery_waybill_respo';
import { DepotRepository } from '../src/api/depot_respo';
import { JXCCommonRepository } from '../src/api/jxc_common_respo';
import { PurApplyRepository } from '../src/api/pur_apply_respo';
import { ReturnOrderRepository } from '../src/api/return_order_respo';
import { StorageCheckRepository } from '../src/api/storage_check_respo';
import { DeliveryWaybillEntity } from '../src/model/entity/delivery/delivery_waybill_entity';
import { CheckGoodsEntity } from '../src/model/entity/storage_check/check_goods_entity';
import { DeliveryOpLogic } from '../src/page/delivery/delivery_op/delivery_op_logic';
import { DeliveryWaybillOpLogic } from '../src/page/delivery/delivery_waybill_op/delivery_waybill_op_logic';
import type { OtherStorageOpLogic } from '../src/base/other_storage_op/other_storage_op_logic';
import { OtherStorageOpInLogic } from '../src/page/other_storage/other_storage_op_in/other_storage_op_in_logic';
import { OtherStorageOpOutLogic } from '../src/page/other_storage/other_storage_op_out/other_storage_op_out_logic';
import { PurApplyOpLogic } from '../src/page/pur_apply/pur_apply_op/pur_apply_op_logic';
import { ReturnRegisterOpLogic } from '../src/page/return_register/return_register_op/return_register_op_logic';
import { StorageCheckLogic } from '../src/page/storage_check/storage_check/storage_check_logic';
import * as R from '@erp/route_names';
import { openLogic, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

type Json = Record<string, unknown>;

const { session } = withLoggedInSession();
// Seven routes for seven forms; a form added to the rows needs its route here as well.
withPages(routesOf(WMSAppPages, [R.WMS_PUR_APPLY_OP_ROUTE, R.WMS_RETURN_REGISTER_OP_ROUTE, R.WMS_OTHER_STORAGE_OP_OUT_ROUTE, R.WMS_OTHER_STORAGE_OP_IN_ROUTE, R.WMS_DELIVERY_OP_ROUTE, R.WMS_DELIVERY_WAYBILL_OP_ROUTE, R.WMS_STORAGE_CHECK_ROUTE]));

/**
 * The path is compared as a whole, so a row's `savePath` must be the full path. The log is fetched
 * anew on each call.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

/** Opens a route as its opener does; the requests of the opening are cleared once the form has loaded. */
async function open<L>(route: string, args: unknown, key: ClassKey<L>, loaded: (logic: L) => void): Promise<L> {
  // `loaded` holds the row's own expectations of a loaded form. `vi.waitFor` repeats it until it
  // stops throwing, and once time runs out the last failed expectation becomes the test's error.
  const logic = await openLogic(route, args, key);
  await vi.waitFor(() => loaded(logic));
  // This has to follow the wait: cleared earlier, the log would still collect the reads the form
  // makes while loading.
  await session.standIn.clearRequests();
  return logic;
}

/**
 * The cast checks nothing at run time; some replies hold a list here, and their callers cast
 * again.
 */
const dataOf = (reply: { data: unknown }) => reply.data as Json;
/**
 * A missing value becomes the text "undefined", which `JSON.parse` rejects, so an absent field
 * fails loudly and is not taken for an empty record.
 */
const parsed = (text: unknown) => JSON.parse(String(text)) as Json;
/**
 * A key the record lacks stays out, while a key held as null is kept, so the comparison can still
 * tell the two apart.
 */
const only = (record: Json, keys: readonly string[]) => Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));

/** A stored other stock document's head in its form, as the list's edit opens it, once head, lines and stock have come. */
function otherStorageHead<L extends OtherStorageOpLogic>(form: string, route: string, id: number, key: ClassKey<L>, expectedShown: Json): EditRoundTrip<L> {
  // Serves both directions, stock-out and stock-in, which differ in route, logic class and
  // expected values. `notSentBack` names each stored field that may be missing from the save, with
  // its reason.
  return {
    form,
    open: () =>
      open(route, { id }, key, (logic) => {
        expect(logic.state.info.id).toBe(id);
        // Needed before the stock test, because `every` is true for an empty list and a form
        // without its lines would pass as loaded.
        expect(logic.state.rows.length).toBeGreaterThan(0);
        // An outgoing line counts as loaded only once its stock is above zero, so the stored
        // document must be of goods still in stock. Incoming lines pass whatever their stock.
        expect(logic.state.rows.every((line) => !logic.kind.isOut || line.stock > 0)).toBe(true);
      }),
    // Each line is folded into one text: name, count with unit, then price. A count of 10, the
    // unit 块 and a price of 980 give "BMS 主控板 V3 10块 ￥980".
    shown: (logic) => ({
      number: logic.state.info.number,
      party: logic.businessPartyLabel,
      object: logic.state.info.customerName,
      date: logic.state.info.operTime,
      depot: logic.state.info.depotName,
      area: logic.state.info.areaName,
      remark: logic.state.remarkController.text,
      photos: logic.state.fileList?.map((file) => file.name),
      lines: logic.state.rows.map((line) => `${line.name} ${line.operNumber}${line.unit} ￥${line.unitPrice}`),
    }),
    expectedShown,
    save: (logic) => logic.onSubmit(),
    savePath: '/jxc/depotHead/updateDepotHeadAndDetail',
    // The party's code goes out as its text, as the form's picker holds it.
    sent: (body) => {
      // The head travels as JSON text in the body's `info`, beside the lines in `rows`, so it is
      // parsed before its fields can be compared.
      const head = parsed((body as Json).info);
      // "2" becomes 2 here, to match a number in the stored record. A missing code becomes NaN,
      // which matches no stored value.
      return { ...head, bizObjectType: Number(head.bizObjectType) };
    },
    stored: async () => dataOf(await JXCCommonRepository.detail('depotHead', String(id))),
    notSentBack: {
      defaultNumber: 'the server\'s own copy of the number',
      operTimeStr: 'the server\'s day of the date',
      createTime: 'the server keeps it',
      deposit: 'not a field of the form',
      materialsList: 'the server makes it from the lines',
      userName: 'the creator, kept by the server',
      creator: 'the creator, kept by the server',
      status: 'the server sets it by the save',
      examineStatus: 'the approval\'s, kept by the server',
      examineRecordId: 'the approval\'s, kept by the server',
      tenantId: 'the server\'s',
      deleteFlag: 'the server\'s',
      purchaseStatus: 'a purchase document\'s, not a field of this form',
    },
  };
}

/** The same form's first goods line: it goes back as it was stored, with today's stock. */
function otherStorageLine<L extends OtherStorageOpLogic>(head: EditRoundTrip<L>, id: number, line: [string, number, string]): EditRoundTrip<L> {
  // Opening, saving and the save path are the head's own. `notSentBack` replaces the head's list
  // and is not merged with it, since a line has other fields.
  return {
    ...head,
    form: `${head.form}, its goods line`,
    // Inside the callback `line` is the form's row and hides the parameter of the same name. The
    // parameter is the expected name, count and remark, and its remark doubles as `reorderedText`.
    shown: (logic) => ({ lines: logic.state.rows.map((line) => [line.name, line.operNumber, line.remark]) }),
    expectedShown: { lines: [line] },
    reorderedText: line[2],
    // Only the first line is compared, which suffices because `expectedShown` demands exactly one
    // line in the form.
    sent: (body) => (JSON.parse(String((body as Json).rows)) as Json[])[0]!,
    // The lines come from a read of their own, by the document's id, and the first one is paired
    // with the first one sent.
    stored: async () => (dataOf(await DepotRepository.listDepotGoods({ headerId: id, mpList: '', linkType: 'basic' })).rows as Json[])[0]!,
    notSentBack: {
      headerId: 'the document the line belongs to, which the server knows from the head',
      materialUnit: 'the server\'s copy of the unit',
      stock: 'the stock of the moment, read again for the line as the form opens',
    },
  };
}

/**
 * The id 9006 is given again where the goods-line row is built. The form opens by this one and the
 * stored line is read by that one, so they must change together.
 */
const stockOut = otherStorageHead('the other stock-out form', R.WMS_OTHER_STORAGE_OP_OUT_ROUTE, 9006, OtherStorageOpOutLogic, {
  number: 'QTCK20240506001',
  party: '客户',
  object: '西南电动车辆有限公司',
  date: '2024-05-06 11:00:00',
  depot: '成品仓',
  area: 'A区货架',
  remark: '样品寄送',
  photos: ['寄样装箱照片.png', '寄样清单.png'],
  lines: ['储能电池包 51.2V 280Ah 1台 ￥12800'],
});
/**
 * `object` is read from `customerName` in both directions; here the party is 供应商 and that field
 * holds the supplier's name.
 */
const stockIn = otherStorageHead('the other stock-in form', R.WMS_OTHER_STORAGE_OP_IN_ROUTE, 9012, OtherStorageOpInLogic, {
  number: 'QTRK20240611001',
  party: '供应商',
  object: '深圳芯控电子',
  date: '2024-06-11 15:45:00',
  depot: '原材料仓',
  area: '电芯库位',
  remark: '样品入库',
  photos: ['样品入库照片.png', '入库清单.png'],
  lines: ['BMS 主控板 V3 10块 ￥980'],
});


/** Goods lines cut to the keys of the stored ones (the writer adds every other key of a line as null), less `without`. */
function linesAs(lines: unknown, stored: readonly Json[], without: readonly string[] = []): Json[] {
  // Lines are paired by position. If the stored line has `id`, `num` and `purApplyId`, and
  // `without` names `purApplyId`, a sent line keeps `id` and `num` alone. A sent line beyond the
  // stored ones shrinks to an empty object but still counts, so the lengths differ and the extra
  // line shows up. Anything but an array becomes an empty list.
  return (Array.isArray(lines) ? (lines as Json[]) : []).map((line, i) => only(line, Object.keys(stored[i] ?? {}).filter((key) => !without.includes(key))));
}

/** A record whose list under `key` holds goods lines: the lines cut as `linesAs` cuts them. */
function withLines(record: Json, key: string, stored: Json, without: readonly string[] = []): Json {
  // Works on a copy, so the record passed in keeps its full lines. The key is set even where the
  // record lacked it, as an empty list.
  return { ...record, [key]: linesAs(record[key], (stored[key] as Json[] | undefined) ?? [], without) };
}

/** A row whose record holds goods lines under `key`: sent and stored lines are compared on the stored line's keys. */
function comparingLines<L>(row: EditRoundTrip<L>, key: string, without: readonly string[] = []): EditRoundTrip<L> {
  // Filled by `stored` and read by `sent`. Until `stored` has been awaited this is empty, and
  // `sent` would cut every line down to an empty object.
  let stored: Json = {};
  return {
    ...row,
    // The full record is kept for `sent` to take its keys from. Cutting the stored lines by their
    // own keys removes just those named in `without`.
    stored: async () => {
      stored = await row.stored();
      return withLines(stored, key, stored, without);
    },
    // Keys a sent line has beyond the stored line drop out, so a new non-null value under such a
    // key goes unnoticed by the comparison.
    sent: (body) => withLines(row.sent(body), key, stored, without),
  };
}

/**
 * The body is the application itself, with its lines under `details`; the row is wrapped in
 * `comparingLines` further down.
 */
const purApply: EditRoundTrip<PurApplyOpLogic> = {
  form: 'the purchase application form',
  open: () => open(R.WMS_PUR_APPLY_OP_ROUTE, { id: 9103 }, PurApplyOpLogic, (logic) => expect(logic.state.entity.id).toBe(9103)),
  // Values are read from the fields' controllers where the user can type, so the decimals are the
  // form's own: a count shows as "5.0" and a price as "1350.0".
  shown: (logic) => ({
    date: logic.state.entity.takeDeliveryTime,
    reason: logic.state.applyReasonController.text,
    photos: logic.state.storedFiles.map((file) => file.name),
    lines: logic.state.goodsBeanList.map((line) => [line.nameController.text, line.modelController.text, line.unitController.text, line.typeName, line.countField.text, line.priceField.text, line.remarkController.text]),
  }),
  expectedShown: {
    date: '2024-06-25',
    reason: '箱体试产样件',
    photos: ['箱体样件图纸.png', '箱体尺寸表.png'],
    lines: [['电池箱体 EX-16', 'EX-16', '套', '结构件', '5.0', '1350.0', '样件需附图纸']],
  },
  save: (logic) => logic.onSubmit(),
  savePath: '/jxc/erp/purApply/updatePurApply',
  sent: (body) => body as Json,
  stored: async () => dataOf(await PurApplyRepository.detail(9103)),
};

const returnRegister: EditRoundTrip<ReturnRegisterOpLogic> = {
  form: 'the return registration form',
  open: () => open(R.WMS_RETURN_REGISTER_OP_ROUTE, { id: 9801 }, ReturnRegisterOpLogic, (logic) => expect(logic.state.entity.id).toBe(9801)),
  // The typed texts come from controllers, while depot, bill, supplier and lines come from the
  // entity the form holds.
  shown: (logic) => ({
    cause: logic.state.causeController.text,
    measure: logic.state.measureController.text,
    remark: logic.state.remarkController.text,
    depot: logic.state.entity.depotName,
    bill: logic.state.entity.bizNo,
    supplier: logic.state.entity.supplierName,
    photos: logic.state.storedFileList.map((file) => file.name),
    lines: logic.state.entity.orderDetails.map((line) => [line.goodsName, line.returnNum]),
  }),
  expectedShown: {
    cause: '电芯极耳虚焊',
    measure: '返厂分析并补货',
    remark: '供应商已确认返厂',
    depot: '原材料仓',
    bill: 'LL20240610001',
    supplier: '宁德电芯供应商',
    photos: ['极耳虚焊照片.png', '返厂单.png'],
    lines: [['磷酸铁锂电芯 280Ah', 4]],
  },
  save: (logic) => logic.onSubmit(),
  savePath: '/qms/qms/returnOrder/updateReturnOrder',
  sent: (body) => body as Json,
  stored: async () => dataOf(await ReturnOrderRepository.detail(9801)),
};

const delivery: EditRoundTrip<DeliveryOpLogic> = {
  form: 'the delivery form',
  // The id is the sign that the stored delivery has replaced the form's initial state.
  open: () => open(R.WMS_DELIVERY_OP_ROUTE, { id: 8104 }, DeliveryOpLogic, (logic) => expect(logic.state.delivery.id).toBe(8104)),
  // A delivery without a line list is shown as having no lines, so it fails against the one
  // expected line and does not throw.
  shown: (logic) => ({
    order: logic.state.delivery.bizNo,
    customer: logic.state.delivery.customerName,
    consignee: logic.state.nameController.text,
    phone: logic.state.phoneController.text,
    place: [logic.state.delivery.province, logic.state.delivery.city, logic.state.delivery.area],
    address: logic.state.addressController.text,
    reach: logic.state.delivery.estimateReachTime,
    depot: logic.state.delivery.depotName,
    remark: logic.state.remarkController.text,
    photos: logic.state.storedFiles.map((file) => file.name),
    lines: (logic.state.delivery.detailDTOList ?? []).map((line) => [line.productName, line.productCount]),
  }),
  expectedShown: {
    order: 'XSDD20240612002',
    customer: '西南电动车辆有限公司',
    consignee: '孙经理',
    phone: '13900000602',
    place: ['四川省', '成都市', '高新区'],
    address: '天府大道 99 号',
    reach: '2024-06-30',
    depot: '成品仓',
    remark: '整箱发货，轻放',
    photos: ['装车照片.png', '签收单.png'],
    lines: [['电池箱体 EX-16', 2]],
  },
  save: (logic) => logic.onSave(),
  savePath: '/jxc/procedure/delivery/updateDelivery',
  sent: (body) => body as Json,
  stored: async () => dataOf(await DeliveryRepository.detail(8104)),
  notSentBack: {
    fileReportList: 'the factory report\'s photos: the report tab reads and saves them, the form leaves them to the server',
    trackLogList: 'the track notes, kept by the server from their own page (an uncommitted delivery has none)',
    waybillList: 'the waybills, kept by the server from their own form (an uncommitted delivery has none)',
  },
};

/** The stored waybill 9483 of the delivered order 8103, as its tab lists it. */
async function storedWaybill(): Promise<Json> {
  // The reply's data is the list itself, which the record type of `dataOf` does not allow for,
  // hence the double cast.
  const listed = dataOf(await DeliveryWaybillRepository.waybillList(8103)) as unknown as Json[];
  // The `!` only quiets the compiler: were 9483 not listed, undefined would be passed on. Each
  // call reads the list again, so the result is the waybill as it stands at that moment.
  return listed.find((waybill) => waybill.id === 9483)!;
}

/**
 * The record arrives with the arguments, so its id would say nothing about loading. The row waits
 * for the vehicle type to be selected, which `shown` reads as well.
 */
const waybill: EditRoundTrip<DeliveryWaybillOpLogic> = {
  form: 'the waybill form (a logistics company\'s truck)',
  // The tab's card hands its waybill record to the form.
  open: async () => open(R.WMS_DELIVERY_WAYBILL_OP_ROUTE, { info: DeliveryWaybillEntity.fromJson(await storedWaybill()) }, DeliveryWaybillOpLogic, (logic) => expect(logic.state.selectedVehicleType).toBeDefined()),
  shown: (logic) => ({
    company: logic.state.deliveryWaybill.companyName,
    principal: [logic.state.deliveryWaybill.principalName, logic.state.deliveryWaybill.principalPhone],
    vehicleType: logic.state.selectedVehicleType?.value,
    plate: logic.state.vehiclePlateController.text,
    driver: [logic.state.driverNameController.text, logic.state.driverMobileController.text],
    freight: logic.state.freightCostField.text,
    photos: logic.state.fileList.map((file) => file.name),
  }),
  expectedShown: { company: '顺达物流', principal: ['郑经理', '13600000007'], vehicleType: '平板货车', plate: '粤B67890', driver: ['赵师傅', '13700000007'], freight: '80.2', photos: ['司机证件照.png', '车辆照片.png'] },
  save: (logic) => logic.onConfirm(),
  savePath: '/jxc/deliveryWaybill/updateDeliveryWaybill',
  sent: (body) => body as Json,
  stored: storedWaybill,
};

/** The counted line 93011 of the stock check 9301, as its counting list shows it. */
async function storedCount(): Promise<Json> {
  const lines = dataOf(await StorageCheckRepository.listGoods({ page: 1, limit: 20, keyWords: '', checkId: 9301 })).list as Json[];
  return lines.find((line) => line.id === 93011)!;
}

const countAgain: EditRoundTrip<StorageCheckLogic> = {
  form: 'counting a stock-check line again',
  // The counted line is handed over in the arguments, and the form counts as loaded once its count
  // field has text.
  open: async () =>
    open(R.WMS_STORAGE_CHECK_ROUTE, { goods: CheckGoodsEntity.fromJson(await storedCount()), isEdit: true }, StorageCheckLogic, (logic) => expect(logic.state.countField.text).not.toBe('')),
  // Photos are compared by number, not by name as in the other forms. A missing list gives
  // undefined, which does not match the expected 2.
  shown: (logic) => ({ count: logic.state.countField.text, remark: logic.state.remarkController.text, photos: logic.state.photoSelector.imageReadList?.length }),
  expectedShown: { count: '458.0', remark: '两个电芯外壳破损', photos: 2 },
  save: (logic) => logic.onCheck(),
  savePath: '/jxc/stockCheck/checkDetail',
  sent: (body) => body as Json,
  stored: storedCount,
};

/**
 * Nine rows for seven forms, since each other stock document has one for its head and one for its
 * goods line. The first three carry their lines inside the record and so need `comparingLines`.
 * The casts set aside the differing logic classes; each row is type-checked where it is declared.
 */
const rows: EditRoundTrip<never>[] = [
  // A line's application id goes out as null, as for a new line: the server knows it from the application.
  comparingLines(purApply, 'details', ['purApplyId']),
  comparingLines(returnRegister, 'orderDetails'),
  comparingLines(delivery, 'detailDTOList'),
  stockOut,
  otherStorageLine(stockOut, 9006, ['储能电池包 51.2V 280Ah', 1, '寄样一台']),
  stockIn,
  otherStorageLine(stockIn, 9012, ['BMS 主控板 V3', 10, '样品十块']),
  waybill,
  countAgain,
] as EditRoundTrip<never>[];

describe('an unchanged edit sends back what it did not touch', () => {
  itKeepsWhatAnEditDoesNotTouch(requestsTo, rows as EditRoundTrip[]);
});

describe('an unchanged edit sends back a text with reordering characters byte for byte', () => {
  itSendsBackReorderingCharactersAsRead((from, to) => session.standIn.client.replaceText(from, to), requestsTo, rows as EditRoundTrip[]);
});




/** The addresses of the photos an other stock document's head sends in its "fileName" text. */
const headPhotos = ({ body }: { body: unknown }) => {
  // Two parses are needed, as `fileName` is JSON text within the JSON text of `info`. A value that
  // is no string, such as null, is returned as it is, so it stays distinct from the empty list
  // that "[]" gives.
  const fileName = parsed((body as Json).info).fileName;
  return typeof fileName === 'string' ? (JSON.parse(fileName) as Json[]).map((file) => file.url) : fileName;
};

describe('an edit sends what its removals leave of the stored photos', () => {
  // The rows go in without `comparingLines`, because the lookup here is of photo addresses and not
  // of goods lines; the two goods-line rows are left out for the same reason. The stock documents
  // need `headPhotos`, while the other forms are read under `fileList`.
  itSendsWhatAnEditRemoves(requestsTo, [
    removalsOf(purApply, sentFileAddresses('fileList')),
    removalsOf(returnRegister, sentFileAddresses('fileList')),
    removalsOf(delivery, sentFileAddresses('fileList')),
    removalsOf(stockOut, headPhotos),
    removalsOf(stockIn, headPhotos),
    removalsOf(waybill, sentFileAddresses('fileList'), { message: '请上传司机证件照片', toasts: session.toasts }),
    removalsOf(countAgain, sentFileAddresses('fileList')),
  ] as EditRemovals[]);
});
