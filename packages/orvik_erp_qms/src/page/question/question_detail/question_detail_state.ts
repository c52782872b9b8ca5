import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import type { QuestionInfoEntity } from '../../../model/entity/question/question_info_entity';

/** The question shown on its basics-and-comments and tasks tabs. */
export class QuestionDetailState {
  readonly id: Id | undefined;
  readonly tabList = [tr('title_basic_info2'), tr('title_tracker_processor')];
  readonly tabController = new TabController(2, 0);
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  entity: QuestionInfoEntity | undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
  }
}
