/*
 * Shows one inspection bill under a gradient header with two tabs. The tab bar and the body share
 * the tab controller in the logic's state, so the index the body reads is the bar's own. Until a
 * bill has loaded, the body offers a refresh in place of either tab.
 */
import '../../afterSale/after_sale.css';
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { buildNotDataDetail, DetailTabBar } from '@erp/bootstrap';
import { DetailPage } from './detail/detail_page';
import { QualityDetailLogic } from './quality_detail_logic';
import { WorkOrderPage } from './work_order/work_order_page';
import { QualityDetailBinding } from './quality_detail_binding';

type Props = { logic: QualityDetailLogic };

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { entity, tabIndex } = logic.state;
  // onRefreshDetail rejects while no bill has ever loaded; the catch keeps a failed retry from
  // surfacing as an unhandled rejection.
  if (entity === undefined) return buildNotDataDetail({ onRefresh: () => void logic.onRefreshDetail().catch(() => undefined) });
  // The workOrderLogic getter creates its controller only when absent, so repeated renders get the
  // one that initData filled.
  return tabIndex === 0 ? <DetailPage entity={entity} /> : <WorkOrderPage logic={logic.workOrderLogic} />;
});

/** `QMS_QUALITY_DETAIL_ROUTE`: an inspection bill, its basics and its work order with the goods results. */
export function QualityDetailPage({ route }: PageProps) {
  const logic = useLogic(QualityDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_quality_detail')} customTabBar={<DetailTabBar controller={logic.state.tabController} titles={logic.state.tabList} />}>
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

/**
 * The binding registers the logic under route.id, the same key that useLogic looks up.
 */
export const route: RouteModule = { page: QualityDetailPage, binding: QualityDetailBinding };
