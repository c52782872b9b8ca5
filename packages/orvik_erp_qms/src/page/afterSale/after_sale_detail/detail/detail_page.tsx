/*
 * Lays out the basics tab: contact details, then a test or a repair block, the customer's receipt
 * for a finished case, the attachments and the approval. The fields come from the tab's own logic,
 * while the approval parts work on the host. After an approval step the host reads the case again
 * and hands it to this logic, whose update redraws the body. `Stars` is exported and serves both
 * for display and for input.
 */
import '../../after_sale.css';
import { observer } from 'mobx-react-lite';
import { StarFill, StarOutline } from 'antd-mobile-icons';
import { PhoneFill, PictureOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildContainerTitle, buildDetailItemText, TelephoneUtil } from '@erp/lumvo_lib_base';
import { AuditButtons, AuditFlow, type AuditHost } from '@erp/orvik_erp_task';
import { AfterSaleHandleWayEnum } from '../../../../model/enums/after_sale/after_sale_handle_way_enum';
import { AfterSaleStatusEnum } from '../../../../model/enums/after_sale/after_sale_status_enum';
import { AfterSaleTypeEnum } from '../../../../model/enums/after_sale/after_sale_type_enum';
import { BLUE, isOnSite, ORANGE, satisfactionText, starFilled } from '../../after_sale_rules';
import type { DetailLogic } from './detail_logic';

const ROW = { padding: '5px 0' } as const;
/**
 * The stars' levels, which are also the values handed to `onLevel`: a tap on the third star passes
 * 3.
 */
const LEVELS = [1, 2, 3, 4, 5] as const;

/** Five stars of a score; `onLevel` makes them tappable. */
export function Stars({ score, onLevel }: { score: number; onLevel?: (level: number) => void }) {
  return (
    <div className="qms-stars" data-testid="after-sale-stars" data-score={score}>
      {LEVELS.map((level) => {
        // One result drives the icon and the pressed or filled attribute, so what is seen and what
        // is announced agree.
        const filled = starFilled(score, level);
        const star = filled ? <StarFill color={ORANGE} /> : <StarOutline color="#9A9A9A" />;
        // Without `onLevel` the stars are plain spans that take no taps, as in the receipt below.
        // With it each is a button, and `type="button"` keeps a tap from submitting a surrounding
        // form.
        return onLevel ? (
          <button key={level} type="button" className="qms-star" aria-label={`${level}星`} aria-pressed={filled} onClick={() => onLevel(level)}>
            {star}
          </button>
        ) : (
          <span key={level} className="qms-star" data-filled={filled}>
            {star}
          </span>
        );
      })}
    </div>
  );
}

/**
 * Two choices shape the body: `test` swaps the repair block for the test block and renames the
 * attachments, and `finished` adds the receipt. They are independent, so a finished test case
 * shows both its test block and its receipt.
 */
const Body = observer(function Body({ logic }: { logic: DetailLogic }) {
  logic.version();
  // Taken from the state at each render, since `initData` replaces the selectors; a reference kept
  // from an earlier render would show the previous load's photos.
  const { entity, photoSelector, evaluateSelector, fileList } = logic.state;
  const test = logic.isTest;
  // Worked out once because the test block and the repair block both show it.
  const handle = AfterSaleHandleWayEnum.getLabel(AfterSaleHandleWayEnum.getAfterSaleHandleWayEnum(entity.handleType));
  // A strict comparison with the code of `finish`: a case with no status, or with another one,
  // gets no receipt block.
  const finished = entity.newAfterSaleStatus === AfterSaleStatusEnum.getValue(AfterSaleStatusEnum.finish);
  return (
    <>
      {buildContainerTitle(
        <>
          {buildDetailItemText('售后单号', entity.afterSaleNo ?? '', ROW)}
          {buildDetailItemText('售后类型', AfterSaleTypeEnum.getLabel(AfterSaleTypeEnum.getAfterSaleTypeEnum(entity.afterSaleType)), ROW)}
          {buildDetailItemText('售后客户', entity.customerName ?? '', ROW)}
          {buildDetailItemText(tr('title_contacts'), entity.contactsName ?? '', ROW)}
          {buildDetailItemText(tr('common_contact_way'), entity.contactsMobile ?? '', {
            ...ROW,
            resultColor: BLUE,
            resultLeftIcon: <PhoneFill />,
            // The call gets the stored number itself, not the displayed text, in which a missing
            // number has become an empty text.
            onTap: () => TelephoneUtil.onCall(entity.contactsMobile),
          })}
          {buildDetailItemText('售后负责人', entity.leaderName ?? '', ROW)}
          {buildDetailItemText('工单负责人', entity.workOrderName ?? '', ROW)}
          {buildDetailItemText('创建时间', entity.createTime ?? '', ROW)}
        </>,
        '基本信息',
      )}
      {test
        ? buildContainerTitle(
            <>
              {buildDetailItemText('测试目的', entity.tripPurpose ?? '', { ...ROW, isOmit: false })}
              {buildDetailItemText('处理方式', handle, ROW)}
            </>,
            '测试信息',
          )
        : buildContainerTitle(
            <>
              {buildDetailItemText('报修内容', entity.saleContent ?? '', { ...ROW, isOmit: false })}
              {buildDetailItemText('故障预判', entity.alarmPredict ?? '', { ...ROW, isOmit: false })}
              {buildDetailItemText('处理方式', handle, ROW)}
              {isOnSite(entity) ? buildDetailItemText('出行目的', entity.tripPurpose ?? '', { ...ROW, isOmit: false }) : null}
            </>,
            '报修信息',
          )}
      {finished
        ? buildContainerTitle(
            <div data-testid="after-sale-receipt">
              {buildDetailItemText('满意度', satisfactionText(entity.saleScore), { ...ROW, resultColor: ORANGE })}
              <Stars score={entity.saleScore} />
              {buildDetailItemText('回执附件', '', ROW)}
              {evaluateSelector.buildReadPhoto()}
            </div>,
            '客户回执',
          )
        : null}
      {fileList !== undefined && fileList.length > 0
        ? buildContainerTitle(photoSelector.buildReadPhoto(), test ? '测试附件' : '报修附件', { titleIcon: <PictureOutline style={{ color: BLUE, fontSize: 18 }} /> })
        : null}
    </>
  );
});

/** The basics tab of a case: its fields, its report or test, the customer's receipt once finished, its photos and the host's approval. */
export function DetailPage({ logic, host }: { logic: DetailLogic; host: AuditHost }) {
  // The approval flow scrolls along with the fields, while the buttons sit outside the scrolling
  // block. This function reads no state itself; `Body` does the observing.
  return (
    <div className="qms-page-column" data-testid="after-sale-basics">
      <div className="qms-page-scroll">
        <Body logic={logic} />
        <AuditFlow host={host} gapBelow />
      </div>
      <AuditButtons host={host} />
    </div>
  );
}
