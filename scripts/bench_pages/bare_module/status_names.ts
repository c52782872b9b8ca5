/** The names the rows show for the server's state and kind codes. */

export const DOCUMENT_STATUS: Record<string, string> = { '0': '未审核', '1': '已审核', '2': '已完成', '3': '部分完成', '4': '审核中', '5': '不通过' };

/** A plan's approval states, its states and its contract kinds, as the app's plan row names them. */
export const AUDIT_STATUS: Record<string, string> = { '0': '待审核', '1': '已通过', '2': '已拒绝', '3': '审核中', '4': '已撤回', '5': '未提交', '6': '创建', '7': '已删除', '8': '作废' };
export const PLAN_STATUS: Record<string, string> = { '0': '未开始', '1': '进行中', '2': '已完成' };
export const CONTRACT_KIND: Record<string, string> = { '0': '样品合同', '1': '小批合同', '2': '量产合同', '3': '后装市场合同' };

/** The states and kinds the quality rows name. */
export const QUESTION_STATUS: Record<string, string> = { '0': '待解决', '1': '已解决', '2': '已关闭' };
export const QUESTION_TYPE: Record<string, string> = { '0': '安全问题', '1': '质量问题', '2': '交付问题', '3': '成本问题', '4': '环境问题', '5': '人员问题', '6': '客户问题', '7': '来料质量', '8': '制程质量', '9': '设计缺陷', '10': '设备问题' };
export const PROCESS_KIND: Record<string, string> = { '5': 'PDU工序', '10': '电芯工序', '16': '模组堆叠工序', '17': '焊接预装工序', '18': '模组焊接工序', '19': '采集线工序', '20': '总装工序', '25': '充放电测试工序' };
export const AFTER_SALE_STATUS: Record<string, string> = { '0': '待指派', '1': '待确认', '2': '确认中', '3': '待售后', '4': '售后中', '5': '已完成' };
export const AFTER_SALE_TYPE: Record<string, string> = { '0': '维修', '1': '测试' };
export const AFTER_SALE_HANDLING: Record<string, string> = { '0': '线上处理', '1': '现场处理' };

/** A purchase order's states, which number another way than a stock document's. */
export const PURCHASE_ORDER_STATUS: Record<string, string> = { '-1': '作废', '0': '未审核', '1': '已审核', '2': '已完成', '3': '部分完成', '4': '审核中', '5': '不通过' };
