import { cssColor, ExCard, ExtensionDouble, ListItemText } from '@erp/lumvo_lib_base';
import { buildItemTitle, MoneyUtil } from '@erp/bootstrap';
import { iconWorkDisbursementImage } from '../../../../assets/images';
import type { PurStatementRow, PurStatementSource } from './pur_statement_source';

/** The amount still to pay: the statement's amount less what is paid, an absent amount counting as 0. */
export function amountToPay(row: Pick<PurStatementRow, 'totalAmount' | 'allocationMoney'>): number {
  return MoneyUtil.difference(row.totalAmount, row.allocationMoney);
}

/** The rows of a statement card after its title, as label, value and optional colour. */
export function statementRows(row: PurStatementRow, source: Pick<PurStatementSource, 'payStatusOf'>): [string, string, number?][] {
  const pay = source.payStatusOf(row.payStatus);
  return [
    ['供应商', row.settleName ?? ''],
    ['采购订单', row.bizNo ?? ''],
    ['对账渠道', row.statementChannel === 1 ? '线上' : '线下'],
    ['付款状态', pay.label, pay.color],
    ['对账金额', ExtensionDouble.rmb_thousands(row.totalAmount)],
    ['已付金额', ExtensionDouble.rmb_thousands(row.allocationMoney)],
    ['待付金额', ExtensionDouble.rmb_thousands(amountToPay(row))],
    ['创建时间', row.createTime ?? ''],
    ['创建人', row.createrName ?? ''],
  ];
}

/** One supplier statement of a purchase order. */
export function PurStatement2Item({ row, source }: { row: PurStatementRow; source: PurStatementSource }) {
  const status = source.statementStatusOf(row.statementStatus);
  const stateChild = <span className="bs-item-title-state" style={{ color: cssColor(status.color) }}>{status.label}</span>;
  return (
    <div className="bs-card-gap" data-testid="statement-row">
      <ExCard margin={0}>
        {buildItemTitle(row.statementNo, { iconAssets: iconWorkDisbursementImage, stateChild })}
        {statementRows(row, source).map(([label, value, color]) => (
          <ListItemText key={label} className="lumvo-line-gap" title={label} value={value} {...(color === undefined ? {} : { resultColor: color })} />
        ))}
      </ExCard>
    </div>
  );
}
