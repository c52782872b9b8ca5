// The pop-up menu actions a CRM detail page shares: a contract, a contact, a follow-up, a work task
// and a team member of its record, each refreshing the tab that shows the new entry when that tab
// was built.
import type { Id } from '@erp/api_common';
import { ModuleProjectRouteType } from '@erp/api_common';
import { appNavigator, registry } from '@erp/platform';
import { EventAction, eventBus, MasterEvent } from '@erp/bootstrap';
import type { CRMBizType } from '../model/enums/crm_biz_type_enum';
import { CRMBizTypeEnum } from '../model/enums/crm_biz_type_enum';
import { CRM_ACTION_ADD_ROUTE, CRM_CONTACTS_OP_ROUTE, CRM_CONTRACT_OP_ROUTE, CRM_TEAM_MEMBER_OP_ROUTE, type CrmContactsOpArguments, type CrmContractOpArguments } from '@erp/route_names';
import { ActionBizDetailListLogic } from './action_record/action_biz_detail_list/action_biz_detail_list_logic';
import type { ActionAddArguments } from './action_record/action_add/action_add_state';
import { OtherLogic } from './other/other_logic';
import type { TeamMemberOpArguments } from './team_member/team_member_op/team_member_op_state';

/** Reloads the page's timeline when its tab was built. */
export function refreshTimeline(tag: string): void {
  if (registry.isRegistered(ActionBizDetailListLogic, tag)) void registry.find(ActionBizDetailListLogic, tag).onRefreshAction();
}

/** The page's side tab, when its tab was built. */
export function sideTabOf(tag: string): OtherLogic | undefined {
  return registry.isRegistered(OtherLogic, tag) ? registry.find(OtherLogic, tag) : undefined;
}

/** A follow-up of the record; a saved one reloads the timeline. */
export async function addFollowUp(kind: CRMBizType, id: Id | null, tag: string): Promise<void> {
  const args: ActionAddArguments = { bizId: id, bizType: CRMBizTypeEnum.getValue(kind) };
  const result = await appNavigator.toNamed(CRM_ACTION_ADD_ROUTE, { arguments: args });
  if (result !== undefined) refreshTimeline(tag);
}

/**
 * The kind codes the quick work-task form reads from "bizType" to file the record in its own link
 * key: 0 customer, 1 contact, 2 opportunity.
 */
const TASK_LINK_CODES: ReadonlyMap<CRMBizType, number> = new Map<CRMBizType, number>([
  [CRMBizTypeEnum.customer, 0],
  [CRMBizTypeEnum.contacts, 1],
  [CRMBizTypeEnum.business, 2],
]);

/** What the quick work-task form is opened with: the record's id, kind and name (the link's chip). */
export function addTaskData(kind: CRMBizType, id: Id | null, name: string | null | undefined): { bizId: Id | null; bizType: number | undefined; bizName: string | undefined } {
  return { bizId: id, bizType: TASK_LINK_CODES.get(kind), bizName: name ?? undefined };
}

/** A work task of the record in the project module; the timeline reloads whenever its page closes. */
export function addTask(kind: CRMBizType, id: Id | null, name: string | null | undefined, tag: string): void {
  eventBus.fire(new MasterEvent({ action: EventAction.moduleProject, type: ModuleProjectRouteType.addTaskSimple, data: addTaskData(kind, id, name), callback: () => refreshTimeline(tag) }));
}

/** A member of the record's team; a saved one reloads the side tab's team. */
export async function addTeamMember(kind: CRMBizType, id: Id | null, tag: string): Promise<void> {
  const args: TeamMemberOpArguments = { crmBizType: kind, bizId: id };
  const result = await appNavigator.toNamed(CRM_TEAM_MEMBER_OP_ROUTE, { arguments: args });
  if (result !== undefined) void sideTabOf(tag)?.onRefreshTeamMember();
}

/** A contract of the record's customer; a saved one reloads the side tab's contracts. */
export async function addContract(args: CrmContractOpArguments, tag: string): Promise<void> {
  const result = await appNavigator.toNamed(CRM_CONTRACT_OP_ROUTE, { arguments: args });
  if (result !== undefined) void sideTabOf(tag)?.onRefreshContract();
}

/** A contact of the record's customer; a saved one reloads the side tab's contacts. */
export async function addContacts(args: CrmContactsOpArguments, tag: string): Promise<void> {
  const result = await appNavigator.toNamed(CRM_CONTACTS_OP_ROUTE, { arguments: args });
  if (result !== undefined) void sideTabOf(tag)?.onRefreshContacts();
}
