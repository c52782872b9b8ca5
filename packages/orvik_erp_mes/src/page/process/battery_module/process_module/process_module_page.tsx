/*
 * Lists a product's modules, pairing each with its cell record, once the product is loaded and its
 * cell step is complete; before that a message card stands in for the list. An item's refresh
 * callback reads the product again, which either redraws the list or closes the page when the
 * module step is complete.
 */
import { observer } from 'mobx-react-lite';
import { buildNotDataDetail } from '@erp/bootstrap';
import { BaseGetGradientView, ExCard, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { ProductDetailItem } from '../../../product/item/product_detail_item';
import { ModuleItem } from '../../item/module_item';
import { ProcessModuleLogic } from './process_module_logic';
import { ProcessModuleBinding } from './process_module_binding';

/**
 * Cell records are looked up by module code, with a missing code read as '' just as
 * `cellProcessMapOf` stores it; both fallbacks must stay alike. A code without a record passes
 * undefined to the item.
 */
const Body = observer(function Body({ logic }: { logic: ProcessModuleLogic }) {
  logic.version();
  const { state } = logic;
  const product = state.product;
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '10px 15px', boxSizing: 'border-box' }}>
      {product ? (
        <div style={{ marginBottom: 10 }}>
          <ProductDetailItem product={product} />
        </div>
      ) : null}
      {product && state.isCell ? (
        state.moduleProcess.batteryModuleList.map((module, index) => (
          <ModuleItem key={module.id ?? index} item={module} index={index} cellProcess={state.cellProcessMap.get(module.batteryModuleCode ?? '')} product={product} onRefresh={() => logic.onRefreshDetail()} />
        ))
      ) : (
        <ExCard margin={0}>{buildNotDataDetail({ text: tr('message_cell_unfinish') })}</ExCard>
      )}
    </div>
  );
});

/** `MES_PROCESS_MODULE_ROUTE`: the modules of a product at the module step. */
export function ProcessModulePage({ route }: PageProps) {
  const logic = useLogic(ProcessModuleLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_module_handle')}>
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ProcessModulePage, binding: ProcessModuleBinding };
