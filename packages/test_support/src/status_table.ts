// How a status is drawn: for each code the server may send, the label the row shows and its
// colour, checked through the very function the row draws with. A table per status, one row per
// code and one for a code nobody sent, so a label or colour given to the wrong code shows.
//
//   withStatusTexts();
//   itDrawsEveryStatus('device status', (code) => look(deviceStatusBadge(code)), [
//     [1, '正常', 0xff24b486],
//     ...
//     [null, '', 0xffd2d2d2],
//   ]);
import { beforeAll, expect, it } from 'vitest';
import { initTranslations } from '@erp/platform';

/** A drawn colour: an ARGB number or a CSS text ("#RRGGBB" in any case), or the stops of a gradient. */
export type DrawnColour = number | string | readonly (number | string)[];

/** What the row draws for a code: its label and its colour. */
export interface StatusLook {
  label: string;
  colour: DrawnColour;
}

/**
 * One code: as the server sends it (null: none sent), the label shown and its colour as
 * 0xAARRGGBB (0xCC… is 80 % opaque), a gradient's stops in order, or a CSS keyword.
 */
export type StatusRow = [code: unknown, label: string, colour: number | string | readonly number[]];

/**
 * A colour as an ARGB number: "#RRGGBB" is opaque, "rgba(r, g, b, a)" has the alpha a × 255
 * rounded; another text stays as it is, so that it fails.
 */
export function argbOf(colour: number | string): number | string {
  if (typeof colour === 'number') return colour >>> 0;
  const hex = /^#([0-9a-f]{6})$/i.exec(colour.trim());
  if (hex !== null) return (0xff000000 + Number.parseInt(hex[1]!, 16)) >>> 0;
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(colour.trim());
  if (rgba === null) return colour;
  const [red, green, blue] = [rgba[1], rgba[2], rgba[3]].map(Number) as [number, number, number];
  const alpha = Math.round(Number(rgba[4] ?? 1) * 255);
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

const hex = (colour: DrawnColour): string => {
  if (typeof colour === 'number') return `0x${colour.toString(16).toUpperCase().padStart(8, '0')}`;
  return typeof colour === 'string' ? colour : colour.map(hex).join(' to ');
};
const argbsOf = (colour: DrawnColour): DrawnColour => (typeof colour === 'object' ? colour.map(argbOf) : argbOf(colour));

/**
 * One case per row: the look drawn for the code is the row's label and colour. Every code in
 * `codes` must have its row, and so must a code nobody sent (null).
 */
export function itDrawsEveryStatus(status: string, draw: (code: never) => StatusLook, rows: readonly StatusRow[], codes: readonly unknown[] = []): void {
  it.each(rows.map(([code, label, colour]) => [JSON.stringify(code) ?? 'undefined', label, hex(colour), code] as const))(`${status} %s reads "%s" in %s`, (_shown, label, colour, code) => {
    const look = draw(code as never);
    expect([look.label, hex(argbsOf(look.colour))]).toEqual([label, colour]);
  });
  it(`${status}: a row for every code, and for a code nobody sent`, () => {
    const covered = rows.map((row) => row[0]);
    expect([...codes, null].filter((code) => !covered.includes(code))).toEqual([]);
  });
}

/** Loads the status texts (zh_CN) before the suite's tests; a key without a text shows as the key. */
export function withStatusTexts(extra: Readonly<Record<string, string>> = {}): void {
  beforeAll(async () => {
    await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => ({ ...STATUS_TEXTS, ...extra }) } });
  });
}

/** The Chinese texts of the status and enum labels. */
export const STATUS_TEXTS: Readonly<Record<string, string>> = {
  enum_apply_detail_status_apply: '已领用',
  enum_apply_detail_status_auditing: '未领用',
  enum_apply_detail_status_re: '已归还',
  enum_apply_detail_status_re_portion: '部分归还',
  enum_audit_status_auditing: '审核中',
  enum_audit_status_cancel: '已撤回',
  enum_audit_status_create: '已创建',
  enum_audit_status_discard: '已作废',
  enum_audit_status_wait: '待审核',
  enum_audit_type_bom_edit: 'BOM编辑',
  enum_audit_type_customer_order: '客户订单',
  enum_audit_type_invoice: '发票',
  enum_audit_type_other_in_inverse: '其它入库反审核',
  enum_audit_type_other_out_inverse: '其它出库反审核',
  enum_audit_type_pur_in_inverse: '采购入库反审核',
  enum_audit_type_pur_order_inverse: '采购订单反审核',
  enum_audit_type_pur_plan: '采购计划',
  enum_audit_type_pur_plan_inverse: '采购计划反审核',
  enum_audit_type_return_register: '来料退料登记',
  enum_audit_type_return_register_product: '生产退料登记',
  enum_audit_type_rework_process: '工序返工',
  enum_audit_type_rework_product: '成品返工',
  enum_audit_type_salary: '薪资',
  enum_audit_type_supplier: '供应商审核',
  enum_audit_type_supplier_appraise: '供应商评价审核',
  enum_audit_type_tools_apply: '产品版本',
  enum_barcode_use_status_unused: '未使用',
  enum_barcode_use_status_used: '已使用',
  enum_barcode_use_type_assemble: '电池组',
  enum_barcode_use_type_cell: '电芯',
  enum_barcode_use_type_model: '电池模组',
  enum_crm_biz_type_business: '商机',
  enum_crm_biz_type_document: '文档',
  enum_crm_biz_type_examine: '审批',
  enum_crm_biz_type_hr: '人力资源',
  enum_crm_biz_type_jxc: '进销存',
  enum_crm_biz_type_log: '日志',
  enum_crm_biz_type_notice: '公告',
  enum_crm_biz_type_returned: '回款',
  enum_device_status_damage: '已损坏',
  enum_device_status_dispose: '已处置',
  enum_device_status_normal: '正常',
  enum_device_status_repairs: '维修中',
  enum_list_format_grid: '网格',
  enum_list_format_list: '列表',
  enum_msg_crm_business_remove_team: '移除商机团队成员',
  enum_msg_crm_business_team_exit: '商机团队成员退出',
  enum_msg_crm_business_user: '商机团队成员',
  enum_msg_crm_contacts_import: '导入联系人',
  enum_msg_crm_contacts_import_cancel: '导入联系人取消',
  enum_msg_crm_contacts_remove_team: '移除联系人团队成员',
  enum_msg_crm_contacts_team_exit: '联系人团队成员退出',
  enum_msg_crm_contacts_user: '联系人团队成员',
  enum_msg_crm_contract_examine: '合同待审核',
  enum_msg_crm_contract_pass: '合同全部通过',
  enum_msg_crm_contract_reject: '合同拒绝',
  enum_msg_crm_contract_remove_team: '移除合同团队成员',
  enum_msg_crm_contract_team_exit: '合同团队成员退出',
  enum_msg_crm_contract_user: '合同团队成员',
  enum_msg_crm_custmer_import: '导入客户',
  enum_msg_crm_custmer_import_cancel: '导入客户取消',
  enum_msg_crm_customer_remove_team: '移除客户团队成员',
  enum_msg_crm_customer_team_exit: '客户团队成员退出',
  enum_msg_crm_customer_user: '客户团队成员',
  enum_msg_crm_invoice_examine: '发票待审核',
  enum_msg_crm_invoice_pass: '发票通过',
  enum_msg_crm_invoice_reject: '发票拒绝',
  enum_msg_crm_leads_import: '导入线索通知',
  enum_msg_crm_leads_import_cancel: '导入线索取消',
  enum_msg_crm_project_import: '导入产品',
  enum_msg_crm_project_import_cancel: '导入产品取消',
  enum_msg_crm_receivables_examine: '回款待审核',
  enum_msg_crm_receivables_pass: '回款通过',
  enum_msg_crm_receivables_reject: '回款拒绝',
  enum_msg_crm_receivables_remove_team: '移除回款团队成员',
  enum_msg_crm_receivables_team_exit: '回款团队成员退出',
  enum_msg_crm_receivables_user: '回款团队成员',
  enum_msg_event: '日程',
  enum_msg_examine_notice: 'OA待审核',
  enum_msg_examine_pass: 'OA审批通过',
  enum_msg_examine_reject: 'OA审批拒绝',
  enum_msg_hrm_appraisal_archive: '人资员工绩效及时归档',
  enum_msg_hrm_appraisal_assessed_complete: '人资员工绩效已全部完成评定',
  enum_msg_hrm_appraisal_write_complete: '人资员工绩效已全部完成填写',
  enum_msg_hrm_chage_salary_import: '人资导入调薪',
  enum_msg_hrm_employee_appraisal_assenssed: '人资员工绩效目标结果待评定',
  enum_msg_hrm_employee_appraisal_assenssed_reject: '人资员工绩效评定驳回',
  enum_msg_hrm_employee_appraisal_complete: '人资员工绩效考核已完成',
  enum_msg_hrm_employee_appraisal_confirmation: '人资员工绩效目标待确认',
  enum_msg_hrm_employee_appraisal_confirmed: '人资员工绩效目标结果待确认',
  enum_msg_hrm_employee_appraisal_write_reject: '人资员工绩效目标驳回',
  enum_msg_hrm_employee_import: '人资员工导入',
  enum_msg_hrm_employee_insurance: '人力资源员工社保',
  enum_msg_hrm_employee_open: '人力资源员工端开通',
  enum_msg_hrm_employee_pppraisal_write: '人资员工绩效目标待填写',
  enum_msg_hrm_empolyee_salary_examine: '人资薪资待审核',
  enum_msg_hrm_empolyee_salary_pass: '人资薪资通过',
  enum_msg_hrm_empolyee_salary_reject: '人资薪资拒绝',
  enum_msg_hrm_fix_salary_import: '人资导入定薪',
  enum_msg_hrm_interview_arrangements: '人力资源面试官面试安排',
  enum_msg_hrm_send_slip: '人资发送工资条',
  enum_msg_hrm_write_archives: '邀请填写档案信息',
  enum_msg_jxc_allocation_examine: '调拨待审核',
  enum_msg_jxc_allocation_pass: '调拨通过',
  enum_msg_jxc_allocation_reject: '调拨拒绝',
  enum_msg_jxc_collection_examine: '回款单待审核',
  enum_msg_jxc_collection_pass: '回款单通过',
  enum_msg_jxc_collection_reject: '回款单拒绝',
  enum_msg_jxc_inventory_examine: '盘点待审核',
  enum_msg_jxc_inventory_pass: '盘点通过',
  enum_msg_jxc_inventory_reject: '盘点拒绝',
  enum_msg_jxc_payment_examine: '付款单待审核审批',
  enum_msg_jxc_payment_pass: '付款单待审',
  enum_msg_jxc_payment_reject: '付款单待审拒绝',
  enum_msg_jxc_pur_plan_init: '采购计划单新建提醒',
  enum_msg_jxc_purchase_examine: '采购订单待审核',
  enum_msg_jxc_purchase_pass: '采购订单通过',
  enum_msg_jxc_purchase_reject: '采购订单拒绝',
  enum_msg_jxc_retreat_examine: '采购退货单待审核',
  enum_msg_jxc_retreat_pass: '采购退货单通过',
  enum_msg_jxc_retreat_reject: '采购退货单拒绝',
  enum_msg_jxc_sale_examine: '销售订单待审核',
  enum_msg_jxc_sale_pass: '销售订单通过',
  enum_msg_jxc_sale_reject: '销售订单拒绝',
  enum_msg_jxc_sale_return_examine: '销售退货单待审核审批',
  enum_msg_jxc_sale_return_pass: '销售退货单通过',
  enum_msg_jxc_sale_return_reject: '销售退货单拒绝',
  enum_msg_jxc_supplier_appraise: '供应商评价审批提醒',
  enum_msg_jxc_supplier_appraise_pass: '供应商评价审批通过',
  enum_msg_jxc_supplier_appraise_reject: '供应商评价审批拒绝',
  enum_msg_jxc_supplier_audit: '供应商合格待审批提醒',
  enum_msg_jxc_supplier_audit_pass: '供应商合格审批通过',
  enum_msg_jxc_supplier_audit_reject: '供应商合格审批拒绝',
  enum_msg_km_document_share_close: '知识库文档关闭分享',
  enum_msg_km_document_share_open: '知识库文档开启分享',
  enum_msg_log_comment_reply: '评论回复',
  enum_msg_log_favour: '日志点赞',
  enum_msg_log_replay: '日志回复',
  enum_msg_log_send: '日志发送',
  enum_msg_mes_bom_audit: 'BOM审核通知',
  enum_msg_mes_delivery_examine: '生产领料待审批提醒',
  enum_msg_mes_init_plan: '生产订单新建提醒',
  enum_msg_mes_init_storage: '成品入库新建提醒',
  enum_msg_mes_plan_examine: '生产计划待审核',
  enum_msg_notice: '公告通知',
  enum_msg_qms_question_record_comment: '问题记录评论',
  enum_msg_qms_question_save: '问题记录新建通知',
  enum_msg_reset_battery_process: '电池返工重做通知',
  enum_msg_task_allocation: '分配给我的任务',
  enum_msg_task_join: '我参与的任务',
  enum_msg_task_over: '任务结束',
  enum_obtain_status_wait_out: '待出库',
  enum_process_handle_assemble: '电池总装工序',
  enum_process_handle_cell: '电池电芯工序',
  enum_process_handle_gather: '模组采集线工序',
  enum_process_handle_invalid: '工序',
  enum_process_handle_module: '电池模组工序',
  enum_process_handle_nameplate: '铭牌工序',
  enum_process_handle_packaged: '封装工序',
  enum_process_handle_pdu: 'PDU工序',
  enum_process_handle_pileup: '模组堆叠工序',
  enum_process_handle_test: '充放电测试工序',
  enum_process_handle_total_test: '成品测试工序',
  enum_process_handle_weld: '模组焊接工序',
  enum_process_handle_weld_prepare: '模组焊接预装工序',
  enum_process_status_rework: '返工',
  enum_product_storage_complete: '已入库',
  enum_product_storage_ing: '入库中',
  enum_product_storage_wait: '待入库',
  enum_qa_status_undone: '未检测',
  enum_quality_type_delivery: '来料质检',
  enum_return_detail_status_unre: '未归还',
  enum_return_register_production: '生产线退',
  enum_stop_time_delay: '已延期',
  enum_stop_time_today: '今天',
  enum_stop_time_tomorrow: '明天',
  enum_stop_time_unsetting: '未设置截止时间',
  enum_stop_time_update: '今日更新',
  enum_version_file_type_1: '电器原理图',
  enum_version_file_type_2: '箱体结构图',
  enum_version_file_type_3: '线束图',
  enum_version_file_type_4: '测试报告',
  enum_version_file_type_5: '技术协议',
  enum_work_order_status_complete: '已处理',
  enum_work_order_status_underway: '处理中',
  enum_work_order_status_wait: '待处理',
  enum_work_order_sub_delivery_check: '发货单点检',
  enum_work_order_sub_obtain_bill_goods_into: '领料入库',
  enum_work_order_sub_obtain_bill_goods_out: '领料出库',
  enum_work_order_sub_purchase_in_check: '采购入库点检',
  enum_work_order_type_quality_bill: '报检',
  enum_work_order_type_return_register: '退料登记',
  enum_work_order_type_return_replace_in: '退货入库',
  enum_work_order_type_return_replace_out: '退货出库',
  enum_work_order_type_storage_check: '库存盘点',
  status_accept: '已接受',
  status_archive: '已归档',
  status_canceled: '已取消',
  status_confirm_wait: '待确认',
  status_delete: '已删除',
  status_examine_ing: '审批中',
  status_finish: '已完成',
  status_not_pass: '不通过',
  status_not_start: '未开始',
  status_overdue: '已逾期',
  status_pass: '已通过',
  status_production_ing: '生产中',
  status_production_wait: '待生产',
  status_reject: '已拒绝',
  status_uncommitted: '未提交',
  status_underway: '进行中',
};
