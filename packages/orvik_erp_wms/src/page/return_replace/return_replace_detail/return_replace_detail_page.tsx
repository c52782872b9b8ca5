/*
 * Puts the three tabs of a return/replace document under a gradient title. The tab bar and the
 * body are separate observers of the same update id, so a tab change redraws these two without
 * needing the page around them to render.
 */
import '../../../widget/detail_page.css';
import { observer } from 'mobx-react-lite';
import { trArgs, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { ReturnReplaceTypeEnum } from '../../../model/enums/return_replace/return_replace_type';
import { DetailTabBar } from '@erp/bootstrap';
import { DetailPage } from './detail/detail_page';
import { DETAIL_TAB_BAR_ID, ReturnReplaceDetailLogic } from './return_replace_detail_logic';
import { WorkOrderInPage } from './work_order_in/work_order_in_page';
import { WorkOrderOutPage } from './work_order_out/work_order_out_page';
import { ReturnReplaceDetailBinding } from './return_replace_detail_binding';

type Props = { logic: ReturnReplaceDetailLogic };

const TabBar = observer(function TabBar({ logic }: Props) {
  // The result is unused: the read itself subscribes this observer to the id. Without it, an
  // update of that id would not redraw the bar.
  logic.version(DETAIL_TAB_BAR_ID);
  return <DetailTabBar controller={logic.state.tabController} titles={logic.state.tabList} />;
});

const Body = observer(function Body({ logic }: Props) {
  logic.version(DETAIL_TAB_BAR_ID);
  const { state } = logic;
  // Only the chosen tab is mounted. The work order logics come from the registry, so they are not
  // recreated by switching tabs; index 0 and unknown values show the basic data.
  switch (state.tabIndex) {
    case 1:
      return <WorkOrderOutPage logic={logic.workOrderOutLogic} />;
    case 2:
      return <WorkOrderInPage logic={logic.workOrderInLogic} />;
    default:
      return <DetailPage entity={state.entity} replaceType={state.replaceType} />;
  }
});

/** `WMS_RETURN_REPLACE_DETAIL_ROUTE`: a return/replace document with its outbound and inbound work orders. */
export function ReturnReplaceDetailPage({ route }: PageProps) {
  // Must use the same tag as the binding, the route id.
  const logic = useLogic(ReturnReplaceDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={trArgs('title_detail_cus', [ReturnReplaceTypeEnum.getLabel(logic.state.replaceType)])} customTabBar={<TabBar logic={logic} />}>
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ReturnReplaceDetailPage, binding: ReturnReplaceDetailBinding };
