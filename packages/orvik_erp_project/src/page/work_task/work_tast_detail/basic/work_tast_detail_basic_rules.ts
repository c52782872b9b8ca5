// Which module page a linked document of each kind opens.
import { ModuleCRMRouteType, ModuleMESRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { EventAction } from '@erp/bootstrap';
import { WorkTaskLinkTypeEnum, type WorkTaskLinkType } from '../../../../model/enums/work_task/work_task_link_type_enum';

/**
 * Short alias that keeps each row of the table below on one line.
 */
const K = WorkTaskLinkTypeEnum;

/** The detail pages a link opens, each with the linked record's "id". */
type LinkDetail =
  | typeof ModuleCRMRouteType.detailCustomer
  | typeof ModuleCRMRouteType.detailContacts
  | typeof ModuleCRMRouteType.detailBusiness
  | typeof ModuleCRMRouteType.detailContract
  | typeof ModuleCRMRouteType.detailOrder
  | typeof ModuleWMSRouteType.detailPurPlan
  | typeof ModuleWMSRouteType.detailPurOrder
  | typeof ModuleMESRouteType.detailProductOrder
  | typeof ModuleMESRouteType.detailProductPlan;

/**
 * Read by the basic tab's toLinkItem, which takes the entry without checking for undefined, so a
 * kind that can hold links needs a row here or tapping its link throws. The Map type does not
 * enforce this when a kind is added. Action and type belong together, the type coming from the
 * route types of the module the action names. A contract link with id 12, for example, fires
 * moduleCRM with detailContract and the data { id: 12 }.
 */
export const LINK_DETAIL_EVENTS: ReadonlyMap<WorkTaskLinkType, { action: EventAction; type: LinkDetail }> = new Map<WorkTaskLinkType, { action: EventAction; type: LinkDetail }>([
  [K.customer, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.detailCustomer }],
  [K.contacts, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.detailContacts }],
  [K.business, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.detailBusiness }],
  [K.contract, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.detailContract }],
  [K.crmOrder, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.detailOrder }],
  [K.purPlan, { action: EventAction.moduleWMS, type: ModuleWMSRouteType.detailPurPlan }],
  [K.purOrder, { action: EventAction.moduleWMS, type: ModuleWMSRouteType.detailPurOrder }],
  [K.mesOrder, { action: EventAction.moduleMES, type: ModuleMESRouteType.detailProductOrder }],
  [K.mesPlan, { action: EventAction.moduleMES, type: ModuleMESRouteType.detailProductPlan }],
]);
