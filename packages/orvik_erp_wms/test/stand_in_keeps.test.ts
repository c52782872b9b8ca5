// The warehouse stand-in keeps what the forms send: each save path takes a body as its form
// builds it, every field holding a value of its own, and its detail (and list, where it lists
// the record) gives each field back; only the fields the server sets itself differ.
import { describe, expect, it } from 'vitest';
import { DepotGoodsEntity } from '../src/model/entity/depot/depot_goods_entity';
import { DepotOpEntity } from '../src/model/entity/depot/depot_op_entity';
import { CheckGoodsEntity } from '../src/model/entity/storage_check/check_goods_entity';
import { StorageCheckEntity } from '../src/model/entity/storage_check/storage_check_entity';
import { DeliveryInfoEntity } from '../src/model/entity/delivery/delivery_info_entity';
import { DeliveryWaybillEntity } from '../src/model/entity/delivery/delivery_waybill_entity';
import { TrackLogEntity } from '@erp/api_wms';
import { $PurApplyEntityFromJson, $PurApplyEntityToJson } from '../src/generated/json/pur_apply_entity.g';
import { $ReturnOrderEntityFromJson, $ReturnOrderEntityToJson } from '../src/generated/json/return_order_entity.g';
import { unkeptFields } from '@erp/test_support/edit_round_trip';
import { DeliveryRepository } from '../src/api/delivery_respo';
import { DeliveryWaybillRepository, waybillAddBody } from '../src/api/delivery_waybill_respo';
import { DepotRepository } from '../src/api/depot_respo';
import { JXCCommonRepository } from '../src/api/jxc_common_respo';
import { PurApplyRepository } from '../src/api/pur_apply_respo';
import { PurchaseRepository } from '../src/api/purchase_respo';
import { ReturnOrderRepository } from '../src/api/return_order_respo';
import { newStockCheckBody, StorageCheckRepository } from '../src/api/storage_check_respo';
import { TrackLogRepository } from '../src/api/track_log_respo';
import { saveBodyOf } from '../src/base/other_storage_op/other_storage_op_rules';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

type Json = Record<string, unknown>;

// The signed-in user matters to the result: a track note takes its author from it, so that row
// excuses createrId and createrName.
withLoggedInSession();

/**
 * A refused save fails here, with the reply's msg as the text, and not later as a list of missing
 * fields. The cast checks nothing: some callers get an array and cast it again.
 */
const dataOf = (reply: { success: boolean; data: unknown; msg?: string }): Json => {
  expect(reply.success, reply.msg).toBe(true);
  return reply.data as Json;
};
/**
 * The key of the rows differs by path: records for the depotHead lists, rows for a document's
 * goods lines, list for the others.
 */
const recordsIn = (reply: { success: boolean; data: unknown; msg?: string }, key: string): Json[] => dataOf(reply)[key] as Json[];
/**
 * The photos below have the ids 71 to 78, a different one for each picture, so a photo that ends
 * up on the wrong record can be told apart.
 */
const photo = (id: number, name: string) => ({ id, type: 1, name, url: `/erp/__wms/files/${name}` });

/**
 * One form's save, as data for the single test at the end. send runs first; what it returns goes
 * to readBack, which may need a value from it to find the new record, and is then the yardstick
 * for the comparison. A field left out of the returned record is not checked, and one named in
 * serverOwned is excused.
 */
interface KeepRow {
  save: string;
  /** Sends the body as its form does; gives what was sent (the record part of the body). */
  send(): Promise<Json>;
  /** The record as the stand-in gives it back after the save: its detail, and its list row where a list shows it. */
  readBack(sent: Json): Promise<{ detail: Json; listed?: Json }>;
  /** Fields the server sets itself, each with the reason. */
  serverOwned?: Readonly<Record<string, string>>;
  /** The goods lines under this key are compared line by line, but for the fields the server sets on a line. */
  lines?: { key: string; serverOwned: Readonly<Record<string, string>> };
}

/**
 * The amounts agree with each other: 3600 less the discount of 12.5 leaves 3587.5. The id is null
 * because the document is new. fileName holds its photos as JSON text, unlike the fileList arrays
 * of the other forms.
 */
const head = DepotOpEntity.fromJson({
  id: null,
  operTime: '2024-07-02 08:30:00',
  number: 'QTCK20240702001',
  linkNumber: 'YP20240702009',
  remark: '新品试装领料',
  type: '出库',
  subType: '其它',
  discountMoney: 12.5,
  discountLastMoney: 3587.5,
  changeAmount: 3.5,
  debt: 7.25,
  totalPrice: 3600,
  fileName: JSON.stringify([photo(71, 'pick.png')]),
  organName: '试装组',
  organId: '77',
  customerId: 20,
  customerName: '生产部',
  depotId: 502,
  depotName: '原材料仓',
  areaId: 5021,
  areaName: '电芯库位',
  bizObjectType: '2',
  isSubmit: 0,
});
/**
 * 8 pieces at 450 make 3600, the head's total; 13 per cent tax on that is 468, and 4068 is the sum
 * with tax.
 */
const headLine = DepotGoodsEntity.fromJson({
  id: '7001',
  materialId: 7001,
  barCode: 'M7001',
  name: '磷酸铁锂电芯 280Ah',
  standard: '3.2V 280Ah',
  model: 'LF280K',
  materialOther: '正极 LFP',
  stock: 460,
  unit: '个',
  unitPrice: 450,
  allPrice: 3600,
  taxRate: 13,
  taxMoney: 468,
  taxLastMoney: 4068,
  remark: '试装八个',
  operNumber: 8,
  checkNum: 0,
  storageNum: 0,
  checkRemark: '整箱',
  depotId: 502,
  depotName: '原材料仓',
  areaId: 5021,
  areaName: '电芯库位',
});

/**
 * The functions run inside the tests, not while the table is built, and each row does its own
 * save, so none leans on the row before it.
 */
const rows: KeepRow[] = [
  {
    save: 'an other stock-out, its head',
    send: async () => {
      const body = saveBodyOf(head, [headLine]);
      dataOf(await DepotRepository.add(body));
      // info is the head as JSON text inside the body. Parsing it compares what was really sent,
      // after saveBodyOf has built it, and not the entity it started from.
      return JSON.parse(body.info) as Json;
    },
    readBack: async (sent) => {
      // The save's reply is not used for an id, so the new document is searched by its number
      // first; its detail then takes the id as text.
      const listed = recordsIn(await JXCCommonRepository.list('depotHead', { currentPage: 1, pageSize: 20, search: JSON.stringify({ number: sent.number }) }), 'records')[0]!;
      return { detail: dataOf(await JXCCommonRepository.detail('depotHead', String(listed.id))), listed };
    },
    serverOwned: { id: 'the server numbers the document', isSubmit: 'a command, not a field: the save\'s approval sets the status', bizObjectType: 'kept as the number the text names' },
  },
  {
    save: 'an other stock-out, its goods line',
    send: async () => {
      // Saves the stock-out again instead of relying on the row above, so this row also works when
      // it is run alone.
      dataOf(await DepotRepository.add(saveBodyOf(head, [headLine])));
      return headLine.toJson() as Json;
    },
    readBack: async () => {
      // What send returned is the goods line here, not the document, so the number to search by
      // comes from head.
      const listed = recordsIn(await JXCCommonRepository.list('depotHead', { currentPage: 1, pageSize: 20, search: JSON.stringify({ number: head.number }) }), 'records')[0]!;
      // The lines are read by headerId through a query of their own, and the first row is the one
      // line that was saved.
      return { detail: recordsIn(await DepotRepository.listDepotGoods({ headerId: listed.id, mpList: '', linkType: 'basic' }), 'rows')[0]! };
    },
    serverOwned: { stock: 'the stock of the moment, which the lines read give' },
  },
  {
    save: 'a new stock check of chosen goods',
    send: async () => {
      const check = StorageCheckEntity.fromJson({ depotId: 502, depotName: '原材料仓', areaId: 5021, areaName: '电芯库位' });
      const line = CheckGoodsEntity.fromJson({ goodsId: 7002, goodsName: '电池箱体 EX-16', model: 'EX-16', standard: '1200×800×300', unit: '套' });
      const body = newStockCheckBody(check, [line]);
      dataOf(await StorageCheckRepository.add(body));
      // Gives back the depot and the area only, so these four fields are what this row compares.
      return { depotId: 502, depotName: '原材料仓', areaId: 5021, areaName: '电芯库位' };
    },
    readBack: async () => {
      // Nothing in the four fields sent is unique to this check, so the first row is taken; that
      // relies on the new check being listed first.
      const listed = recordsIn(await StorageCheckRepository.list({ page: 1, limit: 20, keywords: '', checkStatus: null }), 'list')[0]!;
      return { detail: dataOf(await StorageCheckRepository.detail(listed.id as number)), listed };
    },
  },
  {
    save: 'a stock-check line counted',
    send: async () => {
      // Counts a line that already stands on check 9301. Reading it first and spreading it into
      // the body keeps its other fields, with the three counted ones laid over them.
      const line = recordsIn(await StorageCheckRepository.listGoods({ page: 1, limit: 20, keyWords: '', checkId: 9301 }), 'list').find((candidate) => candidate.id === 93012)!;
      const counted = { ...line, checkNum: 35, remarks: '一套包装破损', fileList: [photo(72, 'box.png')] };
      dataOf(await StorageCheckRepository.checkGoods(counted));
      // Only the fields that the count changes are compared, since the rest came from the server
      // in the first place.
      return { checkNum: 35, remarks: '一套包装破损', fileList: [photo(72, 'box.png')] };
    },
    readBack: async () => ({ detail: recordsIn(await StorageCheckRepository.listGoods({ page: 1, limit: 20, keyWords: '', checkId: 9301 }), 'list').find((line) => line.id === 93012)! }),
  },
  {
    save: 'a purchase application',
    send: async () => {
      // 16 pieces at 450 give the totalAmount of 7200. applyReason also serves as the search word
      // in readBack, so it should stay unlike the reason of any other application.
      const apply = $PurApplyEntityFromJson({
        applyReason: '七月 PACK 线备料',
        takeDeliveryTime: '2024-07-20',
        remarks: '分两批到货',
        fileList: [photo(73, 'quote.png')],
        details: [{ categoryId: 101, categoryName: '电芯', materialId: 7001, materialName: '磷酸铁锂电芯 280Ah', model: 'LF280K', num: 16, remarks: '同一批次', standard: 'LF280K', totalAmount: 7200, unit: '个', unitPrice: 450 }],
      });
      const body = $PurApplyEntityToJson(apply);
      dataOf(await PurApplyRepository.add(body));
      return body as Json;
    },
    readBack: async (sent) => {
      const listed = recordsIn(await PurApplyRepository.list({ page: 1, limit: 20, keywords: sent.applyReason }), 'list')[0]!;
      return { detail: dataOf(await PurApplyRepository.detail(listed.id as number)), listed };
    },
    serverOwned: { details: 'compared line by line' },
    lines: { key: 'details', serverOwned: { id: 'the server numbers the line', purApplyId: 'the line\'s application, which the server knows' } },
  },
  {
    save: 'a purchase receipt',
    send: async () => {
      const body = { areaId: 5021, areaName: '电芯库位', depotId: 502, depotName: '原材料仓', id: 9013, materialInfos: [{ mtaerialId: 7002, num: 4 }] };
      dataOf(await PurchaseRepository.purOrderCheck(body));
      return body;
    },
    readBack: async () => {
      // The receipt is found through the order it came from: linkNumber has to be the number of
      // the order whose id, 9013, is in the body.
      const search = JSON.stringify({ type: '入库', subType: '采购', linkNumber: 'CGDD20240701001' });
      const listed = recordsIn(await JXCCommonRepository.list('depotHead', { currentPage: 1, pageSize: 20, search }), 'records')[0]!;
      return { detail: dataOf(await JXCCommonRepository.detail('depotHead', String(listed.id))), listed };
    },
    serverOwned: { id: 'the order received; the receipt is a document of its own', materialInfos: 'they become the receipt\'s lines, read by their own path' },
  },
  {
    save: 'a delivery',
    send: async () => {
      const delivery = DeliveryInfoEntity.fromJson({
        addressDetail: '张江路 1 号',
        area: '浦东新区',
        bizId: 6101,
        bizNo: 'XSDD20240608001',
        city: '上海市',
        consigneeId: 601,
        consigneeMobile: '13900000601',
        consigneeName: '刘工',
        depotId: 501,
        depotName: '成品仓',
        depotAddress: '广东省深圳市华南工业园A栋',
        estimateReachTime: '2024-07-10',
        latitude: 31.2,
        longitude: 121.6,
        province: '上海市 ',
        remarks: '到货前一天电话',
        sendGoodsType: 1,
        sendStatus: 0,
        customerId: 501,
        customerName: '华东储能工程有限公司',
        fileList: [photo(74, 'load.png')],
        detailDTOList: [{ productId: 7004, productName: '储能电池包 51.2V 280Ah', modelName: 'ESS-51280', specification: '51.2V 280Ah', unit: '台', categoryName: '电池包', productCount: 2 }],
      });
      // The record compared is the full output of toJson, which can hold fields the fixture does
      // not name, such as fileReportList; those that this save does not keep have to be listed in
      // serverOwned.
      const body = delivery.toJson() as Json;
      dataOf(await DeliveryRepository.add(body));
      return body;
    },
    readBack: async (sent) => {
      // Picked by its remarks among the first 20 rows, so the text must be unlike that of any
      // other delivery there.
      const listed = recordsIn(await DeliveryRepository.list({ page: 1, limit: 20, keywords: '' }), 'list').find((row) => row.remarks === sent.remarks)!;
      return { detail: dataOf(await DeliveryRepository.detail(listed.id as number)), listed };
    },
    serverOwned: { detailDTOList: 'compared line by line', fileReportList: 'the factory report\'s photos are saved by their own path' },
    lines: { key: 'detailDTOList', serverOwned: { id: 'the server numbers the line', sendGoodsId: 'the line\'s delivery, which the server knows', isDrawerShow: 'how the check tab draws the line, not a field of it' } },
  },
  {
    save: 'a waybill',
    send: async () => {
      const waybill = DeliveryWaybillEntity.fromJson({
        companyId: 8,
        companyName: '安达物流',
        companyType: 1,
        driverId: 81,
        driverName: '钱师傅',
        driverPhone: '13700000081',
        freightCost: 260.5,
        principalId: 82,
        principalName: '吴经理',
        principalPhone: '13600000082',
        remarks: '夜间到达',
        vehicleId: 83,
        vehiclePlate: '沪C12345',
        vehicleType: '厢式货车',
        fileList: [photo(75, 'driver.png')],
      });
      // 8103 is the delivery the waybill belongs to; waybillAddBody joins the two, and the same id
      // reads the waybills back.
      const body = waybillAddBody(waybill, 8103);
      dataOf(await DeliveryWaybillRepository.addWaybill(body));
      return body;
    },
    // This reply's data is itself an array, hence the cast through unknown. The plate tells the
    // new waybill from others on the same delivery.
    readBack: async (sent) => ({ detail: (dataOf(await DeliveryWaybillRepository.waybillList(8103)) as unknown as Json[]).find((row) => row.vehiclePlate === sent.vehiclePlate)! }),
    serverOwned: { id: 'the server numbers the waybill' },
  },
  {
    save: 'a track note',
    send: async () => {
      // The free text in bizBillStatus is what finds the note again among those of delivery 8102,
      // so it must not repeat an existing note.
      const body = TrackLogEntity.fromJson({ bizId: 8102, bizNo: 'FH20240602', bizType: 1, bizBillStatus: '已到达成都中转站' }).toJson() as Json;
      dataOf(await TrackLogRepository.addTrackLog(body));
      return body;
    },
    readBack: async (sent) => ({ detail: (dataOf(await TrackLogRepository.trackLogByBizId(8102)) as unknown as Json[]).find((note) => note.bizBillStatus === sent.bizBillStatus)! }),
    serverOwned: { id: 'the server numbers the note', createTime: 'the server\'s time', createrId: 'the author is the signed-in user', createrName: 'the author is the signed-in user' },
  },
  {
    save: 'the factory report\'s photos',
    send: async () => {
      // Two photos, so that a save keeping just one of them would fail. The id is compared as
      // well, since this row excuses no field.
      const body = { id: 8102, fileReportList: [photo(76, 'report-1.png'), photo(77, 'report-2.png')] };
      dataOf(await DeliveryRepository.updateReportFile(body));
      return body;
    },
    // The photos have a save path of their own but are read with the delivery's detail, so this
    // row covers the fileReportList that the delivery row excuses.
    readBack: async () => ({ detail: dataOf(await DeliveryRepository.detail(8102)) }),
  },
  {
    save: 'a return registration',
    send: async () => {
      // returnNum and goodsNames are not set on the head because the server works them out from
      // the lines; with the single line of 2 the sum is 2.
      const order = $ReturnOrderEntityFromJson({
        bizId: 6201,
        bizNo: 'LL20240610001',
        depotId: 502,
        depotName: '原材料仓',
        handleType: 1,
        processType: 10,
        rejectsReason: '箱体焊缝开裂',
        remarks: '随车带回',
        returnMeasure: '返修后入库',
        returnType: 1,
        supplierId: 302,
        supplierName: '华南结构件厂',
        fileList: [photo(78, 'crack.png')],
        orderDetails: [{ goodsId: 7002, goodsName: '电池箱体 EX-16', goodsNo: '1200×800×300', unit: '套', barCode: 'M7002', returnNum: 2, stockNum: 36 }],
      });
      const body = $ReturnOrderEntityToJson(order) as Json;
      dataOf(await ReturnOrderRepository.add(body));
      return body;
    },
    readBack: async (sent) => {
      // rejectsReason is the mark of this registration. If no row matches, reading listed.id
      // throws, so the test stops before any comparison.
      const listed = recordsIn(await ReturnOrderRepository.list({ page: 1, limit: 20, keywords: '' }), 'list').find((row) => row.rejectsReason === sent.rejectsReason)!;
      return { detail: dataOf(await ReturnOrderRepository.detail(listed.id as number)), listed };
    },
    serverOwned: { orderDetails: 'compared line by line', returnNum: 'the server sums the lines', goodsNames: 'the server joins the lines\' names' },
    lines: { key: 'orderDetails', serverOwned: { id: 'the server numbers the line', returnId: 'the line\'s registration, which the server knows' } },
  },
];

describe('the stand-in gives back every field a warehouse form sends', () => {
  // The name comes first to fill %s in the title, and the whole row follows as the second
  // argument.
  it.each(rows.map((row) => [row.save, row] as const))('%s', async (_save, row) => {
    const sent = await row.send();
    const { detail, listed } = await row.readBack(sent);
    // unkeptFields gives the fields that did not come back as sent, so a failure against the empty
    // object shows which they are.
    expect(unkeptFields(detail, sent, row.serverOwned), 'the detail after the save').toEqual({});
    // listed is absent where a row reads the record by one path only, and then the detail alone
    // counts.
    if (listed !== undefined) expect(unkeptFields(listed, sent, row.serverOwned), 'the list row after the save').toEqual({});
    if (row.lines === undefined) return;
    const { key, serverOwned } = row.lines;
    const sentLines = sent[key] as Json[];
    // The lines are taken from the detail; a list row is not asked for them. The key has to be the
    // same in what was sent and in what is stored.
    const storedLines = detail[key] as Json[];
    // Checked before the loop, which runs over the sent lines: an extra stored line would pass
    // unseen there, and a missing one would reach unkeptFields as undefined.
    expect(storedLines).toHaveLength(sentLines.length);
    // Lines are matched by position, so their order has to be kept as well; the message counts
    // from 1.
    sentLines.forEach((line, i) => expect(unkeptFields(storedLines[i]!, line, serverOwned), `line ${i + 1} after the save`).toEqual({}));
  });
});
