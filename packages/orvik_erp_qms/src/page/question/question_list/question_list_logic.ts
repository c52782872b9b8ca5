import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { type DictDataEntity, liveLogics, trackLive, untrackLive } from '@erp/bootstrap';
import { QuestionRepository } from '../../../api/question_respo';
import { BasePageSelectorQMSLogic } from '../../../base/base_page_selector_qms_logic';
import { questionInfoEntityTable, type QuestionInfoEntity } from '../../../model/entity/question/question_info_entity';
import { QMS_QUESTION_DETAIL_ROUTE, QMS_QUESTION_OP_ROUTE } from '@erp/route_names';
import { dictCodeOf } from '../../../util/dict_code';
import { questionListBody } from '../question_rules';
import { QuestionListState } from './question_list_state';

/** A question's row key: its id, or -1 for one without. */
export function questionKey(item: QuestionInfoEntity): Id {
  return item.id ?? -1;
}

/** The questions by status tab and search text, paged, of one production object when given; a picker of questions in select mode. */
export class QuestionListLogic extends BasePageSelectorQMSLogic<QuestionInfoEntity, Id, QuestionListState> {
  override tabBarDict(): string {
    return 'question_status';
  }

  readonly rowTable = questionInfoEntityTable;

  constructor(private readonly _arguments: unknown = undefined) {
    super();
  }

  override onInit(): void {
    super.onInit();
    trackLive(QuestionListLogic, this);
  }

  override onClose(): void {
    untrackLive(QuestionListLogic, this);
    super.onClose();
  }

  /** Reloads every open question list from page 1. */
  static refreshOpen(): void {
    for (const list of liveLogics(QuestionListLogic)) list.onDefault();
  }

  initState(): QuestionListState {
    return new QuestionListState(this._arguments);
  }

  /** A picker's rows choose a question; the list's own rows open its detail. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : QMS_QUESTION_DETAIL_ROUTE;
  }

  indexes(item: QuestionInfoEntity): Id {
    return questionKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { state } = this;
    return QuestionRepository.list(questionListBody(params, state.filterController.text, state.questionStatus, state.params));
  }

  onChangeDictData(entry: DictDataEntity | undefined): void {
    this.state.questionStatus = dictCodeOf(entry);
    this.onDefault();
  }

  /** An empty form (also for a production object's list); a saved question reloads the list. */
  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(QMS_QUESTION_OP_ROUTE);
    if (result !== undefined) this.onDefault();
  }
}
