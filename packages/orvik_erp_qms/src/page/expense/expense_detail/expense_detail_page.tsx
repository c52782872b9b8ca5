/*
 * Shows one reimbursement bill in three parts: head fields, cost rows with their invoice files,
 * and the approval flow with its buttons. The page finds its logic under the route id, and Body
 * draws whatever that logic's state holds, so the rendering itself requests no data. Taps go back
 * to the logic, which opens the linked case or a file. The approval widgets take the same logic as
 * host; after an approval step the logic reads the bill again and Body redraws from the new state.
 */
import '../../afterSale/after_sale.css';
import { observer } from 'mobx-react-lite';
import { FileOutline } from 'antd-mobile-icons';
import type { PageProps, RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildContainerTitle, buildDetailItemText, DataUtil, ExtensionDouble, useLogic } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, buildDetailReadFailure, UploadUtil } from '@erp/bootstrap';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { ExpenseTypeEnum } from '../../../model/enums/expense/expense_type_enum';
import { BLUE, RED } from '../../afterSale/after_sale_rules';
import { ExpenseDetailLogic } from './expense_detail_logic';
import { ExpenseDetailBinding } from './expense_detail_binding';

const ROW = { padding: '5px 0' } as const;

const Body = observer(function Body({ logic }: { logic: ExpenseDetailLogic }) {
  // The state's fields are plain properties that MobX does not track, so reading the version is
  // what ties this render to the logic's update(). Without it the page would stay as first drawn.
  logic.version();
  const { entity, totalCents } = logic.state;
  // The entity is undefined until a first read succeeds. A later read that fails leaves the old
  // entity in place, so the bill already shown stays on screen.
  if (entity === undefined) return buildDetailReadFailure(logic, 'detail', () => logic.onRetry());
  // A null list counts as empty: the card then shows the placeholder and no total. Otherwise
  // totalCents is divided by 100 for display, so 12345 cents reads as 123.45 yuan.
  const lines = entity.expenseDetails ?? [];
  return (
    <div className="qms-page-column" data-testid="expense-detail">
      <div className="qms-page-scroll">
        {buildContainerTitle(
          <>
            {buildDetailItemText('报销单号', entity.expenseNo ?? '', ROW)}
            {buildDetailItemText('报销公司', entity.companyName ?? '', ROW)}
            {buildDetailItemText('报销类型', ExpenseTypeEnum.getLabel(ExpenseTypeEnum.getExpenseTypeEnum(entity.expenseType)), ROW)}
            {buildDetailItemText('报销事由', entity.expenseExplain ?? '', { ...ROW, isOmit: false })}
            {buildDetailItemText('关联单号', entity.bizNo ?? '', { ...ROW, resultColor: BLUE, decoration: 'underline', onTap: () => logic.toBizDetail() })}
            {buildDetailItemText('负责人', entity.createrName ?? '', ROW)}
            {buildDetailItemText('创建时间', entity.createTime ?? '', ROW)}
          </>,
          null,
        )}
        {buildContainerTitle(
          lines.length === 0 ? (
            buildCommonEmpty()
          ) : (
            <>
              {buildDetailItemText('报销金额', ExtensionDouble.rmb_thousands(totalCents / 100), { ...ROW, resultColor: RED, resultSize: 16 })}
              {lines.map((line, index) => {
                // A row without attachments gives an empty list here, which keeps the attachment
                // heading but leaves out the row of file links.
                const files = UploadUtil.FileInfoEntityFromJson(line.files, { deserialize: false }) ?? [];
                return (
                  <div key={index} style={{ background: '#F5F6FA', borderRadius: 6, padding: 10, marginTop: 10 }} data-testid="expense-line">
                    <b>{`明细${index + 1}`}</b>
                    {buildDetailItemText('费用类型', logic.costTypeLabel(line.costType), ROW)}
                    {buildDetailItemText('发生时间', (line.happenTime ?? '').slice(0, 10), ROW)}
                    {buildDetailItemText('费用金额', ExtensionDouble.rmb_thousands(line.amount), { ...ROW, resultColor: BLUE })}
                    {buildDetailItemText('费用说明', line.remarks ?? '', { ...ROW, isOmit: false })}
                    <b>发票附件</b>
                    {files.length > 0 ? (
                      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5, paddingTop: 5 }}>
                        {files.map((file, at) => (
                          <span key={at} role="button" style={{ color: BLUE, textDecoration: 'underline', background: '#fff', borderRadius: 4, padding: '2px 6px' }} onClick={() => logic.onOpenFile(file)}>
                            <FileOutline /> {DataUtil.ellipsisCenter(file.name)}
                          </span>
                        ))}
                      </div>
                    ) : null}
                  </div>
                );
              })}
            </>
          ),
          '费用明细',
        )}
        <AuditFlow host={logic} gapBelow />
      </div>
      <AuditButtons host={logic} />
    </div>
  );
});

/** `QMS_EXPENSE_DETAIL_ROUTE`: one reimbursement bill with its cost rows and its approval. */
export function ExpenseDetailPage({ route }: PageProps) {
  // The id must be the tag under which the binding put the logic; each opened detail thus has its
  // own bill and state.
  const logic = useLogic(ExpenseDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle="报销详情">
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ExpenseDetailPage, binding: ExpenseDetailBinding };
