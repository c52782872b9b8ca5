import type { TranslationTable } from '@erp/platform';

/**
 * The simplified Chinese texts of the first screen (the launch and login pages, the network
 * and login messages, the loading overlay), the only texts start-up carries: the whole table
 * (i18n/zh_cn.ts, where each of these is too) downloads once the login page is up, and every
 * later page waits for it. A text the first screen starts to show belongs here as well.
 */
export const zhCNStartTexts: TranslationTable = {
  btn_login: '登录',
  btn_retry: '重试',
  common_back: '返回',
  common_close: '关闭',
  common_in_the_end: '——  到底了  ——',
  common_loading: '正在加载...',
  common_pack_up: '收起',
  common_skip: '跳过',
  common_test: '测试',
  common_unfold: '展开',
  item_deposit_account: '开户账号',
  item_deposit_bank: '开户行',
  item_invoice_title: '开票抬头',
  item_tax_number: '纳税人识别号',
  message_get_auth_fail: '获取权限失败',
  message_info_fail: '获取信息失败',
  message_input_error: '%s输入有误',
  message_input_password: '请输入密码',
  message_input_username: '请输入账号',
  message_login_fail: '登录失败',
  message_login_success: '登录成功',
  message_not_null: '%s不能为空',
  message_not_zero: '%s不能为0',
  message_page_load_fail: '页面加载失败，请检查网络后重试',
  message_password_not: '密码不能为空',
  message_system_exception_login: '系统异常，请重新登录！',
  message_username_not: '账号不能为空',
  not_support_biz: '暂时不支持该业务',
};
