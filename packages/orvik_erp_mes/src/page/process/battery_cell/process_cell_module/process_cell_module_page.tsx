/*
 * Lists the modules of one product at the cell step, below the product's details and a drawer of
 * common cell values. The drawer changes only the controller's state; the values travel on when a
 * module item asks for them through commonBean. An item can also make the controller read the
 * product again, which redraws the body.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetGradientView, buildCommonDrawer, buildItem, buildItemNumberField, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DetailIcon } from '../../../../widget/detail_icon';
import { ProductDetailItem } from '../../../product/item/product_detail_item';
import { CellModuleItem } from '../../item/cell_module_item';
import { ProcessCellModuleLogic } from './process_cell_module_logic';
import { ProcessCellModuleBinding } from './process_cell_module_binding';

const Common = observer(function Common({ logic }: { logic: ProcessCellModuleLogic }) {
  // Brand, date and drawer changes announce this key, whereas a reload of the product announces
  // without one, which is the version Body reads.
  logic.version('cell_common');
  const { state } = logic;
  const rows = (
    <>
      {buildItem(tr('item_cell_type'), { result: state.product?.batteryCellType ?? '' })}
      {buildItem(tr('item_brand'), { result: state.brandName ?? '', onClick: () => logic.onFactory() })}
      {buildItem(tr('item_production_date'), { result: state.productionDate ?? '', onClick: () => void logic.onProductionDate() })}
      {buildItemNumberField(state.capacityField, { unit: 'Ah' })}
    </>
  );
  return (
    <div style={{ marginBottom: 10 }}>
      {buildCommonDrawer(tr('title_sync_cell_info'), state.isCommon, () => logic.onCommon(), rows, { titleIcon: DetailIcon.cell })}
      <div style={{ textAlign: 'right', color: '#FF684E', fontSize: 11, fontWeight: 'bold', marginTop: 5 }}>{tr('message_sync_cell_info')}</div>
    </div>
  );
});

const Body = observer(function Body({ logic }: { logic: ProcessCellModuleLogic }) {
  logic.version();
  const { state } = logic;
  // Undefined until the first read succeeds, which leaves the body empty. A later failed read
  // returns before replacing it, so the last product stays on screen.
  const product = state.product;
  // The common values go to the items as a function, so an item gets those standing at the moment
  // it calls, including edits made since the list was drawn.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '10px 15px', boxSizing: 'border-box' }}>
      {product ? (
        <>
          <div style={{ marginBottom: 10 }}>
            <ProductDetailItem product={product} />
          </div>
          <Common logic={logic} />
          {state.batteryCellProcess.cellModuleList.map((record, index) => (
            <CellModuleItem key={record.id ?? index} item={record} index={index} product={product} onRefresh={() => logic.onRefreshDetail()} common={() => logic.commonBean()} />
          ))}
        </>
      ) : null}
    </div>
  );
});

/** `MES_PROCESS_CELL_MODULE_ROUTE`: the modules of a product at the cell step. */
export function ProcessCellModulePage({ route }: PageProps) {
  // The binding registers the controller under this same id, which ties the page to the state of
  // its own opening.
  const logic = useLogic(ProcessCellModuleLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_module_cell_handle')}>
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ProcessCellModulePage, binding: ProcessCellModuleBinding };
