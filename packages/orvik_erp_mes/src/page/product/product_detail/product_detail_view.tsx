import '../product.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { buildNotDataDetail, ProcessHandleTypeEnum, type ProcessHandleType } from '@erp/bootstrap';
import { BaseGetViewPage, buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps } from '@erp/platform';
import { ProductDetailLogic } from './product_detail_logic';
import { menuLabel, menuOf } from './product_detail_rules';
import { BasicInfoView } from './views/basic_info_view';
import { AssembleView, CellView, ModuleView, NameplateView, PackagedView, PduView, TestView, TotalTestView } from './views/record_views';

type Props = { logic: ProductDetailLogic };

const E = ProcessHandleTypeEnum;

/** The view of the chosen entry; the module step has none of its own. */
function contentOf(logic: ProductDetailLogic, step: ProcessHandleType): ReactNode {
  switch (step) {
    case E.invalid:
      return <BasicInfoView logic={logic} />;
    case E.pdu:
      return <PduView logic={logic} />;
    case E.assemble:
      return <AssembleView logic={logic} />;
    case E.test:
      return <TestView logic={logic} />;
    case E.nameplate:
      return <NameplateView logic={logic} />;
    case E.packaged:
      return <PackagedView logic={logic} />;
    case E.totalTest:
      return <TotalTestView logic={logic} />;
    case E.cell:
      return <CellView logic={logic} />;
    case E.moduleSetting:
      return <ModuleView logic={logic} view="setting" />;
    case E.moduleHotZoom:
      return <ModuleView logic={logic} view="heatShrink" />;
    case E.modulePileup:
      return <ModuleView logic={logic} view="pileup" />;
    case E.moduleWeldPrepare:
      return <ModuleView logic={logic} view="weldPrepare" />;
    case E.moduleWeld:
      return <ModuleView logic={logic} view="weld" />;
    case E.moduleGather:
      return <ModuleView logic={logic} view="gather" />;
    default:
      return null;
  }
}

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { state } = logic;
  if (state.productInfo === undefined) return buildNotDataDetail({ onRefresh: () => void logic.initData() });
  const menu = menuOf((step) => state.configuredSteps.has(step));
  return (
    <div className="mes-product-detail">
      <nav className="mes-product-menu" aria-label={tr('title_product_detail')}>
        {menu.map((step) => (
          <button type="button" key={step.name} className={step === state.selectMenu ? 'mes-product-menu-item mes-product-menu-on' : 'mes-product-menu-item'} aria-pressed={step === state.selectMenu} onClick={() => logic.onSelectMenu(step)}>
            {menuLabel(step)}
          </button>
        ))}
      </nav>
      <div className="mes-product-content">{contentOf(logic, state.selectMenu)}</div>
    </div>
  );
});

/** "/mes/product/detail": one pack with the records of its steps, the steps its plan configures in a menu on the left. */
export function ProductDetailPage({ route }: PageProps) {
  const logic = useLogic(ProductDetailLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_product_detail')} actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton('质检与返工', () => logic.toQR())}</div>}>
      <Body logic={logic} />
    </BaseGetViewPage>
  );
}

// The route loads the page and its binding in one download.
export { ProductDetailBinding } from './product_detail_binding';
