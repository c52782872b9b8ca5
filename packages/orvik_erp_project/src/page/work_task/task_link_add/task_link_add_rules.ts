// Which event each kind of linked document fires, and how its picked records become links.
import { ModuleCRMRouteType, ModuleMESRouteType, ModuleWMSRouteType, isJsonMap, type Id } from '@erp/api_common';
import { EventAction } from '@erp/bootstrap';
import { LinkItemEntity } from '../../../model/entity/work_task/link_item_entity';
import { WorkTaskLinkTypeEnum, type WorkTaskLinkType } from '../../../model/enums/work_task/work_task_link_type_enum';

/** The event of a kind and the fields of its picked records that give a link's id and name. */
export interface LinkKindEvent {
  readonly action: EventAction;
  readonly type: unknown;
  readonly idField: string;
  readonly nameField: string;
}

const K = WorkTaskLinkTypeEnum;

export const LINK_KIND_EVENTS: ReadonlyMap<WorkTaskLinkType, LinkKindEvent> = new Map<WorkTaskLinkType, LinkKindEvent>([
  [K.customer, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectCustomer, idField: 'customerId', nameField: 'customerName' }],
  [K.contacts, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectContacts, idField: 'contactsId', nameField: 'name' }],
  [K.business, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectBusiness, idField: 'businessId', nameField: 'businessName' }],
  [K.contract, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectContract, idField: 'contractId', nameField: 'name' }],
  [K.crmOrder, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectOrder, idField: 'orderId', nameField: 'orderName' }],
  [K.purPlan, { action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectPurPlan, idField: 'id', nameField: 'purNo' }],
  [K.purOrder, { action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectPurchaseOrder, idField: 'id', nameField: 'number' }],
  [K.mesOrder, { action: EventAction.moduleMES, type: ModuleMESRouteType.selectProductOrder, idField: 'id', nameField: 'orderNo' }],
  [K.mesPlan, { action: EventAction.moduleMES, type: ModuleMESRouteType.selectProductionPlan, idField: 'id', nameField: 'planNo' }],
]);

/** A record's field: an entity is read through its JSON form, a map directly. */
function fieldOf(record: unknown, field: string): unknown {
  if (record === null || typeof record !== 'object') return undefined;
  const withJson = record as { toJson?: () => unknown };
  const json = typeof withJson.toJson === 'function' ? withJson.toJson() : record;
  return isJsonMap(json) ? json[field] : (record as Record<string, unknown>)[field];
}

/** One link per picked record, in the order picked: its id and its name from the kind's fields. */
export function linksOf(kind: WorkTaskLinkType, records: readonly unknown[]): LinkItemEntity[] {
  const event = LINK_KIND_EVENTS.get(kind)!;
  return records.map((record) => {
    const link = new LinkItemEntity();
    const id = fieldOf(record, event.idField);
    link.id = typeof id === 'number' || typeof id === 'bigint' ? (id as Id) : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : null;
    const name = fieldOf(record, event.nameField);
    link.name = typeof name === 'string' ? name : name === null || name === undefined ? null : String(name);
    return link;
  });
}

/** What the picker's confirm gives, or the toast that refuses it. */
export function linkConfirmOf(kind: WorkTaskLinkType | undefined, items: readonly LinkItemEntity[]): { refusal: string } | { type: WorkTaskLinkType; data: LinkItemEntity[] } {
  if (kind === undefined) return { refusal: '请选择关联业务类型' };
  if (items.length === 0) return { refusal: '请选择业务单据' };
  return { type: kind, data: [...items] };
}
