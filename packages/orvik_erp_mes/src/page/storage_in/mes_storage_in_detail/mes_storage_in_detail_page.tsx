/*
 * Joins the detail route's controller to its tabs. The binding registers the controller under the
 * route id, the page looks it up by that id, and the body shows a placeholder, the information
 * alone, or information and handling side by side.
 */
import { observer } from 'mobx-react-lite';
import { buildNotDataDetail, DetailTabBar, TabStack } from '@erp/bootstrap';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DetailPage } from './detail/detail_page';
import { MesStorageInDetailLogic } from './mes_storage_in_detail_logic';
import { WorkOrderPage } from './work_order/work_order_page';
import { MesStorageInDetailBinding } from './mes_storage_in_detail_binding';

type Props = { logic: MesStorageInDetailLogic };

const Body = observer(function Body({ logic }: Props) {
  // The state's fields are plain, so this read is what ties the body to the controller's
  // `update()` after a load.
  logic.version();
  const { state } = logic;
  // No order is held before the first load succeeds. A later failed reload keeps the order already
  // held, so this placeholder does not come back.
  if (state.mesStorage === undefined) return buildNotDataDetail({ onRefresh: () => void logic.onRefreshDetail() });
  if (!state.isWorkOrder) return <DetailPage tag={logic.tag} />;
  // The pages must stay in the order of the tab titles below: a work order starts the controller
  // at index 1, which has to be the handling tab.
  return <TabStack controller={state.tabController} pages={[<DetailPage key="info" tag={logic.tag} />, <WorkOrderPage key="handle" tag={logic.tag} />]} />;
});

/** `MES_MES_STORAGE_IN_DETAIL_ROUTE`: a storage-in order of finished packs, and its handling while the warehouse works it. */
export function MesStorageInDetailPage({ route }: PageProps) {
  const logic = useLogic(MesStorageInDetailLogic, route.id);
  const { state } = logic;
  return (
    <BaseGetGradientView
      gradientTitle={tr('title_product_in_detail')}
      customTabBar={state.isWorkOrder ? <DetailTabBar titles={[tr('title_in_detail'), tr('title_in_handle')]} controller={state.tabController} /> : undefined}
    >
      <div className="bs-page-column">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

/**
 * The binding must stay paired with this page, because it registers the controller that the page
 * looks up.
 */
export const route: RouteModule = { page: MesStorageInDetailPage, binding: MesStorageInDetailBinding };
