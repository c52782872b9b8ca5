import '../after_sale.css';
import { observer } from 'mobx-react-lite';
import { type PageProps } from '@erp/platform';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, buildNotDataDetail, DetailTabBar } from '@erp/bootstrap';
import { AfterSaleDetailLogic, TOP_BUTTON_ID } from './after_sale_detail_logic';
import { DetailPage } from './detail/detail_page';

type Props = { logic: AfterSaleDetailLogic };

const TabBar = observer(function TabBar({ logic }: Props) {
  logic.version();
  const { tabs, tabController } = logic.state;
  if (tabs.length <= 1) return null;
  return <DetailTabBar controller={tabController} titles={tabs.map((tab) => tab.title)} />;
});

const TabBody = observer(function TabBody({ logic }: Props) {
  logic.version();
  logic.version(TOP_BUTTON_ID);
  const { entity, tabs, tabController } = logic.state;
  if (entity === undefined) return buildNotDataDetail({ onRefresh: () => void logic.onRefreshDetail() });
  const basics = <DetailPage logic={logic.basicsLogic} host={logic} />;
  if (tabs.length <= 1) return basics;
  const shown = tabs[tabController.index]?.tab ?? 'basic';
  switch (shown) {
    case 'basic':
      return basics;
    default:
      return <div style={{ padding: '10px 0' }}>{buildCommonEmpty()}</div>;
  }
});

/** "/qms/after/sale/detail": one case, in four tabs once approved. */
export function AfterSaleDetailPage({ route }: PageProps) {
  const logic = useLogic(AfterSaleDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle="售后详情" customTabBar={<TabBar logic={logic} />}>
      <TabBody logic={logic} />
    </BaseGetGradientView>
  );
}

// The route loads the page and its binding in one download.
export { AfterSaleDetailBinding } from './after_sale_detail_binding';
