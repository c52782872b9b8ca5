/*
 * Holds the steps of choosing links: pick a kind, fire that kind's selector event, take its
 * records back through a callback, then confirm. The picked links in the state always belong to
 * the current kind, because choosing a kind empties them. Each change to the state is followed by
 * update(), which the page relies on to redraw.
 */
import { appNavigator, tr } from '@erp/platform';
import { BaseLogic, showCommonPicker, ToastUtils } from '@erp/lumvo_lib_base';
import { eventBus, MasterEvent } from '@erp/bootstrap';
import type { Id } from '@erp/api_common';
import type { LinkItemEntity } from '../../../model/entity/work_task/link_item_entity';
import type { TaskLinkTypeBean } from '../../../model/bean/task_link_type_bean';
import { LINK_KIND_EVENTS, linkConfirmOf, linksOf } from './task_link_add_rules';
import { TaskLinkAddState } from './task_link_add_state';

/**
 * The linked-document picker: a kind, then documents of that kind from the owning module's
 * own selector (opened by an event); confirm returns {"type", "data"}.
 */
export class TaskLinkAddLogic extends BaseLogic {
  constructor(readonly state: TaskLinkAddState = new TaskLinkAddState()) {
    super();
  }

  onLinkType(): void {
    showCommonPicker<TaskLinkTypeBean>(
      this.state.linkTypeList.map((bean) => {
        bean.initData();
        return bean;
      }),
      (chosen, positions) => {
        this.state.taskLinkTypeSelected = positions;
        // An empty choice leaves the kind undefined, which toItemList and onConfirm both refuse.
        this.state.taskLinkType = chosen.get(0)?.type;
        // The answer carries one type for all its links, so links of the former kind must not
        // survive. Choosing the same kind again clears them too.
        this.state.itemList = [];
        this.update();
      },
      { dialogHeight: 0.3, selectedData: this.state.taskLinkTypeSelected },
    );
  }

  /** Opens the chosen kind's selector with the picked documents marked; its non-empty result replaces them. */
  toItemList(): void {
    const kind = this.state.taskLinkType;
    if (kind === undefined) {
      ToastUtils.show('请选择业务类型');
      return;
    }
    // The assertion holds only while LINK_KIND_EVENTS has an entry for every kind offered, so a
    // new kind needs one there.
    const event = LINK_KIND_EVENTS.get(kind)!;
    const data = { isSelect: true, isMultiple: true, checkList: this.state.itemList.map((item) => item.id).filter((id): id is Id => id !== null) };
    eventBus.fire(
      new MasterEvent({
        action: event.action,
        type: event.type,
        data,
        callback: (result) => {
          // The answer may come after the kind was changed: records from a customer selector are
          // dropped if the kind is now contract. An empty answer keeps the earlier picks.
          if (result.length === 0 || this.state.taskLinkType !== kind) return;
          this.state.itemList = linksOf(kind, result);
          this.update();
        },
      }),
    );
  }

  onRemoveItem(item: LinkItemEntity): void {
    // Compares the objects and not their ids, so of two links with equal or null ids only the
    // tapped one goes.
    this.state.itemList = this.state.itemList.filter((candidate) => candidate !== item);
    this.update();
  }

  onConfirm(): void {
    const outcome = linkConfirmOf(this.state.taskLinkType, this.state.itemList);
    if ('refusal' in outcome) {
      ToastUtils.show(tr(outcome.refusal));
      return;
    }
    void appNavigator.back(outcome);
  }
}
