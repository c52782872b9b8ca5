/*
 * Lays out the detail route: a gradient header, a tab strip for stock-outs and the body below.
 * Strip and body observe the same controller separately; a tap moves its tab controller, and the
 * body picks the page from the resulting index. Both tab pages get the controller's tag, under
 * which their own controllers are registered.
 */
import './other_storage_detail_page.css';
import { observer } from 'mobx-react-lite';
import { buildDetailReadFailure, TabStrip } from '@erp/bootstrap';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DetailPage } from './detail/detail_page';
import { OtherStorageDetailLogic } from './other_storage_detail_logic';
import { WorkOrderOutPage } from './work_order_out/work_order_out_page';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { OtherStorageDetailBinding } from './other_storage_detail_binding';

type Props = { logic: OtherStorageDetailLogic };

const TabBar = observer(function TabBar({ logic }: Props) {
  logic.version();
  const { state } = logic;
  return (
    <div className="wms-os-tabs">
      <TabStrip titles={state.tabList} index={state.tabIndex} stretch onTab={(index) => state.tabController.animateTo(index)} />
    </div>
  );
});

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // Until a document has been read there is nothing to draw, and the slot name matches the one the
  // controller reads under. Retrying loads document and lines again. A later failed read keeps the
  // earlier document, so this branch is not taken then.
  if (state.document === undefined) return buildDetailReadFailure(logic, 'detail', () => void logic.initData());
  const detail = <DetailPage tag={logic.tag} title={state.title} isIn={state.isIn} auditFlow={<AuditFlow host={logic} />} auditBtn={<AuditButtons host={logic} />} />;
  // The direction is tested first because the out-check controller is registered for stock-outs
  // only.
  if (state.isIn || state.tabIndex === 0) return detail;
  return <WorkOrderOutPage tag={logic.tag} />;
});

/** `WMS_OTHER_STORAGE_DETAIL_ROUTE`: an other stock document with its approval; a stock-out with its out-check tab. */
export function OtherStorageDetailPage({ route }: PageProps) {
  // The route id is the tag the binding registered the controller with.
  const logic = useLogic(OtherStorageDetailLogic, route.id);
  return (
    <BaseGetGradientView
      gradientTitle={tr(logic.state.isIn ? 'title_other_in_detail' : 'title_other_out_detail')}
      customTabBar={logic.state.isIn ? undefined : <TabBar logic={logic} />}
    >
      <div className="wms-os-body">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: OtherStorageDetailPage, binding: OtherStorageDetailBinding };
