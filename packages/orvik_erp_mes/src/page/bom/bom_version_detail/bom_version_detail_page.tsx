/*
 * Renders one design version from the controller that the binding registers under the route's id.
 * Nothing but the result of `buildDetailReadFailure` appears until a version has loaded; then come
 * the head card, the tab bar, the chosen tab and the audit buttons. The drawing tab works from the
 * loaded version itself, whereas the document and BOM tabs get its id. Each tab also receives a
 * function that yields its controller, so that controller is not made before the tab is first
 * opened.
 */
import '../bom.css';
import { observer } from 'mobx-react-lite';
import { buildDetailReadFailure, DetailTabBar } from '@erp/bootstrap';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import { BomHead } from '../bom_head';
import { GoodsTreePage } from '../goods_tree/goods_tree_page';
import { DETAIL_READ, TAB_VIEW_ID } from '../../../base/base_tabbed_detail_logic';
import { BomVersionDetailLogic } from './bom_version_detail_logic';
import { DocumentPage } from './document/document_page';
import { DrawingPage } from './drawing/drawing_page';
import { BomVersionDetailBinding } from './bom_version_detail_binding';

type Props = { logic: BomVersionDetailLogic };

const TabView = observer(function TabView({ logic }: Props) {
  // Pairs with `update([AUDIT_BTN_ID, TAB_VIEW_ID])` in `onDetail`; `version` is a plain field, so
  // assigning it alone would not redraw this area.
  logic.version(TAB_VIEW_ID);
  const { version, tabIndex } = logic.state;
  // The tabs read the version's fields without further checks, so this test has to come before the
  // switch.
  if (version === undefined) return null;
  // Only the chosen tab is built, anew at each visit; its controller stays for the route.
  switch (tabIndex) {
    case 1:
      return <DrawingPage key="drawing" tab={() => logic.drawingTab()} version={version} />;
    case 2:
      return <DocumentPage key="documents" tab={() => logic.documentTab()} id={version.id} />;
    // The id comes from the loaded version, not from `logic.state.id`, which is null when the page
    // was opened with a goods id alone.
    case 3:
      return <GoodsTreePage key="goods" tab={() => logic.goodsTab()} id={version.id} withMarks />;
    default:
      return (
        <div className="mes-bom-flow" data-testid="bom-version-flow">
          <AuditFlow host={logic} gapBelow />
        </div>
      );
  }
});

const Body = observer(function Body({ logic }: Props) {
  // Subscribes to the `update()` without ids. `onDetail` sends it after setting both the version
  // and its audit timeline, so the render it causes finds the two together.
  logic.version();
  const { version } = logic.state;
  // The callback runs the whole initial load again; a successful one reaches `onDetail`, which
  // replaces this view.
  if (version === undefined) return buildDetailReadFailure(logic, DETAIL_READ, () => void logic.initData());
  return (
    <>
      <div className="mes-bom-scroll" data-testid="bom-version-detail">
        <BomHead
          icon={DOCUMENT_ICONS.file}
          productName={version.productName}
          versionNumber={version.versionNumber}
          rows={[
            [tr('item_customer'), version.customerName ?? ''],
            [tr('item_standard_model'), version.model ?? '', true],
            [tr('item_unit'), version.unit ?? ''],
          ]}
        />
        <div style={{ height: 5 }} />
        <DetailTabBar titles={logic.state.tabList} controller={logic.state.tabController} />
        <div style={{ height: 5 }} />
        <TabView logic={logic} />
      </div>
      <div className="mes-bom-bottom">
        <AuditButtons host={logic} />
      </div>
    </>
  );
});

/** `MES_BOM_VERSION_DETAIL_ROUTE`: one design version in four tabs, with its approval at the bottom. */
export function BomVersionDetailPage({ route }: PageProps) {
  const logic = useLogic(BomVersionDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_product_version_detail')}>
      <div className="mes-bom-column">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: BomVersionDetailPage, binding: BomVersionDetailBinding };
