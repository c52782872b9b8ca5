/*
 * Shows one module at the cell step with counts of its cells, and offers one of two ways on. An
 * incomplete module gets a button to the cell step, which takes the shared cell values along and
 * refreshes the list if a result comes back. A complete module has no button; a click on its card
 * opens the cell details instead, with no refresh afterwards. The counts are recomputed from the
 * cell list on each render.
 */
import { buildItemTitle } from '@erp/bootstrap';
import { buildCommonButton, buildListItemText, countText, DataUtil, ExCard, KeyboardUtil } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import type { CellCommonBean } from '../../../model/bean/cell_common_bean';
import type { BatteryCellProcessEntity } from '../../../model/entity/process/battery_cell_process_entity';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { MES_BATTERY_CELL_DETAIL_ROUTE, MES_PROCESS_BATTERY_CELL_ROUTE } from '@erp/route_names';
import { DetailIcon } from '../../../widget/detail_icon';
import { buildProcessState } from '../../../widget/process_status';

const COMPLETE = 1;
/**
 * Counts toward the temporary figure; for the button and the card click, such a module is simply
 * not complete.
 */
const UNCOMMITTED = 2;

/** The three figures of a module's cells: all, complete, stored temporarily. */
export function cellFigures(record: BatteryCellProcessEntity): { total: number; complete: number; temporary: number } {
  const cells = record.batteryCellList;
  // A cell with any other status counts in the total alone, so the two parts need not add up to
  // it: statuses 1, 1, 2 and 0 give total 4, complete 2, temporary 1.
  return { total: cells.length, complete: cells.filter((cell) => cell.status === COMPLETE).length, temporary: cells.filter((cell) => cell.status === UNCOMMITTED).length };
}

/** Opens the module's cell step with the common cell values as they are now; a result runs the refresh. */
export async function toCellStep(product: ProductInfoEntity, record: BatteryCellProcessEntity, common: CellCommonBean, onRefresh: () => void): Promise<void> {
  KeyboardUtil.dismissKeyboard();
  // The four common values are read out here, when the step opens. The card passes `common` as a
  // function and calls it on the click, so edits made since the last render are included.
  const result = await appNavigator.toNamed(MES_PROCESS_BATTERY_CELL_ROUTE, {
    arguments: { productInfo: product, process: record, brandId: common.brandId, brandName: common.brandName, productionDate: common.productionDate, capacity: common.capacity },
  });
  if (result !== undefined) onRefresh();
}

function Figure({ label, count, color }: { label: string; count: number; color: string }) {
  return (
    <span>
      {label}：<b style={{ color }}>{countText(count)}</b>
    </span>
  );
}

/** One module of a product at the cell step: its figures and the handle button; a complete module opens its cells. */
export function CellModuleItem({ item, index, product, onRefresh, common }: { item: BatteryCellProcessEntity; index: number; product: ProductInfoEntity; onRefresh: () => void; common: () => CellCommonBean }) {
  const figures = cellFigures(item);
  const complete = item.status === COMPLETE;
  const openDetail = () => {
    // The click handler sits on every card, so this guard is what keeps an unfinished module from
    // opening the details.
    if (!complete) return;
    void appNavigator.toNamed(MES_BATTERY_CELL_DETAIL_ROUTE, { arguments: { moduleCode: item.batteryModuleCode, productInfo: product, isExternal: false, batteryCellType: product.batteryCellType } });
  };
  // The button's wrapper stops its clicks from bubbling up to this handler, so handling a module
  // and opening its details stay separate actions.
  return (
    <div style={{ marginBottom: 10 }} data-testid="cell-module-item" onClick={openDetail}>
      <ExCard margin={0}>
        {buildItemTitle(`${tr('enum_barcode_use_type_model')}${index + 1}`, {
          code: DataUtil.isEmpty(item.batteryModuleCode) ? tr('not_number') : item.batteryModuleCode,
          customIcon: <span style={{ display: 'inline-flex', marginRight: 10 }}>{DetailIcon.mod}</span>,
          stateChild: buildProcessState(item.status),
        })}
        {buildListItemText(tr('item_module_standard'), item.moduleStandard ?? '', { className: 'lumvo-line-gap' })}
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 5, fontSize: 13, color: '#666' }}>
          <Figure label={tr('item_cell_total_count')} count={figures.total} color="#2475FF" />
          <Figure label={tr('btn_complete')} count={figures.complete} color="#24B486" />
          <Figure label={tr('btn_save_temporary')} count={figures.temporary} color="#FF684E" />
        </div>
        {!complete ? (
          <div style={{ marginTop: 10 }} onClick={(event) => event.stopPropagation()}>
            {buildCommonButton(tr('btn_dispose'), () => void toCellStep(product, item, common(), onRefresh), { height: 32, fontSize: 13 })}
          </div>
        ) : null}
      </ExCard>
    </div>
  );
}
