/*
 * Draws a supplier appraisal: a card with its details and files, the approval flow below and the
 * approval buttons under the scrolling part. The controller starts loading when the route opens,
 * and Body redraws on its updates. Until an appraisal is in the state, Body shows the failure view
 * in place of the card.
 */
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, ExCard, ListItemText, useLogic } from '@erp/lumvo_lib_base';
import { buildItemTitle, buildDetailReadFailure } from '@erp/bootstrap';
import { iconWorkCustomerImage } from '../../../assets/images';
import { SupplierFileBox } from '../supplier_file_box';
import { APPRAISE_TIME_KEYS, labelOf } from '../supplier_rules';
import { SupplierAppraiseDetailLogic } from './supplier_appraise_detail_logic';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { SupplierAppraiseDetailBinding } from './supplier_appraise_detail_binding';

type Props = { logic: SupplierAppraiseDetailLogic };

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  // Two levels meet here: levelName is the supplier's current one and stands beside the name,
  // while appraise.levelName is the one this appraisal gave and has its own row.
  const { appraise, levelName, files } = logic.state;
  // Undefined covers both the time before the first answer and a failed read. The slot must match
  // the one used in the controller's read, and a retry runs both requests again.
  if (appraise === undefined) return buildDetailReadFailure(logic, 'appraisal', () => void logic.initData());
  // Remarks that are not a string show as an empty row. The labels double as React keys, so no two
  // rows may share one.
  const rows: [string, string][] = [
    [tr('item_appraise_time'), labelOf(APPRAISE_TIME_KEYS, appraise.appraiseTime)],
    [tr('item_appraise_level'), appraise.levelName ?? ''],
    [tr('common_remark'), typeof appraise.remarks === 'string' ? appraise.remarks : ''],
  ];
  // File keys add the position to the id, which keeps them unique when ids are missing or
  // repeated.
  return (
    <div className="bs-page-scroll" data-testid="appraise-detail">
      <div className="bs-card-gap">
        <ExCard margin={0}>
          {buildItemTitle(appraise.supplierName ?? '', { iconAssets: iconWorkCustomerImage, code: levelName ?? undefined })}
          {rows.map(([label, value]) => (
            <ListItemText key={label} className="lumvo-line-gap" title={label} value={value} />
          ))}
          {(files ?? []).map((file, at) => (
            <SupplierFileBox key={`${String(file.id)}-${at}`} file={file} first={at === 0} onOpen={() => logic.onReadFile(file.url)} />
          ))}
        </ExCard>
      </div>
      <div style={{ height: 10 }} />
      <AuditFlow host={logic} gapBelow />
    </div>
  );
});

/** `WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE`: a supplier appraisal behind its approval. */
export function SupplierAppraiseDetailPage({ route }: PageProps) {
  // The binding registers the controller under the route's id, so the lookup needs the same id;
  // two open appraisals thus keep separate controllers.
  const logic = useLogic(SupplierAppraiseDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_supplier_appraise')}>
      <div className="bs-page-column">
        <Body logic={logic} />
        <AuditButtons host={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: SupplierAppraiseDetailPage, binding: SupplierAppraiseDetailBinding };
