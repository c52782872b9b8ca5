/*
 * Shows the barcodes by use status and switches the page between browsing and batch printing. Taps
 * go to the logic, which changes the state and calls update(); the action button and the list both
 * follow that call. The isSelect flag drives both, turning the menu into a cancel button and
 * reaching the rows, which then drop their own print button.
 */
import { observer } from 'mobx-react-lite';
import { Popover } from 'antd-mobile';
import { AddOutline, MoreOutline, SendOutline } from 'antd-mobile-icons';
import { BSBaseSelectorPageView } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { BarcodeInfoEntity } from '../../../model/entity/barcode/barcode_info_entity';
import { BarcodeListItem } from '../item/barcode_list_item';
import { BarcodeListLogic } from './barcode_list_logic';
import { BarcodeListBinding } from './barcode_list_binding';

type Props = { logic: BarcodeListLogic };

/** The app-bar action: the pop-up menu (add, batch print), or in batch-print mode its cancel. */
const Actions = observer(function Actions({ logic }: Props) {
  logic.version();
  if (logic.state.isSelect) return <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_cancel'), () => logic.onBatchPrintCancel())}</div>;
  const add = tr('title_add_barcode');
  const batch = tr('btn_batch_print');
  return (
    <Popover.Menu
      mode="dark"
      trigger="click"
      placement="bottom-end"
      actions={[
        { key: 'add', text: add, icon: <AddOutline fontSize={18} color="#ffffff" /> },
        { key: 'batch', text: batch, icon: <SendOutline fontSize={18} color="#ffffff" /> },
      ]}
      onAction={(action) => {
        // The choice is matched by its translated text, so the two labels must differ in every
        // language: were they equal, the first branch would take both and batch print could not be
        // reached.
        if (action.text === add) void logic.onAdd();
        else if (action.text === batch) logic.onBatchPrint();
      }}
    >
      <button type="button" className="mes-title-button" aria-label="更多" style={{ color: '#fff', marginRight: 8 }}>
        <MoreOutline fontSize={22} color="#ffffff" />
      </button>
    </Popover.Menu>
  );
});

/** The list, rebuilt when the batch-print mode changes (the bottom bar and the rows' buttons). */
const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // The status goes to the tab bar as text, and the test is against null, so a code of 0 becomes
  // '0' and is not taken for "all".
  return (
    <BSBaseSelectorPageView<BarcodeInfoEntity, string>
      logic={logic}
      listTitle={tr('title_barcode_manage')}
      isSearch
      filterHint={tr('hint_barcode_list')}
      filterController={state.filterController}
      dictValue={state.useStatus === null ? null : String(state.useStatus)}
      onChangeTabBar={(entry) => logic.onChangeTabBar(entry)}
      actions={<Actions logic={logic} />}
      buildListItem={(barcode) => (
        <BarcodeListItem
          barcode={barcode}
          isSelect={state.isSelect}
          isMultiple={state.isMultiple}
          checkList={state.checkList}
          disableList={state.disableList}
          onSelectChanged={(key) => logic.onChangeSelect(key)}
          onDel={(row) => logic.onDel(row)}
        />
      )}
    />
  );
});

/** `MES_BARCODE_LIST_ROUTE`: the generated barcodes by use status; add, print, delete unused ones, and print many at once. */
export function BarcodeListPage({ route }: PageProps) {
  // The tag must be the id the binding registered under; it keeps the tab, search text and checks
  // of two open lists apart.
  const logic = useLogic(BarcodeListLogic, route.id);
  return <Body logic={logic} />;
}

export const route: RouteModule = { page: BarcodeListPage, binding: BarcodeListBinding };
