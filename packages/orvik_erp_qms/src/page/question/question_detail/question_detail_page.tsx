/*
 * Frames a question with a title and two tabs, and shows either its basics or its tasks below. The
 * binding puts the controller before the first render, and the body follows that controller's
 * updates.
 */
import '../../afterSale/after_sale.css';
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { buildDetailReadFailure, DetailTabBar } from '@erp/bootstrap';
import { DetailPage } from './detail/detail_page';
import { QuestionDetailLogic } from './question_detail_logic';
import { TaskPage } from './task/task_page';
import { QuestionDetailBinding } from './question_detail_binding';

type Props = { logic: QuestionDetailLogic };

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { entity, tabIndex } = logic.state;
  // Also reached while the first read is under way. A later read that fails leaves the earlier
  // question in place, as only a successful one replaces it.
  if (entity === undefined) return buildDetailReadFailure(logic, 'detail', () => logic.onRetry());
  // Index 0 matches the first title in tabList.
  return tabIndex === 0 ? <DetailPage logic={logic.detailLogic} /> : <TaskPage logic={logic.taskLogic} />;
});

/** `QMS_QUESTION_DETAIL_ROUTE`: a question with its comments, and its follow-up tasks. */
export function QuestionDetailPage({ route }: PageProps) {
  // Must be the same id the binding used as the tag.
  const logic = useLogic(QuestionDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_question_detail')} customTabBar={<DetailTabBar controller={logic.state.tabController} titles={logic.state.tabList} />}>
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: QuestionDetailPage, binding: QuestionDetailBinding };
