/*
 * Draws the form for new barcodes and passes taps to the logic, which changes the state and saves.
 * The inner form observes the logic, so choosing a use scene redraws the fields without redrawing
 * the page frame.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildCommonBottomButton, buildItem, buildItemNumberField, ExtensionWidget, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BarcodeAddLogic, isCellUse } from './barcode_add_logic';
import { BarcodeAddBinding } from './barcode_add_binding';

const Form = observer(function Form({ logic }: { logic: BarcodeAddLogic }) {
  // Ties this form to the logic's update(); the state's fields are plain, so changing useType
  // alone would not redraw it.
  logic.version();
  const { state } = logic;
  // Follows the rule of checkBarcodeForm, which demands a capacity for cells and sends null for
  // other scenes.
  const cell = isCellUse(state.barcodeArgument.useType);
  return ExtensionWidget.exCard(
    <>
      {buildItem(tr('item_use_scene'), { isMust: true, result: state.useTypeLabel ?? undefined, onClick: () => logic.onBarcodeType(), layoutHorizontal: 0 })}
      {cell ? buildItemNumberField(state.capacityField, { isMust: true, unit: 'Ah' }) : null}
      {buildItemNumberField(state.countField, { isMust: true, isBottomLine: false })}
    </>,
    { margin: 0 },
  );
});

/** `MES_BARCODE_ADD_ROUTE`: new barcodes of one use scene, closing with true once the server made them. */
export function BarcodeAddPage({ route }: PageProps) {
  const logic = useLogic(BarcodeAddLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_add_barcode')}>
      <FormPage>
        <FormColumn padding="10px 15px" testId="barcode-add">
          <Form logic={logic} />
        </FormColumn>
        {buildCommonBottomButton(tr('btn_save'), () => void logic.onSave())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: BarcodeAddPage, binding: BarcodeAddBinding };
