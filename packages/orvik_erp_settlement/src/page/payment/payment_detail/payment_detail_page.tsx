/*
 * Shows one purchase payment with its files, the purchase statements it pays and its approval. The
 * page finds its controller by the route's id, and the body draws from that controller's state,
 * with the payment deciding between the failure or empty view and the cards. Payment and
 * statements arrive by separate reads, so the statements box has its own empty and failed looks.
 * Taps on order numbers and on retry go back to the controller; nothing here changes the state
 * itself.
 */
import '../../settlement_pages.css';
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty, buildNotDataDetail, MoneyUtil } from '@erp/bootstrap';
import { BaseGetGradientView, buildContainerTitle, buildDetailItemText, ExtensionDouble, useLogic } from '@erp/lumvo_lib_base';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { PaymentEntity } from '../../../model/entity/payment_entity';
import type { PurStatementEntity } from '../../../model/entity/pur_statement_entity';
import { PayChannelTypeEnum } from '../../../model/enums/pay_channel_type_enum';
import { PaymentBizTypeEnum } from '../../../model/enums/payment_biz_type_enum';
import { PaymentStatusEnum } from '../../../model/enums/payment_status_enum';
import { PurStatementStatusEnum } from '../../../model/enums/pur_statement_status_enum';
import { PaymentDetailLogic } from './payment_detail_logic';
import { PaymentDetailBinding } from './payment_detail_binding';

type Props = { logic: PaymentDetailLogic };

/**
 * A missing value becomes an empty string, so the row keeps its label. The options type is taken
 * from the builder's third parameter and follows it when that changes.
 */
const text = (label: string, value: string | null | undefined, options: Parameters<typeof buildDetailItemText>[2] = {}) => buildDetailItemText(label, value ?? '', options);
const link = (label: string, value: string | null, onTap: () => void) => text(label, value, { resultColor: 0xff2475ff, decoration: 'underline', onTap });

function PaymentCard({ entity, logic }: { entity: PaymentEntity; logic: PaymentDetailLogic }) {
  return buildContainerTitle(
    <>
      {text('付款编号', entity.paymentNo)}
      {text('付款公司', entity.payCompany)}
      {text('付款方式', PayChannelTypeEnum.getLabel(PayChannelTypeEnum.getPayChannelTypeEnum(entity.payChannel)))}
      {text('付款日期', entity.payTime)}
      {text('付款业务', PaymentBizTypeEnum.getLabel(PaymentBizTypeEnum.getPaymentBizTypeEnum(entity.bizType)))}
      {link('业务单号', entity.bizNo, () => logic.toBizDetail())}
      {text('付款金额', ExtensionDouble.rmb_thousands(entity.payAmount), { resultColor: 0xffff684e })}
      {text('收款对象', entity.settleName)}
      {text('开户行', entity.bankName)}
      {text('开户账号', entity.cardNo)}
      {text('创建时间', entity.createTime)}
      {text('创建人', entity.createrName)}
      {text('备注', entity.remarks, { isOmit: false })}
    </>,
    tr('title_basic_info'),
  );
}

/**
 * The link passes the statement's own order, which can differ from the payment's. Channel 1 reads
 * 线上 and every other value, a missing one included, 线下. The amount still to pay is the total less
 * what is already paid: 9000 and 2500 give 6500.
 */
function StatementCard({ statement, logic }: { statement: PurStatementEntity; logic: PaymentDetailLogic }) {
  return (
    <div className="st-grey-box" data-testid="payment-statement">
      {text('对账单号', statement.statementNo)}
      {text('供应商', statement.settleName)}
      {link('采购订单', statement.bizNo, () => logic.toStatementOrder(statement.bizId, statement.bizNo))}
      {text('对账渠道', statement.statementChannel === 1 ? '线上' : '线下')}
      {text('对账金额', ExtensionDouble.rmb_thousands(statement.totalAmount))}
      {text('对账状态', PurStatementStatusEnum.getLabel(PurStatementStatusEnum.getPurStatementStatusEnum(statement.statementStatus)), { resultColor: PurStatementStatusEnum.getStatementStatusColor(statement.statementStatus) })}
      {text('付款状态', PaymentStatusEnum.getLabel(PaymentStatusEnum.getPaymentStatusEnum(statement.payStatus)), { resultColor: PaymentStatusEnum.getPayStatusColor(statement.payStatus) })}
      {text('已付金额', ExtensionDouble.rmb_thousands(statement.allocationMoney))}
      {text('待付金额', ExtensionDouble.rmb_thousands(MoneyUtil.difference(statement.totalAmount, statement.allocationMoney)))}
      {text('创建时间', statement.createTime)}
      {text('创建人', statement.createrName)}
    </div>
  );
}

const Body = observer(function Body({ logic }: Props) {
  // The state's fields are plain properties, not observables; this call is what lets the observer
  // redraw after the controller's update().
  logic.version();
  const { entity, statementList, photoSelector } = logic.state;
  // No payment means either still loading or failed; only a failure gets the failure text. Retry
  // runs both reads again. Once a payment is there, a later failed read leaves its cards standing.
  if (entity === undefined) return buildNotDataDetail({ text: logic.loadFailed ? tr('message_data_fail') : undefined, onRefresh: () => void logic.initData() });
  // Undefined until the statements' reply comes, which may be after the payment is drawn; until
  // then the box shows as empty.
  const statements = statementList ?? [];
  // The files card appears only when the payment brought files. Statement keys join id and
  // position, so rows without an id still differ. The statements' failure text shows only while
  // there are no rows to keep.
  return (
    <div className="st-page-scroll" data-testid="payment-detail">
      <div className="st-card-gap">
        <PaymentCard entity={entity} logic={logic} />
      </div>
      {photoSelector !== undefined ? <div className="st-card-gap">{buildContainerTitle(photoSelector.buildReadPhoto(), tr('common_file'))}</div> : null}
      <div className="st-card-gap">
        {buildContainerTitle(
          statements.length === 0 ? buildCommonEmpty({ text: logic.statementsFailed ? tr('message_data_fail') : undefined }) : <>{statements.map((statement, at) => <StatementCard key={`${String(statement.id)}-${at}`} statement={statement} logic={logic} />)}</>,
          '对账记录',
        )}
      </div>
      <AuditFlow host={logic} gapBelow />
    </div>
  );
});

/** `SETTLEMENT_PAYMENT_DETAIL_ROUTE`: one purchase payment, the statements it pays and its approval. */
export function PaymentDetailPage({ route }: PageProps) {
  // The id must be the tag under which the binding registered the controller, so the binding has
  // to run before this page renders.
  const logic = useLogic(PaymentDetailLogic, route.id);
  // The approval buttons sit beside the body, outside the scrolling part and outside its redraws;
  // the controller updates them by their own id once the payment is loaded.
  return (
    <BaseGetGradientView gradientTitle="采购付款">
      <div className="st-page-column">
        <Body logic={logic} />
        <AuditButtons host={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: PaymentDetailPage, binding: PaymentDetailBinding };
