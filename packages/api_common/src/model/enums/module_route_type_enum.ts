/**
 * Route types: the `type` of a cross-module event, which the receiving module's service maps
 * to one of its routes (or, for the two warehouse requests, to a data query).
 */
import { defineEnum } from './enum_member';

/**
 * Each name's place in the list becomes its index, so selectCustomer is 0 and selectOrder is 4,
 * and a name inserted in the middle shifts those after it. The first argument is the prefix of a
 * member's text form, as in "ModuleCRMRouteType.selectOrder". The "as const" keeps the names as
 * literals, so that a misspelt member fails to compile.
 */
export const ModuleCRMRouteType = defineEnum('ModuleCRMRouteType', [
  'selectCustomer',
  'selectContacts',
  'selectContract',
  'selectBusiness',
  'selectOrder',
  'selectOrderGoods',
  'detailCustomer',
  'detailContacts',
  'detailContract',
  'detailBusiness',
  'detailOrder',
] as const);
/**
 * Shares its name with the constant, so one import serves as both value and type. Being derived
 * from the values, it takes in a new member without a second edit.
 */
export type ModuleCRMRouteType = (typeof ModuleCRMRouteType.values)[number];

export const ModuleTaskRouteType = defineEnum('ModuleTaskRouteType', ['workOrder', 'audit'] as const);
export type ModuleTaskRouteType = (typeof ModuleTaskRouteType.values)[number];

export const ModuleProjectRouteType = defineEnum('ModuleProjectRouteType', [
  'selectWork',
  'taskDetail',
  'addTask',
  'addTaskSimple',
  'detailProjectNumber',
] as const);
export type ModuleProjectRouteType = (typeof ModuleProjectRouteType.values)[number];

/**
 * The two request members sit at 11 and 12, between the select and list names, so code that treats
 * a range of indexes as pages to open would catch them too.
 */
export const ModuleWMSRouteType = defineEnum('ModuleWMSRouteType', [
  'selectGoods',
  'selectMaterial',
  'selectMaterialStock',
  'selectSupplier',
  'selectPurStockGoods',
  'selectReturnReplaceGoods',
  'selectDepotItem',
  'selectPurchaseOrder',
  'selectPurchaseStorage',
  'selectReturnReplace',
  'selectPurPlan',
  'requestStockByDeptGoods',
  'requestMaterialByParentMaterialId',
  'listDelivery',
  'listReturnRegister',
  'opDelivery',
  'opReturnRegister',
  'opOtherStorageOut',
  'detailPurPlan',
  'detailPurOrder',
] as const);
export type ModuleWMSRouteType = (typeof ModuleWMSRouteType.values)[number];

export const ModuleMESRouteType = defineEnum('ModuleMESRouteType', [
  'selectPicking',
  'selectPickingGoods',
  'selectProductionPlan',
  'selectProductOrder',
  'detailProductOrder',
  'detailProductPlan',
  'detailProduct',
  'detailPicking',
] as const);
export type ModuleMESRouteType = (typeof ModuleMESRouteType.values)[number];

export const ModuleQMSRouteType = defineEnum('ModuleQMSRouteType', [
  'createQuality',
  'createQuestion',
  'selectQuality',
  'selectAfterSale',
  'selectQuestion',
  'detailAfterSale',
  'detailQuestion',
  'listQuestion',
] as const);
export type ModuleQMSRouteType = (typeof ModuleQMSRouteType.values)[number];

/**
 * A single member still goes in as a list, so callers can use values and index as with the larger
 * enums.
 */
export const ModuleUserRouteType = defineEnum('ModuleUserRouteType', ['selectEmployee'] as const);
export type ModuleUserRouteType = (typeof ModuleUserRouteType.values)[number];
