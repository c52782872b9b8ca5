/*
 * Draws one purchase order change as a card that opens its detail when tapped. The look functions
 * turn the record's type and status codes into labels and colours, and the card adds who created
 * it and when. Only a change of the update type also lists its order and goods changes as text
 * lines. The title and the status row are exported so that they can be drawn outside the card too.
 */
import '../../../widget/detail_blocks.css';
import { appNavigator, tr } from '@erp/platform';
import { buildListItemText, cssColor, DottedDivided, ExCard } from '@erp/lumvo_lib_base';
import { buildItemTitle } from '@erp/bootstrap';
import { iconPurOrderChangeImage } from '../../../assets/images';
import type { PurOrderChangeInfoEntity } from '../../../model/entity/pur_order_change/pur_order_change_info_entity';
import { PurChangeTypeEnum } from '../../../model/enums/pur_order_change/pur_change_type';
import { WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE } from '@erp/route_names';
import { examineStatusLook } from '../../return_register/return_register_list/return_register_list_rules';
import { changeStatusLook, changeTypeLook } from '../pur_order_change_rules';

/** The title line of a change: its number, and its type coloured under it. */
export function changeTitle(item: PurOrderChangeInfoEntity) {
  // The label and the colour come from one lookup, so they cannot disagree. The colour goes
  // through cssColor because it ends up in a style object.
  const type = changeTypeLook(item.changeType);
  return buildItemTitle(item.recordNumber, {
    iconAssets: iconPurOrderChangeImage,
    code: type.label,
    codeStyle: { color: cssColor(type.color), fontSize: 12, fontWeight: 700 },
  });
}

/** The two halves "审核状态" and "变更状态", each coloured by its status. */
export function ChangeStatusRow({ item }: { item: PurOrderChangeInfoEntity }) {
  // The two statuses are looked up separately, each from its own field; neither is derived from
  // the other.
  const examine = examineStatusLook(item.examineStatus);
  const change = changeStatusLook(item.changeStatus);
  return (
    <div className="bs-row" style={{ marginTop: 5 }}>
      {buildListItemText('审核状态', examine.label, { resultColor: examine.color, resultWeight: 700 })}
      {buildListItemText('变更状态', change.label, { resultColor: change.color, resultWeight: 700 })}
    </div>
  );
}

/**
 * A null list is drawn like an empty one: the heading stays, with no lines under it. Each line is
 * followed by a dotted divider, the last one included.
 */
function ChangeContent({ heading, lines }: { heading: string; lines: readonly string[] | null }) {
  return (
    <div style={{ marginTop: 10 }}>
      <div style={{ color: '#5E5E5E', fontSize: 13, fontWeight: 700, marginBottom: 5 }}>{heading}</div>
      <div className="wms-goods-block" style={{ marginTop: 0 }}>
        {(lines ?? []).map((line, at) => (
          <div key={at} style={{ padding: '5px 0' }}>
            <div style={{ fontSize: 13 }}>{line}</div>
            <DottedDivided color={0xffe5e5e5} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** One change record of a purchase order; a tap opens its detail. */
export function PurOrderChangeItem({ item }: { item: PurOrderChangeInfoEntity }) {
  // Passes only the id to the detail route, not the record shown here.
  const toDetail = () => void appNavigator.toNamed(WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, { arguments: { id: item.id } });
  // The null test comes first, so a record without a type is never taken for an update, whatever
  // getValue returns.
  const isUpdate = item.changeType !== null && item.changeType === PurChangeTypeEnum.getValue(PurChangeTypeEnum.update);
  return (
    <div className="bs-card-gap" onClick={toDetail} data-testid="change-row">
      <ExCard margin={0}>
        {changeTitle(item)}
        <ChangeStatusRow item={item} />
        {buildListItemText(tr('item_create_user'), item.createrName ?? '', { className: 'lumvo-line-gap' })}
        {buildListItemText(tr('item_create_time'), item.createTime ?? '', { className: 'lumvo-line-gap' })}
        {isUpdate ? (
          <>
            <ChangeContent heading="订单变更内容" lines={item.orderChangeList} />
            <ChangeContent heading="商品变更内容" lines={item.goodsChangeList} />
          </>
        ) : null}
      </ExCard>
    </div>
  );
}
