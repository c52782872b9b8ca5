/*
 * Draws one goods line of the stock-out check and starts the two things a user can do with it. The
 * button opens a count dialog whose request books the count through the depot repository; the
 * title leads to the line's stock records. The counts and the button's state come from the shared
 * check rules, so the row keeps nothing of its own. Both ways end in the optional refresh
 * callback, which leaves reading the lines again to the owner of the list.
 */
import { EditSOutline } from 'antd-mobile-icons';
import { buildItemTitle } from '@erp/bootstrap';
import { buildCommonButton, buildListItemText, countText, ExCard } from '@erp/lumvo_lib_base';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { DepotRepository } from '../../../api/depot_respo';
import { iconWorkProductImage } from '../../../assets/images';
import type { DepotGoodsEntity } from '../../../model/entity/depot/depot_goods_entity';
import type { DepotInfoEntity } from '../../../model/entity/depot/depot_info_entity';
import type { OtherStorageType } from '../../../model/enums/other_storage/other_storage_type';
import { WMS_OTHER_STORAGE_RECORD_ROUTE } from '@erp/route_names';
import { standardOrModel } from '../../../util/goods_item_texts';
import type { OtherStorageRecordArguments } from '../other_storage_record/other_storage_record_state';
import { showCountDialog } from './count_dialog';
import { checkedCount, confirmButtonOf, confirmNum, remainingOf } from './other_check_rules';
import '../../../widget/other_goods/other_goods.css';
import './other_storage_item.css';

export interface OtherCheckGoodsItemProps {
  line: DepotGoodsEntity;
  document: DepotInfoEntity;
  /** 0 the waiting list, 1 the done list. */
  statusTab: number;
  /**
   * May run more than once for one confirmation, after an uncertain reply and again after success,
   * so it has to bear repeated calls.
   */
  onRefresh?: () => void;
  /** The user handles the running check. */
  mayCheck: boolean;
  /** The check is complete: the stock records offer no correction. */
  complete: boolean;
  /**
   * Handed on to the stock records page as its type. The confirmation here does not look at it and
   * books out in either case.
   */
  direction: OtherStorageType;
}

const BLUE = '#2475FF';
const GREEN = '#24B486';
const ORANGE = '#FF9C2B';

/** The dialog of a confirmation: the count that really left, at most what is still to confirm. */
function onConfirm({ line, document, onRefresh }: OtherCheckGoodsItemProps, word: string): void {
  // Fixed when the dialog opens: with 10 requested and a stored check quantity of -4, the
  // confirmed count is 4 and 6 remain. The shown text and the limit below both use this value.
  const remaining = remainingOf(line);
  const unit = line.unit ?? '';
  showCountDialog({
    name: line.name,
    lines: [
      { label: tr('item_apply_count'), value: `${countText(line.operNumber)} ${unit}` },
      { label: trArgs('item_count_wait_cus', [word]), value: `${remaining} ${unit}`, color: ORANGE },
    ],
    inputLabel: trArgs('item_count_cus', [word]),
    unit,
    // With 6 remaining, 7 is refused and 6 passes, as equality completes the line. Zero is not
    // caught by this comparison.
    refuse: (count) => (remaining < count ? trArgs('message_count_gt_count', [word, word]) : undefined),
    form: `confirm ${String(document.id)} ${String(line.materialId)}`,
    // The typed count is positive but goes out signed: 6 is sent as -6, which takes a stored -4 to
    // -10, and its absolute value then equals the requested 10.
    request: (count, remark) => DepotRepository.otherCheck({ checkRemark: remark, id: document.id, materialId: line.materialId, num: confirmNum(count) }),
    doneKey: 'status_confirm',
    failKey: 'message_confirm_fail',
    // Perhaps booked without a reply: the lines are read again while the dialog keeps the count.
    onMaybeBooked: () => onRefresh?.(),
    onDone: () => onRefresh?.(),
  });
}

async function toStockDetail({ line, document, complete, direction, onRefresh }: OtherCheckGoodsItemProps): Promise<void> {
  // A complete check turns isReturn off, so the records page is told not to offer corrections. A
  // null document id is passed as undefined.
  const args: OtherStorageRecordArguments = { bizId: document.id ?? undefined, material: line, isReturn: !complete, type: direction };
  const result = await appNavigator.toNamed(WMS_OTHER_STORAGE_RECORD_ROUTE, { arguments: args });
  // Leaving the records page without a result skips the refresh; any other result, even false or
  // null, triggers it.
  if (result !== undefined) onRefresh?.();
}

/** One goods line of the out-check: requested and confirmed counts, the confirm button for the handler, the way to its stock records. */
export function OtherCheckGoodsItem(props: OtherCheckGoodsItemProps) {
  const { line, mayCheck, statusTab } = props;
  const word = tr('home_depot_out');
  const unit = line.unit ?? '';
  const checked = checkedCount(line);
  // Decides the link text, the button role and the click handler together, so a line with nothing
  // confirmed has a plain title that leads nowhere.
  const hasRecords = checked >= 1;
  // Hidden leaves out the whole bar, while inactive keeps a grey button with a null handler, as
  // for a waiting line whose requested quantity is 0.
  const button = confirmButtonOf(line, mayCheck, statusTab);
  const detailLink = hasRecords ? <span style={{ color: ORANGE, flex: 'none', fontSize: 13 }}>{trArgs('btn_to_detail_cus', [word])}</span> : undefined;
  return (
    <div className="wms-doc-row" data-testid="other-check-row">
      <ExCard>
        <div role={hasRecords ? 'button' : undefined} onClick={hasRecords ? () => void toStockDetail(props) : undefined}>
          {buildItemTitle(line.name ?? '', { iconAssets: iconWorkProductImage, stateChild: detailLink })}
        </div>
        {buildListItemText(tr('item_barcode'), line.barCode, { resultWeight: 'bold', className: 'lumvo-line-gap' })}
        {buildListItemText(tr('item_standard_model'), standardOrModel(line), { className: 'lumvo-line-gap' })}
        <div className="lumvo-line-gap wms-goods-pair">
          <div>{buildListItemText(tr('item_apply_count'), countText(line.operNumber), { unit, resultColor: BLUE })}</div>
          <div>{buildListItemText(trArgs('item_count_cus', [word]), countText(checked), { unit, resultColor: GREEN })}</div>
        </div>
        {button === 'hidden' ? null : (
          <div className="wms-doc-bar-button">
            {buildCommonButton(tr('btn_confirm_count'), button === 'active' ? () => onConfirm(props, word) : null, {
              width: 110,
              height: 28,
              fontSize: 12,
              isShowShadow: false,
              color: button === 'active' ? 0xff24b486 : 0xffd2d2d2,
              icon: <EditSOutline />,
            })}
          </div>
        )}
      </ExCard>
    </div>
  );
}
