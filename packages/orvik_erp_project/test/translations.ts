// The texts the project tests read, in the two languages they switch between.
import { beforeAll } from 'vitest';
import { initTranslations, type TranslationTable } from '@erp/platform';

/**
 * The keys are shared with the code under test and the texts are compared literally, so changing a
 * text here can break an expectation elsewhere. A `%s` marks a place to be filled: `title_cut_off`
 * takes one value, while `item_reply1` takes two, in the order in which they stand.
 */
const zhCN: TranslationTable = {
  common_not: '无',
  status_underway: '进行中',
  status_overdue: '已逾期',
  status_archive: '已归档',
  status_finish: '已完成',
  common_low: '低',
  common_center: '中',
  common_high: '高',
  unit_hour: '小时',
  unit_day: '天',
  item_customer: '客户',
  title_contacts: '联系人',
  enum_crm_biz_type_business: '商机',
  title_contract: '合同',
  title_order: '订单',
  enum_audit_type_pur_plan: '采购计划',
  home_purchase_order: '采购订单',
  home_production_order: '生产订单',
  home_production_plan: '生产计划',
  title_comment: '评论',
  common_delete: '删除',
  enum_project_open_private: '私有：只有加入的成员才能看见此项目',
  enum_project_open_public: '公开：企业所有成员都可以看见此项目',
  enum_stop_time_today: '今天',
  enum_stop_time_tomorrow: '明天',
  common_the_week: '本周',
  common_the_month: '本月',
  enum_stop_time_unsetting: '未设置截止时间',
  enum_stop_time_delay: '已延期',
  enum_stop_time_update: '今日更新',
  title_priority: '优先级',
  title_cut_off: '截止至%s',
  item_comment_content: '评论内容',
  item_reply1: '回复 @%s： %s',
  message_delete_comment_oneself: '只能删除自己的评论',
  message_data_fail: '获取数据失败',
  message_upload_fail: '上传失败',
  common_please_select: '请选择',
  common_cancel: '取消',
  common_confirm: '确定',
};

/**
 * Holds only some of the keys of `zhCN`, so a test that switches to English should read just these
 * unless it means to check a fallback.
 */
const enUS: TranslationTable = {
  common_low: 'low',
  common_center: 'medium',
  common_high: 'high',
  unit_hour: 'Hour (s)',
  unit_day: 'day',
  title_priority: 'priority',
};

/** Loads the tables before the suite's tests, in simplified Chinese. */
export function withAppTranslations(): void {
  // Call this at the top level of a test file or inside a `describe`: the hook has to be
  // registered while the tests are being collected, not from within a running test.
  beforeAll(async () => {
    await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => zhCN, en_US: () => enUS } });
  });
}
