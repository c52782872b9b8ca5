/*
 * Draws one purchase application as a card that opens its detail on a tap and, where its status
 * allows, offers edit and delete on a swipe. The actions are kept apart from the drawing and get
 * the application and the list's reload callback as arguments. An edit reloads the list when its
 * page returns a result; a delete first asks, then sends, then reloads according to the outcome.
 */
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { buildCustomSlideableAction, ExCard, ListItemText, showMessageDialog, SwipeRow } from '@erp/lumvo_lib_base';
import { buildItemTitle, send, topPage } from '@erp/bootstrap';
import { PurApplyRepository } from '../../../api/pur_apply_respo';
import { iconPurApplyImage } from '../../../assets/images';
import type { PurApplyEntity } from '../../../model/entity/pur_apply/pur_apply_entity';
import { WMS_PUR_APPLY_DETAIL_ROUTE, WMS_PUR_APPLY_OP_ROUTE } from '@erp/route_names';
import { examineStatusLook } from '../../return_register/return_register_list/return_register_list_rules';
import { canEditApply, dayOf } from '../pur_apply_rules';

export interface PurApplyListItemProps {
  item: PurApplyEntity;
  /** Reloads the list from page 1. */
  onRefresh?: () => void;
}

/** Deletes the application from the list page; without a reply it may be gone: the list shows what the server holds. */
async function requestDel(item: PurApplyEntity, onRefresh: (() => void) | undefined): Promise<void> {
  // The id is part of `form`, so deletions of different applications carry different names: id 7
  // gives `delete 7`. The repository takes a list of ids, hence the array around the single one.
  const sent = await send({ page: topPage(), again: 'asks', form: `delete ${String(item.id)}`, listRowTable: null, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) =>
    steps.request(() => PurApplyRepository.del([item.id])),
  );
  // Any other outcome leaves the list as it is, with its loaded pages and position.
  if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') onRefresh?.();
}

export const PurApplyItemActions = {
  toDetail(item: PurApplyEntity): void {
    void appNavigator.toNamed(WMS_PUR_APPLY_DETAIL_ROUTE, { arguments: { id: item.id } });
  },
  async toEdit(item: PurApplyEntity, onRefresh: (() => void) | undefined): Promise<void> {
    const result = await appNavigator.toNamed(WMS_PUR_APPLY_OP_ROUTE, { arguments: { id: item.id } });
    // An undefined result means the form was left without reporting anything, so the list is not
    // reloaded. Any other value counts as a change, even null.
    if (result !== undefined) onRefresh?.();
  },
  onDel(item: PurApplyEntity, onRefresh: (() => void) | undefined): void {
    // Nothing is sent until the question is confirmed. An application without a number leaves the
    // number blank in the question.
    showMessageDialog(trArgs('message_whether_delete_cus', [item.applyNo ?? '']), { onConfirm: () => void requestDel(item, onRefresh) });
  },
} as const;

/** One application: number and approval status, goods, reason, delivery date, creation; edit and delete by swiping when rejected or withdrawn. */
export function PurApplyListItem({ item, onRefresh }: PurApplyListItemProps) {
  const status = examineStatusLook(item.examineStatus);
  const stateChild = (
    <span className="bs-item-title-state" style={{ color: status.color }} data-testid="apply-state">
      {status.label}
    </span>
  );
  // Label, value and an optional line limit. Where the limit is absent, the property is left out
  // below instead of being passed as undefined, so `ListItemText` applies its own default. The
  // labels also serve as React keys and must stay distinct.
  const rows: [string, string, number?][] = [
    ['申请商品', item.materialNames ?? '', 3],
    ['申请事由', item.applyReason ?? '', 2],
    ['期望交货日期', dayOf(item.takeDeliveryTime)],
    [tr('item_create_time'), item.createTime ?? ''],
    [tr('item_create_user'), item.createrName ?? ''],
  ];
  const card = (
    <div onClick={() => PurApplyItemActions.toDetail(item)}>
      <ExCard>
        {buildItemTitle(item.applyNo ?? tr('not_number'), { iconAssets: iconPurApplyImage, stateChild })}
        {rows.map(([label, value, maxLines]) => (
          <ListItemText key={label} className="lumvo-line-gap" title={label} value={value} {...(maxLines === undefined ? {} : { maxLines })} />
        ))}
      </ExCard>
    </div>
  );
  // Edit and delete depend on the same status rule. When it refuses, the row still goes through
  // `SwipeRow`, with an empty action list, and the tap to the detail stays available.
  const actions = canEditApply(item.examineStatus)
    ? [
        buildCustomSlideableAction('#2475FF', 0, <EditSOutline />, tr('common_edit'), () => void PurApplyItemActions.toEdit(item, onRefresh)),
        buildCustomSlideableAction('#FF684E', 0, <DeleteOutline />, tr('common_delete'), () => PurApplyItemActions.onDel(item, onRefresh)),
      ]
    : [];
  return (
    <SwipeRow style={{ marginBottom: 10 }} data-testid="apply-row" actions={actions}>
      {card}
    </SwipeRow>
  );
}
