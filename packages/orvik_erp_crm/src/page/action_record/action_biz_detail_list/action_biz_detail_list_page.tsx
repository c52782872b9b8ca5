/*
 * Draws the follow-up timeline of one CRM record as a column of cards that open and close. The tab
 * component obtains its logic and starts the load, Timeline chooses between the failure view, the
 * no-data view and the cards, and each Group hands its entries to Entry, which picks a layout by
 * the entry's type. Groups arrive page by page, so the column grows while the logic is still
 * reading. Redraws come from two signals: a plain update for the list and a scoped one for a
 * single card.
 */
import './action_biz_detail_list.css';
import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { Id } from '@erp/api_common';
import { tr, trArgs } from '@erp/platform';
import { buildCommonDrawer, buildListItemText, DataUtil, ExCard, ExtensionString } from '@erp/lumvo_lib_base';
import { buildNotDataList, PhotoSelector, ProcessIconExtension, useTabLogic } from '@erp/bootstrap';
import { iconWorkMessageImage } from '../../../assets/images';
import type { ActionEntity, ActionGroupEntity } from '../../../model/entity/action_group_entity';
import { ActionTypeEnum } from '../../../model/enums/action_type_enum';
import { CRMBizTypeEnum } from '../../../model/enums/crm_biz_type_enum';
import { ActionBizDetailListLogic, groupScopeId } from './action_biz_detail_list_logic';
import { contactsNamesOf, fileUrlsOf, kindBadgeOf } from './action_entry_rules';

function Badge({ activityType }: { activityType: number | null }) {
  // Two lookups in a row: the code becomes a kind, then the kind a badge. An unknown or null code
  // becomes invalid, and a kind without a badge draws nothing.
  const badge = kindBadgeOf(CRMBizTypeEnum.getCRMBizTypeEnum(activityType));
  return badge === undefined ? null : ProcessIconExtension.detailTitleIcon(badge.image, 18, badge.color);
}

/**
 * The layout of a written follow-up. Name, time and content fall back to empty text, while
 * category, photos, contacts and next contact day are left out when they are empty.
 */
function FollowEntry({ action }: { action: ActionEntity }) {
  // The kind is kept as well as the badge because the footer also prints its label: activityType 2
  // gives customer, whose label is put into the item_follow text. Without a badge the whole footer
  // is dropped.
  const kind = CRMBizTypeEnum.getCRMBizTypeEnum(action.activityType);
  const badge = kindBadgeOf(kind);
  const files = fileUrlsOf(action);
  const contacts = contactsNamesOf(action);
  return (
    <div className="crm-timeline-entry" data-testid="timeline-follow">
      <div className="crm-timeline-head">
        {ProcessIconExtension.detailTitleIcon(iconWorkMessageImage, 20, '#2475FF')}
        <div className="crm-timeline-who">
          <b>{action.realname ?? ''}</b>
          <small>{action.createTime ?? ''}</small>
        </div>
        {DataUtil.isNotEmpty(action.category) ? <span className="crm-timeline-category">{action.category}</span> : null}
      </div>
      <div className="crm-timeline-body">
        <div>{action.content ?? ''}</div>
        {files.length > 0 ? new PhotoSelector({ imageReadList: files, photoWidth: 45 }).buildReadPhoto({ bgColor: '#F5F6FA' }) : null}
        {contacts !== '' ? buildListItemText(tr('item_relevant_contacts'), contacts) : null}
        {DataUtil.isNotEmpty(action.nextTime) ? buildListItemText(tr('item_action_next_time'), ExtensionString.formatYMD(action.nextTime), { resultColor: 0xff2475ff, resultWeight: 'bold' }) : null}
      </div>
      {badge !== undefined ? (
        <div className="crm-timeline-kind">
          {ProcessIconExtension.detailTitleIcon(badge.image, 14, badge.color)}
          <span>{trArgs('item_follow', [CRMBizTypeEnum.getLabel(kind)])}</span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The shared layout of creations and stage changes: the caller supplies the sentence, and the
 * badge and time come from the action.
 */
function ChangeEntry({ action, text }: { action: ActionEntity; text: ReactNode }) {
  return (
    <div className="crm-timeline-entry" data-testid="timeline-change">
      <div className="crm-timeline-line">
        <Badge activityType={action.activityType} />
        <div className="crm-timeline-text">{text}</div>
      </div>
      <div className="crm-timeline-time">{action.createTime ?? ''}</div>
    </div>
  );
}

function Entry({ action }: { action: ActionEntity }) {
  // The code is turned into an enum member first, so the cases compare members and not numbers:
  // type 1 reaches follow, 2 create and 3 business.
  switch (ActionTypeEnum.getActionTypeEnum(action.type)) {
    case ActionTypeEnum.follow:
      return <FollowEntry action={action} />;
    case ActionTypeEnum.create:
      return (
        <ChangeEntry
          action={action}
          text={
            <>
              <b>{action.realname ?? ''}</b> {action.content ?? ''}
              <span className="crm-blue">{action.activityTypeName ?? ''}</span>
            </>
          }
        />
      );
    case ActionTypeEnum.business:
      return (
        <ChangeEntry
          action={action}
          text={
            <>
              <b>{action.realname ?? ''}</b> 将商机：<span className="crm-blue">{action.activityTypeName ?? ''}</span> 阶段变为 <span className="crm-amber">{action.content ?? ''}</span>
            </>
          }
        />
      );
    // Reached by outwork (type 4) and by invalid, which stands for an unknown or absent type. Such
    // entries stay in the group's list but add nothing to the card.
    default:
      return null;
  }
}

const Group = observer(function Group({ logic, group }: { logic: ActionBizDetailListLogic; group: ActionGroupEntity }) {
  // onDrawer flips isDrawer on the group object itself and updates only this id, so one card
  // redraws and not the whole timeline. The id is built from the group's time, so groups with
  // equal times share it and redraw together.
  logic.version(groupScopeId(group));
  // The entry keys add the index to activityId, which keeps them distinct when the id is absent or
  // repeated: two entries with a null id get null-0 and null-1.
  return (
    <ExCard padding={0}>
      {buildCommonDrawer(
        group.time ?? '',
        group.isDrawer,
        () => logic.onDrawer(group),
        <div className="crm-timeline-entries">
          {(group.list ?? []).map((action, index) => (
            <Entry key={`${String(action.activityId)}-${index}`} action={action} />
          ))}
        </div>,
        { isShowShadow: false },
      )}
    </ExCard>
  );
});

const Timeline = observer(function Timeline({ logic }: { logic: ActionBizDetailListLogic }) {
  // Follows the plain update() that the logic calls after each page it adds and on a failed read.
  // The groups are pushed into the same array, so this call is the signal that more have come.
  logic.version();
  const groups = logic.actionGroupList;
  // A load that failed before any group came says so, with a retry; no group read shows the
  // no-data view; a group without entries is not drawn, so groups that are all empty show
  // nothing at all.
  if (groups.length === 0 && logic.failed) return buildNotDataList({ text: tr('message_data_fail'), onRefresh: () => void logic.onRefreshAction() });
  // Has to come after the failure check, since both cases have an empty list and this view offers
  // no retry.
  if (groups.length === 0) return buildNotDataList();
  // The index in a key is the position in the full list, skipped empty groups included, so a page
  // added at the end leaves the keys of the earlier cards as they were.
  return (
    <div className="crm-timeline" data-testid="follow-timeline">
      {groups.map((group, index) => ((group.list ?? []).length === 0 ? null : <Group key={`${group.time ?? ''}-${index}`} logic={logic} group={group} />))}
    </div>
  );
});

export interface ActionBizDetailListPageProps {
  /** The registry tag of the host page's timeline (one per opened detail). */
  tag: string;
  /** The host page's route. */
  scope: string;
  /** The `CRMBizTypeEnum` code of the record's kind. */
  crmType: number;
  /**
   * May be null while the host has no id yet: initData then returns without reading, and the
   * effect runs again once the id changes.
   */
  id: Id | null;
}

/** The follow-up timeline tab of a CRM detail page: one card per group, open or closed, the follow-ups, creations and stage changes in it. */
export function ActionBizDetailListPage({ tag, scope, crmType, id }: ActionBizDetailListPageProps) {
  const logic = useTabLogic(ActionBizDetailListLogic, tag, scope, () => new ActionBizDetailListLogic());
  // Running again is harmless once groups have come, because initData returns at once; while the
  // list is still empty, a changed id or kind starts a load from page 1.
  useEffect(() => logic.initData(id, crmType), [logic, id, crmType]);
  return <Timeline logic={logic} />;
}
