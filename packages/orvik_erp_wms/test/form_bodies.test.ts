// What each warehouse form sends, field by field: every field set through the form's own state
// with a value of its own arrives under its own key.
import { afterEach, describe, expect, vi } from 'vitest';
import { DictDataEntity, JXCStorageAreaEntity, JxcStorageAreaDialog, JxcStorageInfoEntity, topPage } from '@erp/bootstrap';
import { LogisticsCompanyEntity, StorageStockEntity } from '@erp/api_wms';
import { replyWith } from '@erp/test_support/detail_cards';
import { DeptEntity, MaterialCategoryEntity } from '@erp/api_common';
import { chooseInSheet, confirmInDialog, formBody, itSendsEachField, pickDate, pickFromPage, pickInDialog, pickInWheel, pickThroughModule, shownDialog, type DialogForm } from '@erp/test_support/form_body';
import { pickedPhoto } from '@erp/test_support/photo_uploads';
import { GOODS_LIST_ID, INFO_ID, type OtherStorageOpLogic } from '../src/base/other_storage_op/other_storage_op_logic';
import { editQuantity } from '../src/page/return_register/item/return_register_goods_item';
import { showGoodsEditDialog } from '../src/widget/other_goods/other_goods_dialog';
import { MaterialEntity } from '@erp/api_wms';
import { OtherStorageOpOutLogic } from '../src/page/other_storage/other_storage_op_out/other_storage_op_out_logic';
import { OtherStorageRecordLogic } from '../src/page/other_storage/other_storage_record/other_storage_record_logic';
import { $DepotGoodsEntityFromJson } from '../src/generated/json/depot_goods_entity.g';
import { OtherStorageTypeEnum } from '../src/model/enums/other_storage/other_storage_type';
import { PurApplyOpLogic } from '../src/page/pur_apply/pur_apply_op/pur_apply_op_logic';
import { PurchaseRepository } from '../src/api/purchase_respo';
import { $CheckGoodsEntityFromJson } from '../src/generated/json/check_goods_entity.g';
import { DeliveryOpLogic } from '../src/page/delivery/delivery_op/delivery_op_logic';
import { DeliveryWaybillOpLogic } from '../src/page/delivery/delivery_waybill_op/delivery_waybill_op_logic';
import { OtherStorageOpInLogic } from '../src/page/other_storage/other_storage_op_in/other_storage_op_in_logic';
import { inCountField } from '../src/page/purchase_storage/purchase_storage_add/purchase_storage_add_dialogs';
import { PurchaseStorageAddLogic } from '../src/page/purchase_storage/purchase_storage_add/purchase_storage_add_logic';
import { ReturnRegisterOpLogic } from '../src/page/return_register/return_register_op/return_register_op_logic';
import { ReturnRegisterRecordLogic } from '../src/page/return_register/return_register_record/return_register_record_logic';
import { ReturnReplaceRecordLogic } from '../src/page/return_replace/return_replace_record/return_replace_record_logic';
import { $ReturnOrderDetailEntityFromJson } from '../src/generated/json/return_order_detail_entity.g';
import { $ReturnReplaceDetailEntityFromJson } from '../src/generated/json/return_replace_detail_entity.g';
import { StorageCheckLogic } from '../src/page/storage_check/storage_check/storage_check_logic';
import { StorageCheckOpLogic } from '../src/page/storage_check/storage_check_op/storage_check_op_logic';
import { TrackLogAddLogic } from '../src/page/track_log/track_log_add/track_log_add_logic';
import * as R from '@erp/route_names';
import { WMS_MATERIAL_LIST_ROUTE, WMS_OTHER_STORAGE_OP_OUT_ROUTE, WMS_PUR_APPLY_OP_ROUTE } from '@erp/route_names';
import { openPage, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * The session object is taken once, while the module loads, but its standIn is read only inside
 * requestsTo, at each call. Keep it that way: reading standIn out here would bind it at load time,
 * before any test has run.
 */
const { session } = withLoggedInSession();
// Each route passed to openPage further down has to be in this list, so a new form on another page
// needs its route added here first. The material list stands after the spread, so its null wins
// over an entry with the same key; no form here is opened on that route.
withPages({ ...routesOf(WMSAppPages, [WMS_PUR_APPLY_OP_ROUTE, WMS_OTHER_STORAGE_OP_OUT_ROUTE, R.WMS_DELIVERY_OP_ROUTE, R.WMS_DELIVERY_WAYBILL_OP_ROUTE, R.WMS_RETURN_REGISTER_OP_ROUTE, R.WMS_RETURN_REGISTER_RECORD_ROUTE, R.WMS_RETURN_REPLACE_RECORD_ROUTE, R.WMS_STORAGE_CHECK_OP_ROUTE, R.WMS_STORAGE_CHECK_ROUTE, R.WMS_PURCHASE_STORAGE_ADD_ROUTE, R.WMS_TRACK_LOG_ADD_ROUTE, R.WMS_OTHER_STORAGE_OP_IN_ROUTE, R.WMS_OTHER_STORAGE_RECORD_ROUTE]), [WMS_MATERIAL_LIST_ROUTE]: null });
// Puts spied methods back after each test, so that a reply or dialog replaced with a vi spy for
// one form does not leak into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * The value is text, as the forms' dictionary choices get it, and what is sent depends on the
 * form. The delivery turns '1' into the number 1 for sendGoodsType, while the stock documents keep
 * '2' as text in info.bizObjectType. The expected values keep that difference, so do not even them
 * out.
 */
const dict = (value: string, label: string) => DictDataEntity.fromJson({ value, label });
/**
 * The address is the same for each depot made here and only id and name vary. It is given in four
 * parts because the delivery form has to join them: province, city, area and detail come out as
 * 江苏省苏州市工业园区星湖街 1 号, with no separator between the parts.
 */
const depot = (id: number, depotName: string) => JxcStorageInfoEntity.fromJson({ id, depotName, province: '江苏省', city: '苏州市', area: '工业园区', addressDetail: '星湖街 1 号' });
/**
 * Copies the fields onto an object without a prototype, so a picked row is a bare record and not
 * an entity. It has no inherited members: code that calls toString or hasOwnProperty on it throws,
 * and only the keys given here can be read.
 */
const row = (json: Record<string, unknown>) => Object.assign(Object.create(null) as Record<string, unknown>, json);

const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
/** The head and lines of a stock document travel as JSON texts. */
const documentOf = (body: unknown) => {
  // The cast checks nothing at run time. If info or rows is missing or is not JSON text, the
  // parsing below throws instead of yielding an empty document.
  const { info, rows } = body as { info: string; rows: string };
  // Once parsed, dotted keys such as info.depotId and rows.0.materialId can reach into the
  // document. Parsing keeps the types of JSON, so info.bizObjectType stays the text '2' while
  // info.customerId is the number 20.
  return { info: JSON.parse(info) as unknown, rows: JSON.parse(rows) as unknown };
};

describe('the warehouse forms', () => {
  // An entry gives a label, a setter, the dotted key in the body and the value expected there. A
  // setter that only returns undefined enters nothing: its value has to come from the opening
  // arguments, from another entry or from the form itself. Entries are therefore not independent.
  // Removing the pick of an order, for instance, also takes away the source of the ids and names
  // listed after it.
  itSendsEachField(requestsTo, [
    formBody<PurApplyOpLogic>({
      form: 'a new purchase application with a goods line of its own',
      path: '/jxc/erp/purApply/addPurApply',
      // The form is opened without arguments, and the setters index goodsBeanList[0] although none
      // of them adds a line. The form must therefore start with one goods line; with an empty list
      // each of those setters would throw.
      open: async () => (await openPage<PurApplyOpLogic>(WMS_PUR_APPLY_OP_ROUTE, undefined, PurApplyOpLogic)).logic,
      fields: [
        ['申请交货日期', (form) => pickDate(() => form.onDateTime(), new Date(2024, 6, 1)), 'takeDeliveryTime', '2024-07-01'],
        ['申请事由', (form) => form.state.applyReasonController.setText('PACK 线备料'), 'applyReason', 'PACK 线备料'],
        ['商品名称', (form) => form.state.goodsBeanList[0]!.nameController.setText('绝缘垫'), 'details.0.materialName', '绝缘垫'],
        ['商品规格型号', (form) => form.state.goodsBeanList[0]!.modelController.setText('JY-2mm'), 'details.0.model', 'JY-2mm'],
        ['商品单位', (form) => form.state.goodsBeanList[0]!.unitController.setText('张'), 'details.0.unit', '张'],
        ['类别', (form) => pickFromPage(() => form.toMaterialCategory(form.state.goodsBeanList[0]!), [MaterialCategoryEntity.fromJson({ id: 105, title: '绝缘件' })]), 'details.0.categoryId', 105],
        ['数量', (form) => form.state.goodsBeanList[0]!.countField.type('40'), 'details.0.num', 40],
        ['单价', (form) => form.state.goodsBeanList[0]!.priceField.type('2.5'), 'details.0.unitPrice', 2.5],
        ['金额', () => undefined, 'details.0.totalAmount', 100],
        ['备注', (form) => form.state.goodsBeanList[0]!.remarkController.setText('阻燃'), 'details.0.remarks', '阻燃'],
      ],
      // Typed text has to leave as numbers: '40' as 40 and '2.5' as 2.5. The amount is typed
      // nowhere, so the form must work it out: 40 × 2.5 = 100. The delivery date is made with
      // month 6, which counts from zero and so means July, hence 2024-07-01.
      send: (form) => form.onSubmit(),
    }),
    formBody<OtherStorageOpOutLogic>({
      form: 'a new other stock-out',
      path: '/jxc/depotHead/addDepotHeadAndDetail',
      open: async () => {
        // The arguments are an empty object here, not undefined as for the purchase application.
        const { logic } = await openPage<OtherStorageOpOutLogic>(WMS_OTHER_STORAGE_OP_OUT_ROUTE, {}, OtherStorageOpOutLogic);
        // Waits until the form has counted at least one update of its info section. waitFor
        // repeats the check while it throws and fails the test if it never holds.
        await vi.waitFor(() => expect(logic.version(INFO_ID)).toBeGreaterThan(0));
        // The document number arrives some time after the page opens. Handing the form over
        // earlier would let it be filled and sent without one. The pattern asks for the prefix
        // QTCK and at least one digit after it, so an empty number keeps the wait going.
        await vi.waitFor(() => expect(logic.state.info.number).toMatch(/^QTCK\d+/));
        return logic;
      },
      fields: [
        ['业务方', (form) => pickInDialog(form.state.businessPartyDialog, () => form.onBusinessParty(), dict('2', '部门'), 2), 'info.bizObjectType', '2'],
        ['出库对象', (form) => pickFromPage(() => form.toBusinessObject(), [DeptEntity.fromJson({ deptId: 20, name: '生产部' })]), 'info.customerId', 20],
        ['出库仓库', (form) => pickInDialog(form.state.jxcStorageDialog, () => form.onSelectStorage(), JxcStorageInfoEntity.fromJson({ id: 502, depotName: '原材料仓' }), 1), 'info.depotId', 502],
        ['库区', (form) => pickInDialog(JxcStorageAreaDialog.prototype, () => form.onSelectArea(), JXCStorageAreaEntity.fromJson({ id: 5021, areaName: '电芯库位' })), 'info.areaId', 5021],
        ['备注', (form) => form.state.remarkController.setText('样品领出'), 'info.remark', '样品领出'],
        ['商品', (form) => pickFromPage(() => form.toSelectGoods(), [MaterialEntity.fromJson({ id: 7001, materialId: 7001, name: '磷酸铁锂电芯 280Ah', mBarCode: 'M7001', unit: '个', stock: 460 })]), 'rows.0.materialId', 7001],
        ['数量', (form) => editLine(form, [['数量', '3'], ['单价', '4.5'], ['金额', '13.5']]), 'rows.0.operNumber', 3],
        ['单价', () => undefined, 'rows.0.unitPrice', 4.5],
        ['金额', () => undefined, 'rows.0.allPrice', 13.5],
      ],
      // The 数量 entry types count, price and amount in one dialog, which is why the two entries
      // after it set nothing. The three figures agree with each other: 3 × 4.5 = 13.5. The goods
      // entry has to come before it, since editLine works on the first row.
      send: (form) => form.onSubmit(),
      body: documentOf,
    }),
  ]);
});

/**
 * Each photo gives a pair: a function that picks it into a form's photoSelector, and the url
 * expected in the first entry of the sent fileList. Every form that takes a photo has a file name
 * of its own, so a url from another form would not match. The two waybills share a path, which
 * makes separate photos matter there.
 */
const { pick: deliveryPhoto, url: deliveryPhotoUrl } = pickedPhoto('delivery-1.jpg');
const { pick: truckPhoto, url: truckPhotoUrl } = pickedPhoto('waybill-truck.jpg');
const { pick: expressPhoto, url: expressPhotoUrl } = pickedPhoto('waybill-express.jpg');
const { pick: returnPhoto, url: returnPhotoUrl } = pickedPhoto('return-1.jpg');
const { pick: countPhoto, url: countPhotoUrl } = pickedPhoto('count-1.jpg');

describe('the delivery, receiving, return, stock-check and note forms', () => {
  itSendsEachField(requestsTo, [
    formBody<DeliveryOpLogic>({
      form: 'a new delivery of a sales order',
      path: '/jxc/procedure/delivery/addDelivery',
      // The delivery list's add opens the form with nothing.
      open: async () => (await openPage<DeliveryOpLogic>(R.WMS_DELIVERY_OP_ROUTE, undefined, DeliveryOpLogic)).logic,
      fields: [
        ['发货类型', (form) => pickInDialog(form.state.sendTypeDialog, () => form.onSendType(), dict('1', '销售订单')), 'sendGoodsType', 1],
        [
          '业务单号',
          (form) => pickThroughModule(() => form.toOrder(), [row({ id: 901, orderNo: 'XSDD-0901', customerId: 501, customerName: '华东储能', contactsId: 61, contactsName: '孙经理', contactsMobile: '13900000701', deliveryTime: '2024-07-20' })]),
          'bizNo',
          'XSDD-0901',
        ],
        ['订单', () => undefined, 'bizId', 901],
        ['收货客户', () => undefined, 'customerId', 501],
        ['收货人', (form) => form.state.nameController.setText('钱主管'), 'consigneeName', '钱主管'],
        ['联系电话', (form) => form.state.phoneController.setText('13900000802'), 'consigneeMobile', '13900000802'],
        ['省', (form) => pickInWheel(() => form.onArea(), ['浙江', '杭州市', '西湖区']), 'province', '浙江'],
        ['市', () => undefined, 'city', '杭州市'],
        ['区', () => undefined, 'area', '西湖区'],
        ['收货地址', (form) => form.state.addressController.setText('文三路 90 号'), 'addressDetail', '文三路 90 号'],
        ['期望收货时间', (form) => pickDate(() => form.onDeliveryTime(), new Date(2024, 6, 22)), 'estimateReachTime', '2024-07-22'],
        ['发货仓库', (form) => pickInDialog(form.state.jxcStorageDialog, () => form.onSelectStorage(), depot(302, '成品一号仓')), 'depotId', 302],
        ['发货地址', () => undefined, 'depotAddress', '江苏省苏州市工业园区星湖街 1 号'],
        [
          '商品',
          (form) => pickThroughModule(() => form.toOrderGoods(), [Object.assign(StorageStockEntity.fromJson({ id: 7001, name: '储能柜 A 型', standard: '215kWh', model: 'ESS-215', unit: '台' }), { selectCount: 6 })]),
          'detailDTOList.0.productId',
          7001,
        ],
        ['发货数量', () => undefined, 'detailDTOList.0.productCount', 6],
        ['备注', (form) => form.state.remarkController.setText('易碎'), 'remarks', '易碎'],
        ['照片', (form) => deliveryPhoto(form.state.photoSelector), 'fileList.0.url', deliveryPhotoUrl],
      ],
      // The order brings a contact and a phone, yet the body must carry the name and phone typed
      // after it was picked, so the typed values have to win. The three wheel choices are split
      // over province, city and area. The quantity is not typed: selectCount 6 on the picked stock
      // row becomes productCount 6.
      send: (form) => form.onSubmit(),
    }),
    formBody<DeliveryWaybillOpLogic>({
      form: "a new waybill of a logistics company's truck",
      path: '/jxc/deliveryWaybill/insertDeliveryWaybill',
      // The delivery detail's menu opens it for its delivery.
      open: async () => (await openPage<DeliveryWaybillOpLogic>(R.WMS_DELIVERY_WAYBILL_OP_ROUTE, { deliveryId: 5101 }, DeliveryWaybillOpLogic)).logic,
      fields: [
        ['发货单', () => undefined, 'deliveryId', 5101],
        ['物流公司', (form) => pickFromPage(() => form.toCompany(), [LogisticsCompanyEntity.fromJson({ id: 41, companyName: '德邦物流', liaisonName: '冯经理', liaisonMobile: '13900000001' })]), 'companyId', 41],
        ['公司名称', () => undefined, 'companyName', '德邦物流'],
        ['负责人', () => undefined, 'principalName', '冯经理'],
        ['负责人电话', () => undefined, 'principalPhone', '13900000001'],
        ['车辆类型', (form) => pickInWheel(() => form.onVehicleType(), ['厢式货车']), 'vehicleType', '厢式货车'],
        ['车牌号', (form) => form.state.vehiclePlateController.setText('苏E12345'), 'vehiclePlate', '苏E12345'],
        ['司机', (form) => form.state.driverNameController.setText('陈师傅'), 'driverName', '陈师傅'],
        ['司机电话', (form) => form.state.driverMobileController.setText('13900000002'), 'driverPhone', '13900000002'],
        ['运费', (form) => form.state.freightCostField.type('320.5'), 'freightCost', 320.5],
        ['类型', () => undefined, 'companyType', 1],
        ['照片', (form) => truckPhoto(form.state.photoSelector), 'fileList.0.url', truckPhotoUrl],
      ],
      // No entry chooses a type, yet companyType must be 1, so a new waybill has to start with
      // that type. The picked company supplies four values at once: its id, its name, and its
      // liaison's name and phone, which are sent as principalName and principalPhone. The freight
      // text '320.5' leaves as a number.
      send: (form) => form.onConfirm(),
    }),
    formBody<DeliveryWaybillOpLogic>({
      form: 'a new waybill of an express courier',
      path: '/jxc/deliveryWaybill/insertDeliveryWaybill',
      // Opens the same page as the truck waybill and posts to the same path, but for delivery
      // 5102, so the two bodies differ already in deliveryId.
      open: async () => (await openPage<DeliveryWaybillOpLogic>(R.WMS_DELIVERY_WAYBILL_OP_ROUTE, { deliveryId: 5102 }, DeliveryWaybillOpLogic)).logic,
      fields: [
        ['发货单', () => undefined, 'deliveryId', 5102],
        ['类型', (form) => chooseType(form, '快递'), 'companyType', 2],
        ['快递公司', (form) => form.state.expressNameController.setText('顺丰速运'), 'companyName', '顺丰速运'],
        ['运单号', (form) => form.state.expressNoController.setText('SF1234567890'), 'waybillNo', 'SF1234567890'],
        ['运费', (form) => form.state.freightCostField.type('48'), 'freightCost', 48],
        ['照片', (form) => expressPhoto(form.state.photoSelector), 'fileList.0.url', expressPhotoUrl],
      ],
      // The type is chosen before the courier fields are filled and changes companyType from 1 to
      // 2. The company name is free text here and goes under the same companyName key that a
      // picked company fills for a truck; no companyId is expected. '48' is sent as the number 48.
      send: (form) => form.onConfirm(),
    }),
    formBody<ReturnRegisterOpLogic>({
      form: 'a new return registration of a purchase order',
      path: '/qms/qms/returnOrder/addReturnOrder',
      // The registration list's add opens the form with nothing.
      open: async () => (await openPage<ReturnRegisterOpLogic>(R.WMS_RETURN_REGISTER_OP_ROUTE, undefined, ReturnRegisterOpLogic)).logic,
      fields: [
        ['退料类型', (form) => pickInDialog(form.state.returnTypeDialog, () => form.onReturnType(), dict('2', '良品库退料')), 'returnType', 2],
        ['业务单号', (form) => pickFromPage(() => form.toBizBill(), [row({ id: 3301, number: 'CGDD-0601', organId: 301, organName: '宁德电芯供应商' })]), 'bizNo', 'CGDD-0601'],
        ['业务单', () => undefined, 'bizId', 3301],
        ['供应商', () => undefined, 'supplierId', 301],
        ['供应商名称', () => undefined, 'supplierName', '宁德电芯供应商'],
        ['关联问题', (form) => pickThroughModule(() => form.toQuestion(), [row({ id: 9001, questionNo: 'WT-0601', processType: 16 })]), 'questionNo', 'WT-0601'],
        ['问题', () => undefined, 'questionId', 9001],
        ['产生工序', (form) => pickInDialog(form.state.processDialog, () => form.onProcess(), dict('18', '模组焊接')), 'processType', 18],
        ['不良原因', (form) => form.state.causeController.setText('极耳虚焊'), 'rejectsReason', '极耳虚焊'],
        ['措施跟进', (form) => form.state.measureController.setText('更换极耳'), 'returnMeasure', '更换极耳'],
        ['退料处理', (form) => pickInDialog(form.state.handleTypeDialog, () => form.onHandleType(), dict('1', '返厂返修')), 'handleType', 1],
        ['退料仓库', (form) => pickInDialog(form.state.jxcStorageDialog, () => form.onSelectStorage(), depot(303, '退料仓')), 'depotId', 303],
        ['商品', (form) => pickFromPage(() => form.toBizGoods(), [row({ id: 1, materialId: 7002, name: '电池模组', standard: 'MZ-16S', unit: '组', barCode: 'TM-5501', stock: 10 })]), 'orderDetails.0.goodsName', '电池模组'],
        ['数量', (form) => editReturnedCount(form, '3'), 'orderDetails.0.returnNum', 3],
        ['备注', (form) => form.state.remarkController.setText('加急处理'), 'remarks', '加急处理'],
        ['照片', (form) => returnPhoto(form.state.photoSelector), 'fileList.0.url', returnPhotoUrl],
      ],
      // The picked question carries process 16, but the process dialog then chooses 18 and 18 must
      // be sent, so a later choice replaces what the question brought. The purchase order's
      // organId and organName arrive as supplierId and supplierName. The goods must be picked
      // before the count is edited, because editReturnedCount reads the first detail line.
      send: (form) => form.onSubmit(),
    }),
    formBody<DialogForm<ReturnRegisterRecordLogic>>({
      form: 'a correction of a confirmed return registration line',
      path: '/qms/qms/returnOrder/checkGoods',
      // A confirmed line of the registration's inbound work order opens its check record; the header's button opens the dialog.
      open: () =>
        correcting(
          R.WMS_RETURN_REGISTER_RECORD_ROUTE,
          { bizId: 3401, material: $ReturnOrderDetailEntityFromJson({ id: 6101, returnId: 3401, goodsId: 7011, goodsName: '电池模组', returnNum: 8, checkNum: 5, unit: '组', areaId: 3071, areaName: '退料库位' }), isReturn: true, depotId: 307 },
          ReturnRegisterRecordLogic,
          (page) => page.state.recordList,
        ),
      fields: [
        ['修正数量', ({ dialog }) => dialog.type('修正数量', '2'), 'checkNum', -2],
        ['备注', ({ dialog }) => dialog.type('备注', '多点退回'), 'checkRemark', '多点退回'],
        ['行', () => undefined, 'id', 6101],
        ['登记单', () => undefined, 'returnId', 3401],
        ['库区', () => undefined, 'areaId', 3071],
        ['库区名称', () => undefined, 'areaName', '退料库位'],
      ],
      // The typed 2 is sent as -2: the body carries the change to the confirmed count, not the new
      // total, which would be 5 - 2 = 3. The line, registration and area values are not entered in
      // the dialog; they come from the material the page was opened with.
      send: ({ page, dialog }) => dialog.confirm(page),
    }),
    formBody<DialogForm<ReturnReplaceRecordLogic>>({
      form: 'a correction of the stock-in of a return/replace line',
      path: '/jxc/returnReplaceDetail/uncheckGoods',
      // The inbound tab's handled line opens its check record in its direction.
      open: () =>
        correcting(
          R.WMS_RETURN_REPLACE_RECORD_ROUTE,
          {
            bizId: 3501,
            material: $ReturnReplaceDetailEntityFromJson({ id: 6201, replaceId: 3501, goodsId: 7012, goodsName: '储能柜 C 型', num: 6, inNum: 4, outNum: 3.5, unit: '台', areaId: 3081, areaName: '成品库位' }),
            isReturn: true,
            type: 1,
            waitNumTitle: '待入库数量',
            depotId: 308,
          },
          ReturnReplaceRecordLogic,
          (page) => page.state.recordList,
        ),
      fields: [
        ['修正数量', ({ dialog }) => dialog.type('修正数量', '1.5'), 'inNum', 1.5],
        ['备注', ({ dialog }) => dialog.type('备注', '返修件多记'), 'remarks', '返修件多记'],
        ['行', () => undefined, 'id', 6201],
        ['方向', () => undefined, 'type', 1],
        ['库区', () => undefined, 'areaId', 3081],
      ],
      // With type 1 the quantity goes under inNum, and it keeps its sign: 1.5 is sent as 1.5,
      // unlike the return registration, where a correction is sent negated. The fraction has to
      // survive. The line's own inNum of 4 differs from the typed value, so sending the old count
      // would be noticed.
      send: ({ page, dialog }) => dialog.confirm(page),
    }),
    formBody<DialogForm<ReturnReplaceRecordLogic>>({
      form: 'a correction of the stock-out of a return/replace line',
      path: '/jxc/returnReplaceDetail/uncheckGoods',
      // Same page and same path as the stock-in correction; type 2 in the arguments is what turns
      // the direction. Ids, counts and area all differ from that case, so values mixed up between
      // the two would not match.
      open: () =>
        correcting(
          R.WMS_RETURN_REPLACE_RECORD_ROUTE,
          {
            bizId: 3502,
            material: $ReturnReplaceDetailEntityFromJson({ id: 6202, replaceId: 3502, goodsId: 7013, goodsName: '储能柜 D 型', num: 9, inNum: 7, outNum: 5, unit: '台', areaId: 3082, areaName: '换货库位' }),
            isReturn: true,
            type: 2,
            waitNumTitle: '待出库数量',
            depotId: 309,
          },
          ReturnReplaceRecordLogic,
          (page) => page.state.recordList,
        ),
      fields: [
        ['修正数量', ({ dialog }) => dialog.type('修正数量', '2.5'), 'outNum', 2.5],
        ['备注', ({ dialog }) => dialog.type('备注', '换货少发'), 'remarks', '换货少发'],
        ['行', () => undefined, 'id', 6202],
        ['方向', () => undefined, 'type', 2],
        ['库区', () => undefined, 'areaId', 3082],
      ],
      // Here the same dialog title feeds outNum instead of inNum. The typed 2.5 differs from both
      // counts of the line, 7 in and 5 out, so neither of them can pass for it.
      send: ({ page, dialog }) => dialog.confirm(page),
    }),
    formBody<DialogForm<OtherStorageRecordLogic> & { sender: object }>({
      form: 'a correction of the out-check of an other stock-out line',
      path: '/jxc/otherOut/checkOut',
      // The out-check tab's confirmed line opens its stock records with its document, the line, the check not complete and the direction out.
      open: () =>
        correcting(
          R.WMS_OTHER_STORAGE_RECORD_ROUTE,
          {
            bizId: 3601,
            material: $DepotGoodsEntityFromJson({ id: 6301, materialId: 7014, name: '液冷板', barCode: 'M7014', operNumber: 9, checkNum: -6, unit: '块' }),
            isReturn: true,
            type: OtherStorageTypeEnum.otherOut,
          },
          OtherStorageRecordLogic,
          (page) => page.state.records,
        ),
      fields: [
        // A stock-out's confirmed counts are kept negative: giving 4 back books plus 4.
        ['修正数量', ({ dialog }) => dialog.type('修正数量', '4'), 'num', 4],
        ['备注', ({ dialog }) => dialog.type('备注', '液冷板多出'), 'checkRemark', '液冷板多出'],
        ['单据', () => undefined, 'id', 3601],
        ['商品', () => undefined, 'materialId', 7014],
      ],
      // The count dialog sends as the page it was opened on (it is shared with the out-check's rows, which hold no controller).
      send: ({ dialog, sender }) => dialog.confirm(sender),
    }),
    formBody<StorageCheckOpLogic>({
      form: 'a new stock check',
      path: '/jxc/stockCheck/addStockCheck',
      // The stock-check list's add opens it with nothing.
      open: async () => (await openPage<StorageCheckOpLogic>(R.WMS_STORAGE_CHECK_OP_ROUTE, undefined, StorageCheckOpLogic)).logic,
      fields: [
        ['盘点仓库', (form) => pickInDialog(form.state.jxcStorageDialog, () => form.onSelectStorage(), depot(304, '原料一号仓')), 'depotId', 304],
        ['盘点库区', (form) => pickArea(form), 'areaId', 3041],
        ['商品', (form) => pickFromPage(() => form.toGoodsList(), [StorageStockEntity.fromJson({ id: 7003, name: '铜排', standard: 'TP-30×5', model: 'CU-T2', unit: '根' })]), 'checkDetails.0.goodsId', 7003],
        ['全部盘点', () => undefined, 'isAll', 0],
      ],
      // isAll must be 0 although no entry sets it: the check covers the goods listed in
      // checkDetails. The area comes from pickArea, which answers with 3041 for this form, after
      // the depot has been chosen.
      send: (form) => form.onSubmit(),
    }),
    formBody<StorageCheckLogic>({
      form: 'counting a stock-check line',
      path: '/jxc/stockCheck/checkDetail',
      // The check's line opens its counting page with the line.
      open: async () =>
        (await openPage<StorageCheckLogic>(R.WMS_STORAGE_CHECK_ROUTE, { goods: $CheckGoodsEntityFromJson({ id: 81, checkId: 8, goodsId: 7003, goodsName: '铜排', stockNum: 40, checkStatus: 0 }), isEdit: false }, StorageCheckLogic)).logic,
      fields: [
        ['盘点数量', (form) => form.state.countField.type('38.5'), 'checkNum', 38.5],
        ['备注', (form) => form.state.remarkController.setText('两根弯折'), 'remarks', '两根弯折'],
        ['照片', (form) => countPhoto(form.state.photoSelector), 'fileList.0.url', countPhotoUrl],
        ['行', () => undefined, 'id', 81],
      ],
      // The counted quantity itself is sent, not its difference from the stock: with 40 in stock
      // and 38.5 counted, checkNum is 38.5 and not -1.5. The id is that of the check line, 81, and
      // not of the check, 8, or of the goods, 7003.
      send: (form) => form.onCheck(),
    }),
    formBody<PurchaseStorageAddLogic>({
      form: 'receiving goods of a purchase order',
      path: '/jxc/purStorage/purOrderCheck',
      // A purchase order's row opens the receiving form with its id and number.
      open: async () => {
        // The reply has to be in place before the page opens, because opening it is what loads the
        // order's lines. The single line has 40 against 10 already stored, and the 12 received
        // later stays below the difference of 30.
        replyWith(PurchaseRepository, 'detailList', { rows: [{ id: 1, materialId: 7004, name: '磷酸铁锂电芯', operNumber: 40, storageNum: 10, unit: '只' }] });
        const { logic } = await openPage<PurchaseStorageAddLogic>(R.WMS_PURCHASE_STORAGE_ADD_ROUTE, { bizId: 3302, bizNo: 'CGDD-0602' }, PurchaseStorageAddLogic);
        // Opening does not wait for the goods by itself. Until they are there, receive has no
        // first line to work on and its non-null assertions would fail at run time. While goods is
        // still undefined the length check throws too, so waitFor simply tries again.
        await vi.waitFor(() => expect(logic.state.goods).toHaveLength(1));
        return logic;
      },
      fields: [
        ['订单', () => undefined, 'id', 3302],
        ['入库仓库', (form) => pickInDialog(form.state.jxcStorageDialog, () => form.onDepot(), depot(305, '原料二号仓')), 'depotId', 305],
        ['仓库名称', () => undefined, 'depotName', '原料二号仓'],
        ['入库库区', (form) => pickArea(form), 'areaId', 3051],
        ['库区名称', () => undefined, 'areaName', 'B区'],
        ['入库数量', (form) => receive(form, '12'), 'materialInfos.0.num', 12],
        ['商品', () => undefined, 'materialInfos.0.mtaerialId', 7004],
      ],
      // Submitting asks for confirmation first, so onSubmit is handed over as a callback for the
      // helper to run and answer. Calling onSubmit alone, as the other forms do, would leave that
      // question open.
      send: (form) => confirmInDialog(() => form.onSubmit(), form),
    }),
    formBody<OtherStorageOpInLogic>({
      form: 'a new other stock-in from a supplier',
      path: '/jxc/depotHead/addDepotHeadAndDetail',
      // The stock-in list's add opens the form with nothing of its own.
      open: async () => {
        const { logic } = await openPage<OtherStorageOpInLogic>(R.WMS_OTHER_STORAGE_OP_IN_ROUTE, {}, OtherStorageOpInLogic);
        // As for the stock-out, the form is handed over only once its number has come; the prefix
        // is QTRK here. A stock-out number starting with QTCK would not satisfy the pattern.
        await vi.waitFor(() => expect(logic.state.info.number).toMatch(/^QTRK\d+/));
        return logic;
      },
      fields: [
        ['业务方', (form) => pickInDialog(form.state.businessPartyDialog, () => form.onBusinessParty(), dict('1', '供应商'), 1), 'info.bizObjectType', '1'],
        ['入库对象', (form) => pickThroughModule(() => form.toBusinessObject(), [row({ id: '301', supplier: '宁德电芯供应商' })]), 'info.customerId', 301],
        ['入库对象名称', () => undefined, 'info.customerName', '宁德电芯供应商'],
        ['入库仓库', (form) => pickInDialog(form.state.jxcStorageDialog, () => form.onSelectStorage(), depot(306, '成品二号仓'), 2), 'info.depotId', 306],
        ['库区', (form) => pickInDialog(JxcStorageAreaDialog.prototype, () => form.onSelectArea(), JXCStorageAreaEntity.fromJson({ id: 3061, areaName: '整机库位' })), 'info.areaId', 3061],
        ['备注', (form) => form.state.remarkController.setText('样机退回'), 'info.remark', '样机退回'],
        ['商品', (form) => pickFromPage(() => form.toSelectGoods(), [MaterialEntity.fromJson({ id: 7005, materialId: 7005, name: '储能柜 B 型', mBarCode: 'M7005', unit: '台', stock: 4 })]), 'rows.0.materialId', 7005],
        ['数量', (form) => editLine(form, [['数量', '2'], ['单价', '5600'], ['金额', '11200']]), 'rows.0.operNumber', 2],
        ['单价', () => undefined, 'rows.0.unitPrice', 5600],
        ['金额', () => undefined, 'rows.0.allPrice', 11200],
      ],
      // The supplier row has its id as text, '301', but customerId must be the number 301, whereas
      // the business party '1' stays text. The line's figures agree with each other: 2 × 5600 =
      // 11200. The path is the same as for the stock-out, and the body is again unpacked from its
      // two JSON texts.
      send: (form) => form.onSubmit(),
      body: documentOf,
    }),
    formBody<TrackLogAddLogic>({
      form: "a track note of a delivery",
      path: '/jxc/procedure/trackLog/addDelivery',
      // The delivery detail's menu opens it with its delivery.
      open: async () => (await openPage<TrackLogAddLogic>(R.WMS_TRACK_LOG_ADD_ROUTE, { bizId: 5101, bizNo: 'FH-0601', title: '发货单' }, TrackLogAddLogic)).logic,
      fields: [
        ['单据', () => undefined, 'bizId', 5101],
        ['单号', () => undefined, 'bizNo', 'FH-0601'],
        ['跟踪内容', (form) => form.state.contentController.setText('已到达南京中转站'), 'bizBillStatus', '已到达南京中转站'],
      ],
      // Only the content is typed, and it is sent under bizBillStatus. The document's id and
      // number have to pass unchanged from the opening arguments into the body; the title given
      // with them is not checked.
      send: (form) => form.onConfirm(),
    }),
  ]);
});

/** Opens a line's check record as its document's detail does and, once its movements came, taps its correction button. */
async function correcting<L extends { onConfirm(): void }>(
  route: string,
  args: unknown,
  key: new (...args: never[]) => L,
  /** What holds the line's movements once they came. */
  movements: (page: L) => unknown,
): Promise<DialogForm<L> & { sender: object }> {
  // The cast to never only satisfies the parameter type of openPage and has no effect at run time.
  // The same class still fixes the type L of the returned page.
  const { logic: page } = await openPage<L>(route, args, key as never);
  // toBeDefined rejects undefined alone, so an empty list of movements also ends the wait. A
  // caller must therefore name a field that stays undefined until the movements have come; a field
  // that starts as an empty list would make this wait pointless.
  await vi.waitFor(() => expect(movements(page)).toBeDefined());
  // What a dialog that sends as the page on top sends as: the record page, under the dialog once it shows.
  const sender = topPage();
  // onConfirm is passed as a callback so that shownDialog can run it and hand back the dialog it
  // brings up. It must stay after the reading of sender, since topPage may give another answer
  // once a dialog is open. Callers confirm with either page or sender, so both are returned.
  return { page, sender, dialog: await shownDialog(() => page.onConfirm()) };
}

/** The edit dialog of the document's first goods line, as its row opens it: each field typed, then confirmed. */
async function editLine(form: OtherStorageOpLogic, typed: readonly [title: string, text: string][]): Promise<void> {
  // Reads the first row, so goods must have been picked before; with no rows the dialog would get
  // undefined. The two callbacks tie the dialog back to the form: onEdit refreshes the goods list
  // section and onCalc has the form work out its total again. The direction is taken from the
  // form's kind, which lets stock-in and stock-out share this helper.
  const dialog = await shownDialog(() => showGoodsEditDialog(form.state.rows[0]!, { isOut: form.kind.isOut, onEdit: () => form.update([GOODS_LIST_ID]), onCalc: () => form.onCalcTotalPrice() }));
  // Fields are typed in the order given. Both callers put the amount last, so nothing typed later
  // can alter it, and they pass figures that multiply out, such as 3 × 4.5 = 13.5.
  for (const [title, text] of typed) dialog.type(title, text);
  // Unlike the record page corrections, this confirms without naming a sender. Awaiting it keeps
  // the helper from finishing before the line has been edited.
  await dialog.confirm();
}

/** The returned count of the registration's first goods line, typed in its row's quantity dialog and confirmed. */
async function editReturnedCount(form: ReturnRegisterOpLogic, count: string): Promise<void> {
  // The first detail line exists only after goods were picked. onChangeGoods is the callback given
  // to the dialog, so the form hears of the new count in the same way as for an edit made in its
  // row.
  const dialog = await shownDialog(() => editQuantity(form.state.entity.orderDetails[0]!, () => form.onChangeGoods()));
  dialog.type('数量', count);
  await dialog.confirm();
}

/** The courier type, chosen in the form's sheet of types. */
function chooseType(form: DeliveryWaybillOpLogic, label: string): Promise<void> {
  // The choice is made by its visible label, not by the number that is sent: 快递 ends up as
  // companyType 2. The promise is returned so that the caller can wait for the choice.
  return chooseInSheet(() => form.toType(), label);
}

/** The area picker of the chosen depot: a dialog made at the tap, so its kind's picker is the one answered. */
function pickArea(form: StorageCheckOpLogic | PurchaseStorageAddLogic): void {
  // The two forms open their area picker through methods of different names, onSelectArea and
  // onArea, so the type test decides which to call. Each gets an area of its own, 3041 or 3051,
  // matching the areaId its entry expects. A third form using this helper would need its own
  // branch, as the else takes everything that is not a stock check.
  if (form instanceof StorageCheckOpLogic) pickInDialog(JxcStorageAreaDialog.prototype, () => form.onSelectArea(), JXCStorageAreaEntity.fromJson({ id: 3041, areaName: 'A区' }));
  else pickInDialog(JxcStorageAreaDialog.prototype, () => form.onArea(), JXCStorageAreaEntity.fromJson({ id: 3051, areaName: 'B区' }));
}

/** The quantity dialog of the order's first line, typed and confirmed. */
async function receive(form: PurchaseStorageAddLogic, count: string): Promise<void> {
  // Relies on the form having been opened with its goods loaded; open waits for exactly one line,
  // and this is that line.
  const line = form.state.goods![0]!;
  // The field is made from the line's present checkNum by the function that the page's own dialogs
  // module exports, so typed text passes through the same field rules as on the page.
  const field = inCountField(line.checkNum);
  field.type(count);
  // Line and field go together: the form needs the line to know what is received and this same
  // field object to read the typed count. For the text '12', materialInfos.0.num must be the
  // number 12. A newly made field would not hold the typed text.
  await form.onConfirmQuantity(line, field);
}
