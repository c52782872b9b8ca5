// Which event each kind of linked document fires, and how its picked records become links.
import { ModuleCRMRouteType, ModuleMESRouteType, ModuleWMSRouteType, isJsonMap, type Id } from '@erp/api_common';
import { EventAction } from '@erp/bootstrap';
import type { TextKey } from '@erp/platform';
import { LinkItemEntity } from '../../../model/entity/work_task/link_item_entity';
import { WorkTaskLinkTypeEnum, type WorkTaskLinkType } from '../../../model/enums/work_task/work_task_link_type_enum';

/**
 * The event of a kind and the fields of its picked records that give a link's id and name; the id
 * is read from the first of `idFields` that the record carries.
 */
/** The pickers a link is chosen in; each answers the records of its kind. */
export type LinkPicker =
  | typeof ModuleCRMRouteType.selectCustomer
  | typeof ModuleCRMRouteType.selectContacts
  | typeof ModuleCRMRouteType.selectBusiness
  | typeof ModuleCRMRouteType.selectContract
  | typeof ModuleCRMRouteType.selectOrder
  | typeof ModuleWMSRouteType.selectPurPlan
  | typeof ModuleWMSRouteType.selectPurchaseOrder
  | typeof ModuleMESRouteType.selectProductOrder
  | typeof ModuleMESRouteType.selectProductionPlan;

export interface LinkKindEvent {
  readonly action: EventAction;
  readonly type: LinkPicker;
  readonly idFields: readonly string[];
  readonly nameField: string;
}

const K = WorkTaskLinkTypeEnum;

export const LINK_KIND_EVENTS: ReadonlyMap<WorkTaskLinkType, LinkKindEvent> = new Map<WorkTaskLinkType, LinkKindEvent>([
  [K.customer, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectCustomer, idFields: ['customerId'], nameField: 'customerName' }],
  [K.contacts, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectContacts, idFields: ['contactsId'], nameField: 'name' }],
  [K.business, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectBusiness, idFields: ['businessId'], nameField: 'businessName' }],
  [K.contract, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectContract, idFields: ['contractId'], nameField: 'name' }],
  [K.crmOrder, { action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectOrder, idFields: ['orderId', 'id'], nameField: 'orderName' }],
  [K.purPlan, { action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectPurPlan, idFields: ['id'], nameField: 'purNo' }],
  [K.purOrder, { action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectPurchaseOrder, idFields: ['id'], nameField: 'number' }],
  [K.mesOrder, { action: EventAction.moduleMES, type: ModuleMESRouteType.selectProductOrder, idFields: ['id'], nameField: 'orderNo' }],
  [K.mesPlan, { action: EventAction.moduleMES, type: ModuleMESRouteType.selectProductionPlan, idFields: ['id'], nameField: 'planNo' }],
]);

/** A record's field: an entity is read through its JSON form, a map directly. */
function fieldOf(record: unknown, field: string): unknown {
  if (record === null || typeof record !== 'object') return undefined;
  const withJson = record as { toJson?: () => unknown };
  const json = typeof withJson.toJson === 'function' ? withJson.toJson() : record;
  return isJsonMap(json) ? json[field] : (record as Record<string, unknown>)[field];
}

/** A record's id as a number, or as a big integer where a number would round it; null when it is none. */
function idOf(value: unknown): Id | null {
  if (typeof value === 'number' || typeof value === 'bigint') return value;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : BigInt(value);
}

/** One link per picked record, in the order picked: its id and its name from the kind's fields. */
export function linksOf(kind: WorkTaskLinkType, records: readonly unknown[]): LinkItemEntity[] {
  const event = LINK_KIND_EVENTS.get(kind)!;
  return records.map((record) => {
    const link = new LinkItemEntity();
    const id = event.idFields.map((field) => fieldOf(record, field)).find((value) => value !== undefined && value !== null);
    link.id = idOf(id);
    const name = fieldOf(record, event.nameField);
    link.name = typeof name === 'string' ? name : name === null || name === undefined ? null : String(name);
    return link;
  });
}

/** What the picker's confirm gives, or the text key of the toast that refuses it. */
export function linkConfirmOf(kind: WorkTaskLinkType | undefined, items: readonly LinkItemEntity[]): { refusal: TextKey } | { type: WorkTaskLinkType; data: LinkItemEntity[] } {
  if (kind === undefined) return { refusal: 'message_select_link_biz_type' };
  if (items.length === 0) return { refusal: 'message_select_biz_bill' };
  return { type: kind, data: [...items] };
}
