/*
 * Renders one row of the return/replace list, both for browsing and for selecting. The row is
 * wrapped in the shared selector item, which receives the list's props, the row key and the way to
 * the detail. Status and fill state are turned into a label and a colour by the list rules, and
 * every action is passed to the list logic, so the row holds no state of its own.
 */
import '../../return_register/item/return_register_item.css';
import type { Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import { buildCommonButton, buildCommonLineButton, buildListItemText, decimalText, DottedDivided, ExCard } from '@erp/lumvo_lib_base';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorBtn, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { iconWorkReturnImage } from '../../../assets/images';
import type { ReturnReplaceInfoEntity } from '../../../model/entity/return_replace/return_replace_info_entity';
import { ReturnReplaceTypeEnum } from '../../../model/enums/return_replace/return_replace_type';
import { returnStatusLook } from '../../return_register/return_register_list/return_register_list_rules';
import { fillStatusLook, offersSendQuality } from '../return_replace_list/return_replace_list_rules';
import { returnReplaceKey, type ReturnReplaceListLogic } from '../return_replace_list/return_replace_list_logic';

/**
 * Extends the selector's props, with the document as the item and Id as the key type, by the logic
 * that carries out the row's actions.
 */
export interface ReturnReplaceListItemProps extends BSBaseSelectorItemProps<ReturnReplaceInfoEntity, Id> {
  logic: ReturnReplaceListLogic;
}

/** One return/replace document: supplier, number, status and fill state, its depot, quantity, goods and the quality buttons. */
export function ReturnReplaceListItem(props: ReturnReplaceListItemProps) {
  const { item, logic } = props;
  // One key is used for both the wrapper and the select button, so the two always mean the same
  // row. Changing it for one of them alone would split the selection.
  const key = returnReplaceKey(item);
  // Two separate looks: the document's status colours its text, while the fill state colours the
  // background of the badge beside it.
  const status = returnStatusLook(item.replaceStatus);
  const fill = fillStatusLook(item.fillStatus);
  // Built ahead of the card because it is passed as the title's stateChild.
  const right = (
    <span className="wms-return-head-right">
      <span className="wms-return-state" style={{ color: status.color }}>
        {status.label}
      </span>
      <span className="wms-return-badge" style={{ background: fill.color }}>
        {fill.label}
      </span>
    </span>
  );
  // In selection mode the divider and the quality buttons are left out. Otherwise the button strip
  // stops click propagation, so a tap on a button, or on the gap between them, does not also reach
  // click handlers of the surrounding row. The look button is there for every status, whereas the
  // send button depends on replaceStatus. A missing supplier or number shows a translated
  // placeholder and a missing quantity is given '-' as its fallback, while the other plain texts
  // fall back to an empty string.
  return (
    <BSBaseSelectorItem props={props} rowKey={key} toDetail={() => void logic.toDetail(item)}>
      <div className="wms-return-card" data-testid="return-replace-row">
        <ExCard>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            {buildSelectorBtn(props, key)}
            <div style={{ flex: 1, minWidth: 0 }}>
              {buildItemTitle(item.supplierName ?? tr('not_supplier'), { code: item.replaceNo ?? tr('not_number'), iconAssets: iconWorkReturnImage, stateChild: right })}
            </div>
          </div>
          {buildListItemText(tr('home_depot'), item.depotName ?? '', { className: 'lumvo-line-gap' })}
          {buildListItemText(tr('item_out_area'), item.areaName ?? '', { className: 'lumvo-line-gap' })}
          <div className="wms-return-goods-row">
            {buildListItemText(tr('home_depot_count'), decimalText(item.goodsNum, '-'))}
            {buildListItemText('退货类型', ReturnReplaceTypeEnum.getLabel(ReturnReplaceTypeEnum.getReturnReplaceTypeEnum(item.replaceType)))}
          </div>
          {buildListItemText(tr('common_goods'), item.goodsNames ?? '', { className: 'lumvo-line-gap' })}
          {buildListItemText(tr('item_create_time'), item.createTime ?? '', { className: 'lumvo-line-gap' })}
          {buildListItemText(tr('item_create_user'), item.createrName ?? '', { className: 'lumvo-line-gap' })}
          {props.isSelect ? null : (
            <>
              <div style={{ marginTop: 10 }}>
                <DottedDivided />
              </div>
              <div className="wms-return-buttons" onClick={(event) => event.stopPropagation()}>
                {buildCommonLineButton(tr('btn_look_qiality'), () => logic.toLookQuality(item), { width: 90, height: 28, fontSize: 12 })}
                {offersSendQuality(item.replaceStatus)
                  ? buildCommonButton(tr('btn_send_qiality'), () => void logic.toSendQuality(item), { width: 80, height: 28, fontSize: 12, isShowShadow: false })
                  : null}
              </div>
            </>
          )}
        </ExCard>
      </div>
    </BSBaseSelectorItem>
  );
}
