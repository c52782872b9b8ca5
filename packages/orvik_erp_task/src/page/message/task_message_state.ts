import { BasePageState } from '@erp/lumvo_lib_base';
import type { DictDataEntity, TabController } from '@erp/bootstrap';
import type { MessageCountEntity } from '../../model/entity/message/message_count_entity';
import type { MessageEntity } from '../../model/entity/message/message_entity';

/** The fields of the messages page. */
export class TaskMessageState extends BasePageState<MessageEntity> {
  /** The category of the chosen tab, sent as "label"; none for the "all" tab. */
  label: number | null = null;
  /** The last unread counts received. */
  countEntity: MessageCountEntity | null = null;
  /** The tabs: "all" first, then the "message_label" dictionary in server order. */
  tabList: DictDataEntity[] | null = null;
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController?.index ?? 0;
  }
  set tabIndex(index: number) {
    this.tabController?.animateTo(index);
  }
  /** Drives the tab bar; made when the tabs arrive. */
  tabController: TabController | null = null;
}
