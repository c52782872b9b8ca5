/*
 * Defines the work tab's buttons in nine groups and decides from a permission tree which of them
 * show. Each group pairs an enum of members with a ButtonTable whose rows become ButtonProperty
 * objects at the first read. A caller goes from a WorkButton through workButtonGroup to the
 * group's test and its buttons, then asks isButtonShown for each button; both tests end in
 * hasAuthPath. The group table and the button maps are made once and then shared, so their
 * translated texts keep the language of the first read.
 */
import { tr } from '@erp/platform';
import { defineEnum, EnumBean, type EnumMember } from '@erp/api_common';
import { PickingBizTypeEnum, ProductionPlanSourceEnum } from '@erp/orvik_erp_mes';
import { OtherStorageTypeEnum, PurchaseBizTypeEnum } from '@erp/orvik_erp_wms';
import {
  BATTERY_HOME_ROUTE,
  CRM_CONTRACT_LIST_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_ORDER_GOODS_STATISTICS_ROUTE,
  CRM_ORDER_LIST_ROUTE,
  EAM_DEVICE_LIST_ROUTE,
  EAM_TOOLS_APPLY_LIST_ROUTE,
  EAM_TOOLS_LIST_ROUTE,
  EAM_TOOLS_RETURN_LIST_ROUTE,
  MES_BARCODE_LIST_ROUTE,
  MES_MES_STORAGE_IN_LIST_ROUTE,
  MES_PICKING_LIST_ROUTE,
  MES_PLAN_GOODS_STATISTICS_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCT_LIST_ROUTE,
  MES_PRODUCT_ORDER_LIST_ROUTE,
  MES_REWORK_RECORD_LIST_ROUTE,
  OA_STATISTICS_LOG_ROUTE,
  PROJECT_ARCHIVE_LIST_ROUTE,
  PROJECT_LIST_ROUTE,
  QMS_AFTER_SALE_LIST_ROUTE,
  QMS_EXPENSE_LIST_ROUTE,
  QMS_QUALITY_LIST_ROUTE,
  QMS_QUESTION_LIST_ROUTE,
  SETTLEMENT_INVOICE_RECORD_LIST_ROUTE,
  WMS_DELIVERY_LIST_ROUTE,
  WMS_GOODS_TYPE_STATISTICS_ROUTE,
  WMS_OTHER_STORAGE_LIST_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_LIST_ROUTE,
  WMS_PUR_APPLY_LIST_ROUTE,
  WMS_RETURN_REGISTER_LIST_ROUTE,
  WMS_RETURN_REPLACE_LIST_ROUTE,
  WMS_STORAGE_CHECK_LIST_ROUTE,
  WMS_TREND_LIST_ROUTE,
} from '@erp/route_names';
import { ButtonProperty, type ButtonShow } from '../../bean/button_property';

const BLUE = '#2475FF';
const GREEN = '#24B486';
const ORANGE = '#FF9C2B';
const RED = '#FF684E';
const VIOLET = '#939DF6';

/**
 * Put before every row's icon, so the rows hold bare file names: 'icon_trend.png' becomes
 * 'assets/images/icon_trend.png'.
 */
const IMAGES = 'assets/images/';

/** A permission path is present when every key on it holds an object in the stored tree. */
export function hasAuthPath(tree: unknown, path: readonly string[]): boolean {
  // With the path crm, order, the tree { crm: { order: {} } } passes, since an empty object is
  // enough. { crm: {} } fails because order is undefined, and { crm: { order: true } } fails
  // because the last value is no object. An empty path asks only that the tree itself is an
  // object.
  let node = tree;
  for (const key of path) {
    // Tested before the key is read, so a null or missing step ends the walk with false instead of
    // throwing. Arrays are refused by name because typeof calls them objects too.
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return false;
    node = (node as Record<string, unknown>)[key];
  }
  // The loop checks a node only before stepping into it, so the value under the last key still
  // needs the same test here.
  return node !== null && typeof node === 'object' && !Array.isArray(node);
}

/**
 * The order of the parts is the order in which ButtonTable.map takes them apart. The member is a
 * plain string that the compiler does not compare with the enum, so it must be spelt exactly as in
 * the enum given to the same table.
 */
type Row = readonly [member: string, label: string, icon: string, route: string, color: string, show: ButtonShow, args?: Record<string, unknown>];

/** A label is a translation key, or a Chinese literal that every language shows as it stands. */
const label = (text: string): string => (/^[\x20-\x7e]+$/.test(text) ? tr(text) : text);

/** One group's buttons, made at the first read so the labels take the language of that moment. */
class ButtonTable<N extends string> {
  /**
   * Unset until the first read of map. Nothing here clears it again, so a later change of language
   * does not reach labels already made.
   */
  private _map: ReadonlyMap<EnumMember<N>, ButtonProperty> | undefined;

  /**
   * The rows come as a function, so that importing the file neither translates a label nor reads
   * the enums of other packages that some rows take as arguments; both wait for the first read.
   */
  constructor(
    readonly members: { readonly values: readonly EnumMember<N>[] },
    private readonly _rows: () => readonly Row[],
  ) {}

  /** The buttons by member; shared objects, so each build of the groups rewrites their `isShow`. */
  get map(): ReadonlyMap<EnumMember<N>, ButtonProperty> {
    // The rows' order becomes the map's order of iteration, while a group's member list follows
    // the enum. Keep the two in the same order when adding a button.
    this._map ??= new Map(
      this._rows().map(([member, text, icon, route, color, show, args]) => {
        // The key is the enum's own member object, found by name. A Map compares object keys by
        // identity, so a look-up has to use a member of this enum, not a copy of it or its name.
        const key = this.members.values.find((candidate) => candidate.name === member)!;
        return [key, new ButtonProperty(label(text), `${IMAGES}${icon}`, route, color, show, args)] as const;
      }),
    );
    // Later reads return this same map with the same button objects, so a flag written on a button
    // is seen by every holder of it.
    return this._map;
  }
}

export const WorkButtonProjectEnum = defineEnum('WorkButtonProjectEnum', ['work', 'project', 'projectArchive'] as const);
/**
 * The two buttons that can show share one permission path and so appear together. A tree with an
 * empty project object shows the group but passes neither button, as projectManage is missing.
 */
export const workButtonProjectEnumMap = new ButtonTable(WorkButtonProjectEnum, () => [
  ['work', 'work_project_work', 'icon_work_project_work.png', PROJECT_LIST_ROUTE, BLUE, 'never'],
  ['project', 'work_project_project', 'icon_work_project.png', PROJECT_LIST_ROUTE, BLUE, ['project', 'projectManage']],
  ['projectArchive', 'work_project_project_archive', 'icon_work_project_archive.png', PROJECT_ARCHIVE_LIST_ROUTE, BLUE, ['project', 'projectManage']],
]);

export const WorkButtonAssetEnum = defineEnum('WorkButtonAssetEnum', ['device', 'tools', 'toolsApply', 'toolsReturn', 'battery'] as const);
/**
 * The battery's path starts at a root key of its own, while the group asks for assets. Inside its
 * group the battery therefore depends on both keys, unlike the other rows, whose paths lie under
 * assets.
 */
export const workButtonAssetEnumMap = new ButtonTable(WorkButtonAssetEnum, () => [
  ['device', 'work_asset_device', 'icon_work_device.png', EAM_DEVICE_LIST_ROUTE, BLUE, ['assets', 'device', 'stock']],
  ['tools', 'work_asset_tools', 'icon_work_tool.png', EAM_TOOLS_LIST_ROUTE, BLUE, ['assets', 'tools', 'stock']],
  ['toolsApply', 'title_get_tools', 'icon_work_tool_apply.png', EAM_TOOLS_APPLY_LIST_ROUTE, GREEN, ['assets', 'tools', 'apply']],
  ['toolsReturn', 'work_asset_tools_return', 'icon_work_tool_return.png', EAM_TOOLS_RETURN_LIST_ROUTE, ORANGE, ['assets', 'tools', 'return']],
  ['battery', 'work_asset_battery', 'icon_work_battery.png', BATTERY_HOME_ROUTE, BLUE, ['battery', 'battery', 'repertory']],
]);

export const WorkButtonCustomerEnum = defineEnum('WorkButtonCustomerEnum', ['instrument', 'clue', 'customer', 'contract', 'customerOrder'] as const);
/**
 * The rows without a route are marked 'never', which keeps an empty route from being offered as a
 * button. A row given a permission path needs a real route with it.
 */
export const workButtonCustomerEnumMap = new ButtonTable(WorkButtonCustomerEnum, () => [
  ['instrument', 'work_customer_instrument', 'icon_work_instrument.png', '', BLUE, 'never'],
  ['clue', 'enum_crm_biz_type_clue', 'icon_work_clue.png', '', BLUE, 'never'],
  ['customer', 'item_customer', 'icon_work_customer.png', CRM_CUSTOMER_LIST_ROUTE, BLUE, ['crm', 'customer']],
  ['contract', 'title_contract', 'icon_work_contract.png', CRM_CONTRACT_LIST_ROUTE, BLUE, ['crm', 'contract']],
  ['customerOrder', 'title_order', 'icon_work_customer_order.png', CRM_ORDER_LIST_ROUTE, BLUE, ['crm', 'order']],
]);

export const WorkButtonProductionEnum = defineEnum('WorkButtonProductionEnum', ['order', 'productionPlan', 'qaCheck', 'picking', 'barcode', 'storageIn', 'product', 'rework'] as const);
/**
 * The plan list serves two rows: productionPlan opens it without arguments, and qaCheck passes a
 * source. The path of qaCheck lies beside production and not under it, which is why the group
 * accepts either branch.
 */
export const workButtonProductionEnumMap = new ButtonTable(WorkButtonProductionEnum, () => [
  ['order', 'home_production_order', 'icon_work_product_order.png', MES_PRODUCT_ORDER_LIST_ROUTE, BLUE, ['mes', 'production', 'production-order']],
  ['productionPlan', 'home_production_plan', 'icon_work_production_plan.png', MES_PRODUCTION_PLAN_LIST_ROUTE, BLUE, ['mes', 'production', 'production-plan']],
  ['qaCheck', 'work_production_quality', 'icon_work_qa_check.png', MES_PRODUCTION_PLAN_LIST_ROUTE, GREEN, ['mes', 'qa-check'], { source: ProductionPlanSourceEnum.qa }],
  ['picking', 'work_production_picking', 'icon_work_picking.png', MES_PICKING_LIST_ROUTE, BLUE, ['mes', 'production', 'obtain-bill']],
  ['barcode', 'title_barcode_manage', 'icon_work_barcode.png', MES_BARCODE_LIST_ROUTE, BLUE, ['mes', 'production', 'barcode']],
  ['storageIn', 'work_production_storage_in', 'icon_work_storage_in_mes.png', MES_MES_STORAGE_IN_LIST_ROUTE, BLUE, ['mes', 'production', 'storage']],
  ['product', 'work_production_product', 'icon_work_product.png', MES_PRODUCT_LIST_ROUTE, BLUE, ['mes', 'production', 'complete-product']],
  ['rework', 'home_production_return', 'icon_work_rework.png', MES_REWORK_RECORD_LIST_ROUTE, ORANGE, ['mes', 'production', 'rework']],
]);

export const WorkButtonPurchaseEnum = defineEnum('WorkButtonPurchaseEnum', ['purchase', 'purchaseCustomer', 'purchaseStorage', 'returnReplace', 'hisPrice', 'purApply'] as const);
/**
 * The first two rows open the same list and differ by bizType. The 'always' row has no path of its
 * own, so it follows the group's scm, purchase test. The returnReplace path lies under jxc, so
 * that button needs a second branch besides the group's, and hisPrice shares the permission of
 * purchase.
 */
export const workButtonPurchaseEnumMap = new ButtonTable(WorkButtonPurchaseEnum, () => [
  ['purchase', 'home_purchase_order', 'icon_work_purchase.png', WMS_PURCHASE_ORDER_LIST_ROUTE, BLUE, ['scm', 'purchase', 'purchase-order'], { bizType: PurchaseBizTypeEnum.order }],
  ['purchaseCustomer', '客供料订单', 'icon_work_purchase.png', WMS_PURCHASE_ORDER_LIST_ROUTE, GREEN, 'always', { bizType: PurchaseBizTypeEnum.customer }],
  ['purchaseStorage', 'home_purchase_in', 'icon_work_purchase_storage.png', WMS_PURCHASE_STORAGE_LIST_ROUTE, BLUE, ['scm', 'purchase', 'purchase-in']],
  ['returnReplace', 'work_purchase_return_replace', 'icon_work_return.png', WMS_RETURN_REPLACE_LIST_ROUTE, ORANGE, ['jxc', 'return-replace']],
  ['hisPrice', '历史价格', 'icon_trend.png', WMS_TREND_LIST_ROUTE, BLUE, ['scm', 'purchase', 'purchase-order']],
  ['purApply', '采购申请', 'icon_pur_apply.png', WMS_PUR_APPLY_LIST_ROUTE, BLUE, ['scm', 'purchase', 'apply']],
]);

export const WorkButtonInventoryEnum = defineEnum('WorkButtonInventoryEnum', ['storageIn', 'storageOut', 'delivery', 'check'] as const);
/**
 * Incoming and outgoing storage share one list route, so the type argument is what tells the page
 * which of them was opened. Dropping it would make the two buttons open the route identically.
 */
export const workButtonInventoryEnuMap = new ButtonTable(WorkButtonInventoryEnum, () => [
  ['storageIn', 'work_inventory_in', 'icon_work_storage_in.png', WMS_OTHER_STORAGE_LIST_ROUTE, BLUE, ['jxc', 'depot-management', 'other-in'], { type: OtherStorageTypeEnum.otherIn }],
  ['storageOut', 'work_inventory_out', 'icon_work_storage_out.png', WMS_OTHER_STORAGE_LIST_ROUTE, BLUE, ['jxc', 'depot-management', 'other-out'], { type: OtherStorageTypeEnum.otherOut }],
  ['delivery', 'work_inventory_delivery', 'icon_work_delivery.png', WMS_DELIVERY_LIST_ROUTE, BLUE, ['jxc', 'logistics', 'send-goods']],
  ['check', 'work_inventory_check', 'icon_work_stock_check.png', WMS_STORAGE_CHECK_LIST_ROUTE, BLUE, ['jxc', 'depot-management', 'depot-check']],
]);

export const WorkButtonFinanceEnum = defineEnum('WorkButtonFinanceEnum', ['storageIncome', 'storageDisbursement', 'invoiceRecord'] as const);
/**
 * Only invoiceRecord can show, and it needs settle, invoice. With { settle: {} } the group's test
 * passes while none of its buttons does.
 */
export const workButtonFinanceEnumMap = new ButtonTable(WorkButtonFinanceEnum, () => [
  ['storageIncome', 'work_finance_income', 'icon_work_income.png', '', BLUE, 'never'],
  ['storageDisbursement', 'work_finance_disbursement', 'icon_work_disbursement.png', '', BLUE, 'never'],
  ['invoiceRecord', 'title_invoice_record_list', 'icon_work_invoice_record.png', SETTLEMENT_INVOICE_RECORD_LIST_ROUTE, BLUE, ['settle', 'invoice']],
]);

export const WorkButtonQualityEnum = defineEnum('WorkButtonQualityEnum', ['inspection', 'question', 'afterSale', 'picking', 'returnRegister', 'expense'] as const);
/**
 * The picking row reuses the route and the permission path of the production group's picking
 * button and adds a bizType. Its path under mes is met by the group's second alternative, so a
 * tree without qms can still show this group. The bizType goes through getValue, whereas the
 * purchase rows pass the enum member itself.
 */
export const workButtonQualityEnumMap = new ButtonTable(WorkButtonQualityEnum, () => [
  ['inspection', 'work_quality_inspection', 'icon_work_qa_report.png', QMS_QUALITY_LIST_ROUTE, BLUE, ['qms', 'quality', 'inspection']],
  ['question', 'work_quality_question', 'icon_work_question.png', QMS_QUESTION_LIST_ROUTE, ORANGE, ['qms', 'quality', 'problem']],
  ['afterSale', '售后管理', 'icon_work_after_sale.png', QMS_AFTER_SALE_LIST_ROUTE, GREEN, ['qms', 'after-sale', 'after-sales']],
  ['picking', '售后领料', 'icon_work_picking.png', MES_PICKING_LIST_ROUTE, GREEN, ['mes', 'production', 'obtain-bill'], { bizType: PickingBizTypeEnum.getValue(PickingBizTypeEnum.afterSale) }],
  ['returnRegister', '退料管理', 'icon_work_return_register.png', WMS_RETURN_REGISTER_LIST_ROUTE, RED, ['qms', 'quality', 'return']],
  ['expense', '报销管理', 'icon_work_expense.png', QMS_EXPENSE_LIST_ROUTE, BLUE, ['qms', 'after-sale', 'expense']],
]);

export const WorkButtonReportEnum = defineEnum('WorkButtonReportEnum', ['order', 'production', 'goodsType', 'oaLog'] as const);
/**
 * The three paths here are the same three alternatives that open the group in groupTable. The
 * oaLog button therefore appears as soon as one of the others does, but cannot open the group by
 * itself. Change a path here together with the group's condition.
 */
export const workButtonReportEnumMap = new ButtonTable(WorkButtonReportEnum, () => [
  ['order', 'work_report_order', 'icon_work_report_order.png', CRM_ORDER_GOODS_STATISTICS_ROUTE, VIOLET, ['crm', 'order']],
  ['production', 'work_report_production', 'icon_work_report_production.png', MES_PLAN_GOODS_STATISTICS_ROUTE, VIOLET, ['mes', 'production', 'production-plan']],
  ['goodsType', 'work_report_goods_type', 'icon_work_report_goods_type.png', WMS_GOODS_TYPE_STATISTICS_ROUTE, VIOLET, ['jxc']],
  ['oaLog', 'title_log_statistics', 'icon_task_log_statistics.png', OA_STATISTICS_LOG_ROUTE, VIOLET, 'always'],
]);

/**
 * The const assertion keeps the literal names, so the enum and the WorkButton type both come from
 * this one list.
 */
const NAMES = ['project', 'asset', 'customer', 'production', 'purchase', 'inventory', 'finance', 'quality', 'report'] as const;

/** The work tab's nine groups, in display order. */
export const WorkButtonEnum = defineEnum('WorkButtonEnum', NAMES);
export type WorkButton = EnumMember<(typeof NAMES)[number]>;

/**
 * What groupTable keeps for each group; workButtonBean and workButtonGroup each hand out a part of
 * it.
 */
interface Group {
  title: string;
  /** Whether the group shows for the permission tree (its JSON form). */
  shown: (tree: unknown) => boolean;
  /**
   * Widened to string names so that tables over different enums fit into one map.
   */
  table: ButtonTable<string>;
}

/**
 * Builds a group's test from alternative paths, of which one is enough. With mes, production and
 * mes, qa-check, the tree { mes: { 'qa-check': {} } } passes through the second. Within a single
 * path every key is still required.
 */
const any = (...paths: (readonly string[])[]) => (tree: unknown) => paths.some((path) => hasAuthPath(tree, path));

/**
 * Shared by all callers and filled by the first call to groupTable.
 */
let groups: ReadonlyMap<WorkButton, Group> | undefined;

/** Each group's title (translated at the first read), its condition and its buttons. */
function groupTable(): ReadonlyMap<WorkButton, Group> {
  // Only the titles are translated here. The tables are stored without reading their map, so
  // building the groups does not yet make any button. A new group needs a name in NAMES and an
  // entry here.
  groups ??= new Map<WorkButton, Group>([
    [WorkButtonEnum.project, { title: tr('work_project'), shown: any(['project']), table: workButtonProjectEnumMap }],
    [WorkButtonEnum.asset, { title: tr('work_asset'), shown: any(['assets']), table: workButtonAssetEnumMap }],
    [WorkButtonEnum.customer, { title: tr('work_customer'), shown: any(['crm']), table: workButtonCustomerEnumMap }],
    [WorkButtonEnum.production, { title: tr('work_production'), shown: any(['mes', 'production'], ['mes', 'qa-check']), table: workButtonProductionEnumMap }],
    [WorkButtonEnum.purchase, { title: tr('work_purchase'), shown: any(['scm', 'purchase']), table: workButtonPurchaseEnumMap }],
    [WorkButtonEnum.inventory, { title: tr('work_inventory'), shown: any(['jxc']), table: workButtonInventoryEnuMap }],
    [WorkButtonEnum.finance, { title: tr('work_finance'), shown: any(['settle']), table: workButtonFinanceEnumMap }],
    [WorkButtonEnum.quality, { title: tr('work_quality'), shown: any(['qms'], ['mes']), table: workButtonQualityEnumMap }],
    [WorkButtonEnum.report, { title: tr('work_report'), shown: any(['mes', 'production', 'production-plan'], ['crm', 'order'], ['jxc']), table: workButtonReportEnumMap }],
  ]);
  return groups;
}

/** The group's title (as its bean's label) and its members in order (as the bean's code). */
export function workButtonBean(group: WorkButton): EnumBean<readonly EnumMember[]> | undefined {
  const entry = groupTable().get(group);
  // The member list is copied into a new array on each call, so a caller that reorders its list
  // leaves the enum untouched. No button is made on this path.
  return entry && new EnumBean<readonly EnumMember[]>([...entry.table.members.values], entry.title);
}

/** The group's member list; empty for a group without an entry. */
export function getBtnEnumList(group: WorkButton): readonly EnumMember[] {
  // The fallback gives callers a list to iterate even when workButtonBean returns undefined.
  return workButtonBean(group)?.code ?? [];
}

/** Whether the group shows for the tree, and the button table of its members. */
export function workButtonGroup(group: WorkButton): { shown: (tree: unknown) => boolean; map: ReadonlyMap<EnumMember, ButtonProperty> } | undefined {
  const entry = groupTable().get(group);
  // Reading the table's map makes the group's buttons if this is the first read. The test is
  // handed over without being run, so the caller can apply it to the current tree each time.
  return entry && { shown: entry.shown, map: entry.table.map as ReadonlyMap<EnumMember, ButtonProperty> };
}

/** Whether a button shows in its shown group: its own path, always, or never. */
export function isButtonShown(button: ButtonProperty, tree: unknown): boolean {
  // The two words are settled before the path test, which leaves only an array of keys for
  // hasAuthPath. The group's own condition is not checked here, and the answer is returned without
  // being written to isShow; both are left to the caller.
  if (button.show === 'always') return true;
  if (button.show === 'never') return false;
  return hasAuthPath(tree, button.show);
}
