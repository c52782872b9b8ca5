import '../product.css';
import { lazy, Suspense, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { buildNotDataDetail, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { BaseGetViewPage, buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { afterNextFrame, loadOnce, tr, type PageProps, type RouteModule } from '@erp/platform';
import { ProductDetailLogic } from './product_detail_logic';
import { menuLabel, menuOf } from './product_detail_rules';
import { BasicInfoView } from './views/basic_info_view';
import { ProductDetailBinding } from './product_detail_binding';

type Props = { logic: ProductDetailLogic };

const E = ProcessHandleTypeEnum;

/**
 * The records of the chosen step. Their views (with the photo grids) download apart from the
 * page, once the basic information is on the screen, so the first open waits for none of them.
 */
const loadRecordViews = loadOnce(() => import('./views/record_views'));
const StepRecordView = lazy(() => loadRecordViews().then((views) => ({ default: views.StepRecordView })));

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { state } = logic;
  const shown = state.productInfo !== undefined;
  // The step views download once the basic information is on the screen, before a step is tapped.
  useEffect(() => {
    if (shown) void afterNextFrame().then(loadRecordViews);
  }, [shown]);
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
      <div className="mes-product-content">
        {state.selectMenu === E.invalid ? (
          <BasicInfoView logic={logic} />
        ) : (
          <Suspense fallback={null}>
            <StepRecordView logic={logic} step={state.selectMenu} />
          </Suspense>
        )}
      </div>
    </div>
  );
});

/** `MES_PRODUCT_DETAIL_ROUTE`: one pack with the records of its steps, the steps its plan configures in a menu on the left. */
export function ProductDetailPage({ route }: PageProps) {
  const logic = useLogic(ProductDetailLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_product_detail')} actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton('质检与返工', () => logic.toQR())}</div>}>
      <Body logic={logic} />
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProductDetailPage, binding: ProductDetailBinding };
