/*
 * Draws a scrolling, read-only page for one module: an optional card with the module's own data,
 * then a card per cell. The body takes product, module, cells and configuration from the logic's
 * state and leaves the choice of rows to the row builders, so it decides only between cards and
 * empty views. The controller is looked up by the route id, the same tag under which the binding
 * registers it.
 */
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty, buildNotDataDetail } from '@erp/bootstrap';
import { BaseGetGradientView, buildContainerTitle, buildDetailItemText, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DetailIcon } from '../../../../widget/detail_icon';
import { BatteryCellDetailLogic } from './battery_cell_detail_logic';
import { cellCardRows, moduleCardRows, showsModuleCard, type DetailRow } from './battery_cell_detail_rows';
import { BatteryCellDetailBinding } from './battery_cell_detail_binding';

/**
 * The index is part of the key, so two rows with equal labels still get distinct keys; the first
 * row has no top gap.
 */
function Rows({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <div key={`${row.label}-${index}`} style={{ marginTop: index === 0 ? 0 : 5 }}>
          {buildDetailItemText(row.label, row.value, { unit: row.unit, resultColor: row.color, resultWeight: row.bold ? 'bold' : 'normal' })}
        </div>
      ))}
    </>
  );
}

const Body = observer(function Body({ logic }: { logic: BatteryCellDetailLogic }) {
  logic.version();
  const { state } = logic;
  if (state.product === undefined) return buildNotDataDetail();
  // Three outcomes feed the card below: undefined when the product has no entry for the module
  // code (no card), 'notInfo' when the module exists but its gather step is not complete (a card
  // with an empty notice), or the rows themselves.
  const moduleRows = state.module ? moduleCardRows(state.module, state.config, state.isExternal) : undefined;
  // The two parts are independent: a missing cell record shows the no-data view even when the
  // module card is drawn, while a record with an empty cell list draws no cell card and no notice.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '10px 15px', boxSizing: 'border-box', display: 'grid', gap: 10, alignContent: 'start' }}>
      {showsModuleCard(state.config) && moduleRows !== undefined
        ? buildContainerTitle(moduleRows === 'notInfo' ? buildCommonEmpty({ text: tr('not_info') }) : <Rows rows={moduleRows} />, tr('title_battery_module_info'), { titleIcon: DetailIcon.mod })
        : null}
      {state.cells === undefined
        ? buildNotDataDetail()
        : state.cells.batteryCellList.map((cell, index) => (
            <div key={cell.id ?? index}>{buildContainerTitle(<Rows rows={cellCardRows(cell, state.cells!, state.config, state.batteryCellType, state.isExternal)} />, tr('enum_barcode_use_type_cell'), { titleIcon: DetailIcon.cell })}</div>
          ))}
    </div>
  );
});

/** `MES_BATTERY_CELL_DETAIL_ROUTE`: the cells and module data of one module of a product. */
export function BatteryCellDetailPage({ route }: PageProps) {
  const logic = useLogic(BatteryCellDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_cell_detail')}>
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: BatteryCellDetailPage, binding: BatteryCellDetailBinding };
