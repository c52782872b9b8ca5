/*
 * Draws the form for a new stock check: a depot and area block, a goods block with removable
 * chips, fixed notes and the submit button. The two blocks are separate observers on one
 * controller, so each redraws on its own signal. Taps go to the controller, which changes the
 * state and calls update; the blocks then read the state again.
 */
import './storage_check_op_page.css';
import { observer } from 'mobx-react-lite';
import { CloseCircleFill } from 'antd-mobile-icons';
import { tr, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildContainerTitle, buildItem, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { buildCommonEmpty } from '@erp/bootstrap';
import { GOODS_LIST_ID, StorageCheckOpLogic } from './storage_check_op_logic';
import { StorageCheckOpBinding } from './storage_check_op_binding';

/**
 * Translation keys in display order. They also serve as React keys below, so each must be unique.
 */
const NOTES = ['item_inventory_check_notes', 'item_inventory_check_notes1', 'item_inventory_check_notes2', 'item_inventory_check_notes3', 'item_inventory_check_notes4'];

const Depot = observer(function Depot({ logic }: { logic: StorageCheckOpLogic }) {
  // The state's fields are plain, not observable. Reading the version is what ties this block to
  // update(); without it a chosen depot would not appear.
  logic.version();
  const check = logic.state.storageCheck;
  return (
    <div className="wms-check-op-block">
      {buildItem(tr('home_depot'), { isMust: true, result: check.depotName ?? '', onClick: () => logic.onSelectStorage(), isBottomLine: true })}
      {buildItem(tr('item_depot_area'), { result: check.areaName ?? '', onClick: () => logic.onSelectArea() })}
    </div>
  );
});

const Goods = observer(function Goods({ logic }: { logic: StorageCheckOpLogic }) {
  // Follows the id that toGoodsList and onRemoveGoods pass to update, so it must stay the same
  // constant on both sides.
  logic.version(GOODS_LIST_ID);
  // Goods never picked (null) and goods all removed (empty) look the same here: the placeholder
  // and a count of 0.
  const goods = logic.state.goods ?? [];
  // The chip key adds the index to the goodsId, because the same goods may occur on two lines. The
  // remove button passes the line object itself, which onRemoveGoods looks up by identity.
  const content =
    goods.length === 0 ? (
      buildCommonEmpty()
    ) : (
      <div className="wms-check-chips">
        {goods.map((line, index) => (
          <span key={`${String(line.goodsId)}-${index}`} className="wms-check-chip">
            {`${line.goodsName ?? ''}  `}
            <button type="button" className="wms-check-chip-remove" aria-label={`${tr('common_delete')} ${line.goodsName ?? ''}`} onClick={() => logic.onRemoveGoods(line)}>
              <CloseCircleFill />
            </button>
          </span>
        ))}
      </div>
    );
  // The title carries the number of lines, so three picked goods end in （3）.
  return (
    <div className="wms-check-op-block">
      {buildContainerTitle(content, `${tr('common_goods')}（${goods.length}）`, {
        isShowShadow: false,
        rightWidget: <span style={{ color: '#2475FF', fontSize: 13 }}>{tr('btn_select_wait_check_goods')}</span>,
        onTap: () => void logic.toGoodsList(),
      })}
    </div>
  );
});

/** The new stock check: depot and area, the goods to count, the scope notes and "提交". */
export function StorageCheckOpPage() {
  const logic = useLogic(StorageCheckOpLogic);
  return (
    <BaseGetViewPage title={tr('title_inventory_check_add')}>
      <FormPage>
        <FormColumn gap={0}>
          <Depot logic={logic} />
          <Goods logic={logic} />
        </FormColumn>
        <div className="wms-check-notes">
          {NOTES.map((key) => (
            <div key={key}>{tr(key)}</div>
          ))}
        </div>
        {buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: StorageCheckOpPage, binding: StorageCheckOpBinding };
