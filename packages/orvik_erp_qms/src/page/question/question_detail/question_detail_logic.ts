import { BaseLogic } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { asRecord, read, reloadOnRecordsChanged } from '@erp/bootstrap';
import { registry } from '@erp/platform';
import { CommentOwnerKind, CommentProtocol } from '@erp/orvik_erp_project';
import { QuestionRepository } from '../../../api/question_respo';
import { $QuestionInfoEntityFromJson } from '../../../generated/json/question_info_entity.g';
import { questionInfoEntityTable } from '../../../model/entity/question/question_info_entity';
import { DetailLogic } from './detail/detail_logic';
import type { QuestionDetailState } from './question_detail_state';
import { TaskLogic } from './task/task_logic';

/** The registry tag of a question's tab controllers (with the route's id). */
export const QUESTION_TAG = 'question';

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

  // The reads go as the route opens, while the page draws: the question, and beside it its
  // comments and tasks, which need only its id; the tabs take those replies once the question is there.
  override onOpen(): void {
    super.onOpen();
    const { id } = this.state;
    const question = QuestionRepository.detail(id ?? null);
    const comments = id === undefined ? undefined : CommentProtocol.read({ kind: CommentOwnerKind.question, id });
    const tasks = id === undefined ? undefined : QuestionRepository.listTaskById(id);
    void this._showDetail(question, { overlay: true, comments, tasks });
  }

  /** A change of the question elsewhere whose reply could not be read (its solve, say): it is read again, without the overlay. */
  override onInit(): void {
    super.onInit();
    reloadOnRecordsChanged(this, [questionInfoEntityTable], () => {
      const { id } = this.state;
      if (id !== undefined) void this._showDetail(QuestionRepository.detail(id), { overlay: false });
    });
  }

  override onClose(): void {
    super.onClose();
    this.state.tabController.dispose();
  }

  /** Reads the question again under the overlay (the failure's retry); the tabs read their own parts again once it is there. */
  onRetry(): void {
    const { id } = this.state;
    void this._showDetail(QuestionRepository.detail(id ?? null), { overlay: true });
  }

  /** The question from its read under way (the newest one's reply is the one shown), handed to the tabs with their reads under way, if any. */
  private async _showDetail(question: Promise<DataResponse>, { overlay, comments, tasks }: { overlay: boolean; comments?: Promise<DataResponse>; tasks?: Promise<DataResponse> }): Promise<void> {
    const entity = await read({ page: this, slot: 'detail', overlay, failKey: 'message_detail_fail', decode: asRecord($QuestionInfoEntityFromJson) }, () => question);
    if (entity === undefined) return;
    this.state.entity = entity;
    this.detailLogic.initData(entity, comments);
    this.taskLogic.initData(entity, tasks);
    this.update();
  }
}
