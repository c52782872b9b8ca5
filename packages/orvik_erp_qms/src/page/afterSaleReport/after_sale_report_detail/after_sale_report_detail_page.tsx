/*
 * Draws the read-only report of one device as a column of cards: the result, the attachments, the
 * analysis and the materials. The page finds its logic by the route id and sets the title; the
 * observed body reads the logic's version and draws again after update(). One flag, isTest, picks
 * the wording and the analysis card, and a type other than test takes the repair layout.
 */
import '../../afterSale/after_sale.css';
import { observer } from 'mobx-react-lite';
import type { PageProps, RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildContainerTitle, buildDetailItemText, buildFilterButtonSelf, useLogic } from '@erp/lumvo_lib_base';
import { buildDetailReadFailure, DutyOwnerEnum } from '@erp/bootstrap';
import { GREEN, RED } from '../../afterSale/after_sale_rules';
import { AfterSaleReportGoodsItem } from '../item/after_sale_report_goods_item';
import { AfterSaleReportDetailLogic } from './after_sale_report_detail_logic';
import { AfterSaleReportDetailBinding } from './after_sale_report_detail_binding';

const ROW = { padding: '5px 0' } as const;

/**
 * Each text is drawn as a selected button with no tap handler. The index in the key keeps two
 * equal texts apart, and null draws an empty row.
 */
function Chips({ texts }: { texts: readonly string[] | null }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '6px 0' }}>
      {(texts ?? []).map((text, index) => (
        <span key={`${text}-${index}`}>{buildFilterButtonSelf(text, null, true)}</span>
      ))}
    </div>
  );
}

const Body = observer(function Body({ logic }: { logic: AfterSaleReportDetailLogic }) {
  // The state's fields are plain, so reading the version is what ties this render to update();
  // without it a loaded report would not appear.
  logic.version();
  const { entity, fileList, photoSelector } = logic.state;
  // The 'report' slot is the one the logic gives its read, so the failure shown belongs to that
  // request and the retry repeats it.
  if (entity === undefined) return buildDetailReadFailure(logic, 'report', () => logic.onRetry());
  const test = logic.isTest;
  // Just 1 counts as passed or repaired: 0 and null both give the failing word in red. A test with
  // 1 shows 已通过 in green, a repair with 0 shows 未修复 in red.
  const ok = entity.reportFlag === 1;
  const used = entity.useMaterialFlag === 1;
  return (
    <div className="qms-page-scroll" data-testid="report-detail">
      {buildContainerTitle(
        <>
          {buildDetailItemText(`${logic.titleType}设备`, entity.productNumber ?? '', ROW)}
          {buildDetailItemText('开始时间', (entity.startTime ?? '').slice(0, 10), ROW)}
          {buildDetailItemText('结束时间', (entity.endTime ?? '').slice(0, 10), ROW)}
          {buildDetailItemText(test ? '测试结果' : '维修结果', test ? (ok ? '已通过' : '未通过') : ok ? '已修复' : '未修复', { ...ROW, resultColor: ok ? GREEN : RED })}
          {buildDetailItemText('处理过程', entity.handleContent ?? '', { ...ROW, isOmit: false })}
        </>,
        null,
      )}
      {fileList !== undefined && fileList.length > 0 ? buildContainerTitle(photoSelector.buildReadPhoto(), `${logic.titleType}附件`) : null}
      {test
        ? buildContainerTitle(
            <>
              {buildDetailItemText('测试项', '', ROW)}
              <Chips texts={entity.categoryData} />
            </>,
            '测试内容',
          )
        : buildContainerTitle(
            <>
              {buildDetailItemText('责任归属', DutyOwnerEnum.getLabel(DutyOwnerEnum.getDutyOwnerEnum(entity.dutyOwner)), ROW)}
              {buildDetailItemText('故障类别', '', ROW)}
              <Chips texts={entity.categoryData} />
            </>,
            '维修分析',
          )}
      {buildContainerTitle(
        <>
          {buildDetailItemText(test ? '是否消耗' : '是否更换', used ? '是' : '否', { ...ROW, resultColor: used ? GREEN : RED })}
          {buildDetailItemText(test ? '消耗记录' : '更换记录', '', ROW)}
          <div className="qms-devices">
            {(entity.materialData ?? []).map((line, index) => (
              <AfterSaleReportGoodsItem key={`${String(line.materialId ?? '')}-${index}`} line={line} />
            ))}
          </div>
        </>,
        test ? '物料消耗' : '物料更换',
      )}
    </div>
  );
});

/** `QMS_AFTER_SALE_REPORT_DETAIL_ROUTE`: the repair or test report of one device, read-only. */
export function AfterSaleReportDetailPage({ route }: PageProps) {
  // The title depends on the case type alone, which is readonly, so it needs no version and can
  // stay outside the observer.
  const logic = useLogic(AfterSaleReportDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={logic.isTest ? '测试报告' : '维修报告'}>
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: AfterSaleReportDetailPage, binding: AfterSaleReportDetailBinding };
