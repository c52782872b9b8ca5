// What each quality picker that depends on an earlier choice asks for, at every choice and from
// every way its form opens: the new inspection's document, supplier and goods pickers by its
// 质检类型, chosen in the form's own picker or fixed by the document it was opened from.
import { describe, it } from 'vitest';
import { ModuleCRMRouteType, ModuleWMSRouteType as WMS } from '@erp/api_common';
import { $AfterSaleGoodsEntityFromJson, $AfterSaleGoodsEntityToJson } from '@erp/api_qms';
import { EventAction, QualityTypeEnum } from '@erp/bootstrap';
import { pickThroughModule } from '@erp/test_support/form_body';
import { chooseDrawn, expectPickerAsks, type ChoiceRow } from '@erp/test_support/picker_choices';
import { QualityAddLogic } from '../src/page/quality/quality_add/quality_add_logic';
import { QMS_QUALITY_ADD_ROUTE } from '@erp/route_names';
import { openPage, withPages } from './qms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { QMSAppPages } from '../src/router/qms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * Taken once at load, so the three tables below hand the same session object to expectPickerAsks.
 */
const { session } = withLoggedInSession();
// Lists the one route openWith opens; a case that opened another page would need its route added
// to this array.
withPages(routesOf(QMSAppPages, [QMS_QUALITY_ADD_ROUTE]));

/**
 * A row reads: how the form opened, the kind, the opener, the choice to make, the tap, and what is
 * expected. The choice is null where the opening document has already fixed the kind.
 */
type Row = ChoiceRow<QualityAddLogic>;

/**
 * Returns a function instead of opening at once, so building OPEN opens no page and a case that
 * runs its opener gets a form of its own.
 */
const openWith = (args: unknown) => async () => (await openPage(QMS_QUALITY_ADD_ROUTE, args, QualityAddLogic)).logic;

/** The ways the form opens, with the arguments each opener passes. */
const OPEN = {
  /** The inspection list's 新增. */
  empty: openWith(undefined),
  /** A purchase order's 质检 button. */
  purchaseOrder: openWith({ bizId: 9002, type: QualityTypeEnum.delivery, title: 'CGDD20240601001', supplierId: '301', supplierName: '宁德电芯供应商' }),
  /** A customer-supplied order's 质检 button: the customer stands in the supplier's fields. */
  customerOrder: openWith({ bizId: 9003, type: QualityTypeEnum.customer, title: 'KGDD20240610001', supplierId: '501', supplierName: '华东储能工程有限公司' }),
  /** A return/replace order's 送检, with the order's goods lines. */
  returnReplace: openWith({
    bizId: 801,
    type: QualityTypeEnum.back,
    title: 'TH20240617001',
    supplierId: '301',
    supplierName: '宁德电芯供应商',
    returnGoodsList: [{ id: 8011, replaceId: 801, goodsId: 7001, goodsName: '磷酸铁锂电芯 280Ah', model: 'LF280K', standard: '3.2V 280Ah', unit: '个', num: 4 }],
  }),
  /** A picking bill's after-sale line, sent to inspection from its return tab. */
  afterSaleLine: openWith({
    bizId: 901,
    type: QualityTypeEnum.afterReturn,
    title: 'SH20240505',
    afterSaleGoodsJson: $AfterSaleGoodsEntityToJson($AfterSaleGoodsEntityFromJson({ id: 9501, afterSaleId: 901, goodsId: 3101, goodsName: '磷酸铁锂电芯 3.2V100Ah', standard: '3.2V100Ah', unit: '个', outNum: 2, replaceNum: 0, storageNum: 0 })),
  }),
};

/** Chooses the 质检类型 the kind picker draws as `kind`. */
const kind = (text: string) => (form: QualityAddLogic) => chooseDrawn(() => form.onQualityType(), text);

/** Chooses the kind, then the document its picker hands back. */
const kindAndDocument = (text: string, document: Record<string, unknown>) => async (form: QualityAddLogic) => {
  // The kind has to come first: it decides which picker onQualityBiz opens, and choosing a kind
  // afterwards drops the document, as the last case of the 业务单据 table shows.
  await kind(text)(form);
  // The picked document is handed back inside an array, although this picker is asked for a single
  // choice.
  await pickThroughModule(() => form.onQualityBiz(), [document]);
};

/**
 * The ids repeat those in OPEN, so the goods picker must ask for 9002 whether the order was picked
 * in the form or the form was opened from it.
 */
const ORDER_9002 = { id: 9002, number: 'CGDD20240601001', organId: '301', organName: '宁德电芯供应商' };
/**
 * Has no organisation, and the goods picker must still ask for 9003.
 */
const ORDER_9003 = { id: 9003, number: 'KGDD20240610001', organId: null, organName: null };
/**
 * A return/replace order has a different shape from the two above: replaceNo and supplier fields
 * in place of number and organ fields.
 */
const REPLACE_801 = { id: 801, replaceNo: 'TH20240617001', supplierId: '301', supplierName: '宁德电芯供应商' };

/** The order kinds the warehouse's purchase-order picker reads from "bizType". */
const PURCHASE_ORDERS = 0;
/**
 * Both order kinds go through the same selectPurchaseOrder route, so bizType is what tells 客户来料质检
 * (1) from 来料质检 (0).
 */
const CUSTOMER_ORDERS = 1;

/**
 * Spread into the requests of the document and supplier pickers, which take one choice; the goods
 * picker spreads the multiple version below.
 */
const single = { isSelect: true, isMultiple: false };
const several = { isSelect: true, isMultiple: true };

describe('the new inspection\'s 业务单据 picker asks for the documents of the chosen 质检类型', () => {
  // A picked document comes back in checkList, so tapping again after order 9002 asks with [9002].
  // 售后退库 has no document, so its expectation is empty: neither a module request nor a toast.
  it.each<Row>([
    ['empty', '来料质检', OPEN.empty, kind('来料质检'), (form) => form.onQualityBiz(), { module: [EventAction.moduleWMS, WMS.selectPurchaseOrder, { ...single, checkList: [], bizType: PURCHASE_ORDERS }] }],
    ['empty', '返修质检', OPEN.empty, kind('返修质检'), (form) => form.onQualityBiz(), { module: [EventAction.moduleWMS, WMS.selectReturnReplace, { ...single, checkList: [] }] }],
    ['empty', '客户来料质检', OPEN.empty, kind('客户来料质检'), (form) => form.onQualityBiz(), { module: [EventAction.moduleWMS, WMS.selectPurchaseOrder, { ...single, checkList: [], bizType: CUSTOMER_ORDERS }] }],
    ['empty', '售后退库 (no document of its own)', OPEN.empty, kind('售后退库'), (form) => form.onQualityBiz(), {}],
    ['empty', '来料质检 with its order picked, tapped again', OPEN.empty, kindAndDocument('来料质检', ORDER_9002), (form) => form.onQualityBiz(), { module: [EventAction.moduleWMS, WMS.selectPurchaseOrder, { ...single, checkList: [9002], bizType: PURCHASE_ORDERS }] }],
    [
      'empty',
      '来料质检 with its order picked, then 客户来料质检',
      OPEN.empty,
      async (form) => {
        await kindAndDocument('来料质检', ORDER_9002)(form);
        // Switching kind must forget order 9002: the expected request has an empty checkList, and
        // its bizType moves from 0 to 1.
        await kind('客户来料质检')(form);
      },
      (form) => form.onQualityBiz(),
      { module: [EventAction.moduleWMS, WMS.selectPurchaseOrder, { ...single, checkList: [], bizType: CUSTOMER_ORDERS }] },
    ],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));
});

describe('the new inspection\'s 供应商 picker asks for customers or suppliers by the 质检类型', () => {
  // 客户来料质检 asks the CRM module for customers, while 售后退库 asks the WMS module for suppliers. The
  // customer order passes its party as the text '501', yet checkList expects the number 501. The
  // after-sale line passes no supplier, so its list stays empty.
  it.each<Row>([
    ['empty', '客户来料质检', OPEN.empty, kind('客户来料质检'), (form) => form.toSupplier(), { module: [EventAction.moduleCRM, ModuleCRMRouteType.selectCustomer, { ...single, checkList: [] }] }],
    ['empty', '售后退库', OPEN.empty, kind('售后退库'), (form) => form.toSupplier(), { module: [EventAction.moduleWMS, WMS.selectSupplier, { ...single, checkList: [] }] }],
    ['from a customer-supplied order', '客户来料质检', OPEN.customerOrder, null, (form) => form.toSupplier(), { module: [EventAction.moduleCRM, ModuleCRMRouteType.selectCustomer, { ...single, checkList: [501] }] }],
    ['from an after-sale line', '售后退库', OPEN.afterSaleLine, null, (form) => form.toSupplier(), { module: [EventAction.moduleWMS, WMS.selectSupplier, { ...single, checkList: [] }] }],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));
});

describe('the new inspection\'s goods picker asks for the goods of its 质检类型 and document', () => {
  // The document's id narrows the goods, and the kinds differ when there is none: 客户来料质检 still
  // opens its picker with id null, while 来料质检 and 售后退库 show a toast. Goods that came with the
  // opening document are ticked by goodsId, not by line id: 7001 rather than 8011, and 3101 rather
  // than 9501. The after-sale line picks from materials and sends isProduct false in place of a
  // document id.
  it.each<Row>([
    ['empty', '来料质检 and its order', OPEN.empty, kindAndDocument('来料质检', ORDER_9002), (form) => form.toAddGoods(), { module: [EventAction.moduleWMS, WMS.selectPurStockGoods, { ...several, checkList: [], id: 9002 }] }],
    ['empty', '返修质检 and its order', OPEN.empty, kindAndDocument('返修质检', REPLACE_801), (form) => form.toAddGoods(), { module: [EventAction.moduleWMS, WMS.selectReturnReplaceGoods, { ...several, checkList: [], id: 801 }] }],
    ['empty', '客户来料质检 and its order', OPEN.empty, kindAndDocument('客户来料质检', ORDER_9003), (form) => form.toAddGoods(), { module: [EventAction.moduleWMS, WMS.selectPurStockGoods, { ...several, checkList: [], id: 9003 }] }],
    ['empty', '客户来料质检 without a document', OPEN.empty, kind('客户来料质检'), (form) => form.toAddGoods(), { module: [EventAction.moduleWMS, WMS.selectPurStockGoods, { ...several, checkList: [], id: null }] }],
    ['empty', '来料质检 without a document', OPEN.empty, kind('来料质检'), (form) => form.toAddGoods(), { toasts: ['请选择业务单据'] }],
    ['empty', '售后退库 (no document to pick)', OPEN.empty, kind('售后退库'), (form) => form.toAddGoods(), { toasts: ['请选择业务单据'] }],
    ['from a purchase order', '来料质检', OPEN.purchaseOrder, null, (form) => form.toAddGoods(), { module: [EventAction.moduleWMS, WMS.selectPurStockGoods, { ...several, checkList: [], id: 9002 }] }],
    ['from a customer-supplied order', '客户来料质检', OPEN.customerOrder, null, (form) => form.toAddGoods(), { module: [EventAction.moduleWMS, WMS.selectPurStockGoods, { ...several, checkList: [], id: 9003 }] }],
    ['from a return/replace order', '返修质检', OPEN.returnReplace, null, (form) => form.toAddGoods(), { module: [EventAction.moduleWMS, WMS.selectReturnReplaceGoods, { ...several, checkList: [7001], id: 801 }] }],
    ['from an after-sale line', '售后退库', OPEN.afterSaleLine, null, (form) => form.toAddGoods(), { module: [EventAction.moduleWMS, WMS.selectMaterial, { ...several, checkList: [3101], isProduct: false }] }],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));
});
