/*
 * Draws the assembly of one pack: the product card on top, then one block chosen by the logic from
 * the loaded record. A pack without a battery code, or one in rework, gets the code and date form;
 * otherwise its boxes are listed. Both parts change the pack through the logic, which updates the
 * record in place and calls `update()`, so the views read `logic.version()` to be drawn again.
 */
import { observer } from 'mobx-react-lite';
import { buildNotDataDetail } from '@erp/bootstrap';
import { BaseGetGradientView, buildCommonButton, buildCommonLineButton, buildContainerTitle, buildItem, buildItemTextField, ExCard, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { ExtensionMesWidget } from '../../../../extension/ex_mes_widget';
import { DetailIcon } from '../../../../widget/detail_icon';
import { ProductDetailItem } from '../../../product/item/product_detail_item';
import { AssembleItem } from '../../item/assemble_item';
import { StepLink } from '../../step_views';
import { ProcessAssembleListLogic } from './process_assemble_list_logic';
import { ProcessAssembleListBinding } from './process_assemble_list_binding';

/**
 * A successful save leaves the record with a battery code and an uncommitted status, so the block
 * turns from 'binding' to 'boxes' and the list replaces this form. A refused save puts the old
 * code back, and the form stays with the typed text.
 */
const Binding = observer(function Binding({ logic }: { logic: ProcessAssembleListLogic }) {
  // The date picked is set on the record in place.
  logic.version();
  const { state } = logic;
  // The code row stands whatever the configuration says, while the date row depends on the key
  // 'productionDate' in `dictList`.
  const rows = (
    <>
      {buildItemTextField(tr('item_battery_code'), state.codeAssembleController, {
        isMust: true,
        customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_battery_code')}`} active onTap={() => logic.onScan()} />,
      })}
      {ExtensionMesWidget.exDictVis(buildItem(tr('item_production_date'), { isMust: true, result: state.assembleProcess.productionDate ?? '', onClick: () => void logic.onSelectDate() }), 'productionDate', state.dictList)}
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 15 }}>
        <div style={{ width: 160 }}>{buildCommonButton(tr('btn_save'), () => void logic.onSave(), { height: 40 })}</div>
      </div>
    </>
  );
  const print = <div style={{ width: 120 }}>{buildCommonLineButton(tr('btn_print_battery_code'), () => logic.onPrint(), { height: 28, fontSize: 12 })}</div>;
  return buildContainerTitle(rows, tr('enum_process_handle_assemble'), { titleIcon: DetailIcon.assemble, rightWidget: print });
});

const Body = observer(function Body({ logic }: { logic: ProcessAssembleListLogic }) {
  logic.version();
  const { state } = logic;
  const block = logic.block;
  const product = state.product;
  // The card depends on the product alone, so a failed refresh keeps the earlier pack on screen;
  // the retry view needs both a failed read and no product. The block 'nothing' matches no branch,
  // as before the first read has ended. A box's `onRefresh` reads the whole pack again, and that
  // read closes the page once the pack is complete.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '10px 15px', boxSizing: 'border-box' }}>
      {product ? <div style={{ marginBottom: 10 }}><ProductDetailItem product={product} /></div> : null}
      {block === 'failed' ? buildNotDataDetail({ onRefresh: () => logic.onRefreshDetail() }) : null}
      {block === 'unfinished' ? <ExCard margin={0}>{buildNotDataDetail({ text: tr('message_pdu_or_module_unfinished') })}</ExCard> : null}
      {block === 'binding' ? <Binding logic={logic} /> : null}
      {block === 'boxes' && product
        ? state.assembleProcess.batteryAssembleList.map((box, index) => (
            <AssembleItem key={box.id ?? index} item={box} index={index} product={product} onRefresh={() => logic.onRefreshDetail()} isPlan={state.isPlan} />
          ))
        : null}
    </div>
  );
});

/** `MES_PROCESS_ASSEMBLE_LIST_ROUTE`: the assembly of one pack, its battery code bound first, then box by box. */
export function ProcessAssembleListPage({ route }: PageProps) {
  const logic = useLogic(ProcessAssembleListLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_assemble_box')}>
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ProcessAssembleListPage, binding: ProcessAssembleListBinding };
