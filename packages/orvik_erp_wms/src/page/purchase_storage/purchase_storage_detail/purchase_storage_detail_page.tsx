/*
 * Draws one purchase receipt as tabs, with a controller kept per opened route. The binding
 * registers the controllers under the route's id, and the page looks its own up by the same id.
 * The controller's reads fill the state, and its updates make the tab bar and the body draw again.
 * The tabs are built at the end of those reads, so the body stays empty until then.
 */
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { buildDetailReadFailure, DetailTabBar, TabStack } from '@erp/bootstrap';
import { PurchaseStorageDetailBasicPage } from './basic/purchase_storage_detail_basic_page';
import { PurchaseStorageDetailCheckPage } from './check/purchase_storage_detail_check_page';
import { DETAIL_BODY_ID, DETAIL_TAB_ID, PurchaseStorageDetailLogic } from './purchase_storage_detail_logic';
import { PurchaseStorageDetailBinding } from './purchase_storage_detail_binding';

type Props = { logic: PurchaseStorageDetailLogic };

const TabBar = observer(function TabBar({ logic }: Props) {
  logic.version(DETAIL_TAB_ID);
  const { tabTitles, tabController } = logic.state;
  // Without a check work order there is only the basic tab and nothing to switch to, so the bar is
  // left out.
  if (tabTitles.length < 2) return null;
  return <DetailTabBar key={tabTitles.length} titles={tabTitles} controller={tabController} />;
});

const Body = observer(function Body({ logic }: Props) {
  logic.version(DETAIL_BODY_ID);
  logic.version(DETAIL_TAB_ID);
  const { tabPages, tabController } = logic.state;
  // This holds only while no receipt was ever read, so a failed reload keeps the tabs shown; the
  // retry repeats the whole chain of reads.
  if (logic.loadFailed) return buildDetailReadFailure(logic, 'detail', () => void logic.initData());
  if (tabPages.length === 0) return null;
  const pages = tabPages.map((kind) =>
    kind === 'basic' ? <PurchaseStorageDetailBasicPage key="basic" tag={logic.tag} /> : <PurchaseStorageDetailCheckPage key="check" tag={logic.tag} />,
  );
  return <TabStack controller={tabController} pages={pages} />;
});

/** `WMS_PURCHASE_STORAGE_DETAIL_ROUTE`: one purchase receipt with its receiving check. */
export function PurchaseStorageDetailPage({ route }: PageProps) {
  const logic = useLogic(PurchaseStorageDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_pur_in_detail')} customTabBar={<TabBar logic={logic} />} onBack={logic.onBack}>
      <div className="bs-page-column">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: PurchaseStorageDetailPage, binding: PurchaseStorageDetailBinding };
