/*
 * Draws one material line of the picking form as a swipeable card with a quantity stepper. The
 * card keeps no state of its own: typed text, presses and taps go to PickingNewLogic, which
 * changes the line's demandNum and writes it back into the input.
 */
import { observer } from 'mobx-react-lite';
import { DeleteOutline } from 'antd-mobile-icons';
import { buildItemTitle } from '@erp/bootstrap';
import { buildCustomSlideableAction, buildListItemText, countText, SwipeRow } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../../assets/document_icons';
import type { ObtainGoodsItemEntity } from '../../../../model/entity/picking/obtain_goods_item_entity';
import { CountStepper } from '../../../../widget/document_views';
import type { PickingNewLogic } from '../picking_new_logic';

export interface PickingGoodsItemPageProps {
  /**
   * Pass the same object on every redraw: the logic finds the line's input and its button keys by
   * object identity, so a copy would get a fresh input and escape removal.
   */
  line: ObtainGoodsItemEntity;
  logic: PickingNewLogic;
  /** Removes the line at once (the swipe action). */
  onRemove: () => void;
}

/**
 * One material line of the picking form: name and material number, bar code, specification,
 * model, the quantity per set, and the requested quantity with its "-" and "+"; a swipe
 * uncovers the delete action.
 */
export const PickingGoodsItemPage = observer(function PickingGoodsItemPage({ line, logic, onRemove }: PickingGoodsItemPageProps) {
  // Values are cut to fit unless isOmit is false, as for specification and model.
  const row = (label: string, value: string, isOmit = true) => buildListItemText(tr(label), value, { isOmit, className: 'mes-row-gap' });
  // A press starts the repeat, a release stops it, and a tap stops it and then steps once. From 3,
  // two taps on "-" give 1; a third leaves 1 and asks whether to delete the line.
  const card = (
    <div className="mes-picking-line" data-testid="picking-goods-item">
      {buildItemTitle(line.goodsName ?? '', { iconAssets: DOCUMENT_ICONS.product, code: line.materialId === null ? tr('not_number') : String(line.materialId) })}
      {row('item_barcode', line.barCode ?? '')}
      {row('item_standard', line.specification, false)}
      {row('item_model', line.modelName, false)}
      {row('home_depot_count', `${countText(line.materialNum)}${line.unitName} / ${line.goodsUnit}`)}
      <div className="mes-row-gap mes-row-line">
        <span className="mes-picking-line-label">{tr('item_apply_count_2')}</span>
        <CountStepper
          field={logic.lineInput(line)}
          onChanged={(text) => logic.onLineQuantity(line, text)}
          plus={{ onPress: () => logic.onLongPlus(line), onRelease: () => logic.onCountCancel(line, 'plus'), onTap: () => logic.onCountTap(line, 'plus') }}
          sub={{ onPress: () => logic.onLongSub(line), onRelease: () => logic.onCountCancel(line, 'sub'), onTap: () => logic.onCountTap(line, 'sub') }}
          unit={line.unitName}
        />
      </div>
    </div>
  );
  // The swipe action calls onRemove directly, without the question that "-" raises at 1.
  return (
    <SwipeRow className="mes-card-gap" actions={[buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline fontSize={20} />, tr('common_delete'), onRemove)]}>
      {card}
    </SwipeRow>
  );
});
