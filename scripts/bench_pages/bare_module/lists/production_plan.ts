/** The production plans, a page at a time, each row with the buttons its approval and state offer. */
import { pagedList, postList } from '../requests';
import { AUDIT_STATUS, CONTRACT_KIND, PLAN_STATUS } from '../status_names';
import { productIcon } from '../icons';
import type { Line, ListCase, Row } from '../types';
import { text } from '../values';

/** The buttons of a plan's row by its approval and state, as the app's row offers them (a plan made after the process change is new). */
function planButtons(row: Row): string[] {
  const isNew = text(row.createTime) > '2023-01-09 19:00:00';
  const buttons: string[] = [];
  const notStarted = row.planStatus === 0;
  if (row.auditStatus === 5) buttons.push('提交审批');
  else if (row.auditStatus === 1 && notStarted) buttons.push('开启计划');
  else if (isNew && row.planStatus !== 0 && row.planStatus !== 2) buttons.push('生产');
  else if (isNew && row.planStatus === 2) buttons.push('返工');
  buttons.push('领料');
  if (!notStarted) buttons.push('产品明细');
  return buttons;
}

export const productionPlan: ListCase = {
  title: '生产计划',
  strip: { dict: 'production_plan_status' },
  load: postList('/mes/production/plan/queryPlanList', { page: 1, limit: 20, planStatus: null, keywords: '' }),
  paged: pagedList('/mes/production/plan/queryPlanList', { page: 1, limit: 20, planStatus: null, keywords: '' }),
  // The plan's row as the app draws it: contract tag and status, goods and customer, approval, the standard with its drawings link, the BOM version with its change link, the counts side by side, the dates, the buttons by its state.
  card: (row) => {
    const goods = (row.goods ?? {}) as Row;
    const lines: (Line | [Line, Line])[] = [['商品名称', goods.goodsName]];
    if (row.customerName !== null && row.customerName !== undefined && row.customerName !== '') lines.push(['客户名称', row.customerName]);
    lines.push(['审批状态', AUDIT_STATUS[text(row.auditStatus)] ?? '']);
    lines.push(['规格', goods.standard, '图纸信息 >>']);
    if (goods.bomRecordVersion !== null && goods.bomRecordVersion !== undefined && goods.bomRecordVersion !== '') lines.push(['bom版本', goods.bomRecordVersion, 'BOM修改详情 >>']);
    lines.push([
      ['计划生产数量', text(goods.currentApplyNum ?? 0)],
      ['已生产数量', text(goods.productionNum ?? 0)],
    ]);
    lines.push(['计划时间', `${text(row.planStartTime).slice(0, 10)} ~ ${text(row.planEndTime).slice(0, 10)}`]);
    if (row.reallyStartTime) lines.push(['实际开始时间', text(row.reallyStartTime).slice(0, 10)]);
    if (row.reallyEndTime) lines.push(['实际结束时间', text(row.reallyEndTime).slice(0, 10)]);
    return {
      title: text(row.planName),
      code: text(row.planNo),
      tag: CONTRACT_KIND[text(row.productionType)],
      status: PLAN_STATUS[text(row.planStatus)] ?? '',
      lines,
      buttons: planButtons(row),
      icon: productIcon,
      // The approval and the standard are shown in full.
      cut: { code: true, lines: { 商品名称: 1, 客户名称: 1, bom版本: 1, 计划生产数量: 1, 已生产数量: 1, 计划时间: 1, 实际开始时间: 1, 实际结束时间: 1 } },
    };
  },
};
