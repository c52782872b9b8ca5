import { isJsonMap } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { toastFailure, whileLoading } from '@erp/bootstrap';
import { registry } from '@erp/platform';
import { QuestionRepository } from '../../../api/question_respo';
import { $QuestionInfoEntityFromJson } from '../../../generated/json/question_info_entity.g';
import { DetailLogic } from './detail/detail_logic';
import type { QuestionDetailState } from './question_detail_state';
import { TaskLogic } from './task/task_logic';

/** The registry tag of a question's tab controllers (with the route's id). */
export const QUESTION_TAG = 'question';
export const QUESTION_TAB_ID = 'question_tab';

/** One question on its two tabs; the tabs' controllers are the route's, under the tag "question". */
export class QuestionDetailLogic extends BaseLogic {
  constructor(
    readonly state: QuestionDetailState,
    private readonly _scope: string | undefined = undefined,
  ) {
    super();
  }

  private _tab<T extends object>(type: new () => T): T {
    const tag = this._scope === undefined ? QUESTION_TAG : `${QUESTION_TAG}:${this._scope}`;
    return registry.putIfAbsent(type, () => new type(), this._scope === undefined ? { tag } : { tag, scope: this._scope });
  }

  get detailLogic(): DetailLogic {
    return this._tab(DetailLogic);
  }

  get taskLogic(): TaskLogic {
    return this._tab(TaskLogic);
  }

  override onReady(): void {
    super.onReady();
    const { state } = this;
    this.addDisposer(
      state.tabController.addListener(() => {
        this.update([QUESTION_TAB_ID]);
      }),
    );
    void whileLoading(() => this._requestDetail());
  }

  override onClose(): void {
    super.onClose();
    this.state.tabController.dispose();
  }

  private async _requestDetail(): Promise<void> {
    const reply = await QuestionRepository.detail(this.state.id ?? null);
    if (this.isClosed) return;
    if (!reply.success || !isJsonMap(reply.data)) {
      toastFailure(reply.success ? { msg: undefined } : reply, 'message_detail_fail');
      return;
    }
    const entity = $QuestionInfoEntityFromJson(reply.data);
    this.state.entity = entity;
    this.detailLogic.initData(entity);
    this.taskLogic.initData(entity);
    this.update();
  }
}
