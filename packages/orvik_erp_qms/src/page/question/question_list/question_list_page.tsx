/*
 * Connects the list's controller to the shared selector view, which gets the tabs, search field
 * and rows from it. A tab change stores the status code and reloads, a row's refresh reloads as
 * well, and returning from the add form reloads only when that form handed back a result.
 */
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import type { QuestionInfoEntity } from '../../../model/entity/question/question_info_entity';
import { QuestionListItem } from '../item/question_list_item';
import { QuestionListLogic } from './question_list_logic';
import { QuestionListBinding } from './question_list_binding';

/** `QMS_QUESTION_LIST_ROUTE`: the questions by status, with search and a new question; a production object's questions; a picker in select mode. */
export function QuestionListPage({ route }: PageProps) {
  // The id must match the tag `QuestionListBinding` registers under, so two opened lists keep
  // separate tabs and search texts.
  const logic = useLogic(QuestionListLogic, route.id);
  return (
    <BSBaseSelectorPageView<QuestionInfoEntity, Id>
      logic={logic}
      listTitle={tr('title_question_list')}
      isSearch
      filterHint={tr('hint_question_list')}
      filterController={logic.state.filterController}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      buildListItem={(item) => <QuestionListItem {...selectorItemProps(logic, item)} onRefresh={() => logic.onDefault()} isShowProcess />}
    />
  );
}

export const route: RouteModule = { page: QuestionListPage, binding: QuestionListBinding };
