/*
 * Keeps what the app knows about a message type in one list of rows: name, code, label, row text
 * and the page to open. The names in the rows produce the members and their type, and the same
 * rows fill two lookups: `FACTS` for row text and page, and an `EnumTable` for code and label. A
 * message's code goes through `getMessageTypeEnum`, and the member it returns is the key for
 * everything else. An unknown code ends at `invalid`, which shows the message's content and opens
 * no page.
 */
import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';
import { tr, type TextKey } from '@erp/platform';
import {
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  MES_MES_STORAGE_IN_DETAIL_ROUTE,
  MES_PICKING_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  QMS_AFTER_SALE_DETAIL_ROUTE,
  QMS_EXPENSE_DETAIL_ROUTE,
  QMS_QUESTION_DETAIL_ROUTE,
  SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE,
  SETTLEMENT_PAYMENT_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WMS_RETURN_REGISTER_DETAIL_ROUTE,
  WORK_TASK_DETAIL_ROUTE,
} from '@erp/route_names';

/** How a message's row reads: a format text ("%s" sender, "%s" record title), its title, or its content. */
export type MessageRowText = { readonly key: string } | 'title' | 'content';

/** A label given as a translation key; other labels are fixed texts shown as they stand. */
interface LabelKey {
  /**
   * Typed as `TextKey`, whereas the key of a `MessageRowText` is a plain string, so a mistyped row
   * text key is not caught by the compiler.
   */
  readonly labelKey: TextKey;
}

/**
 * The code below reads the columns by index: 0 for the name, 1 for the code, 2 for the label, 3
 * for the row text and 4 for the page, so moving a column means changing those reads as well. A
 * null in the last column means that the type has no page.
 */
type MessageTypeRow = readonly [name: string, code: number, label: LabelKey | string, rowText: MessageRowText, target: string | null];

/**
 * Wraps the key of a format text in an object, which keeps it apart from the bare words 'title'
 * and 'content'. `k('item_msg_task_join')` gives { key: 'item_msg_task_join' }. The key is not
 * translated in this module; whoever calls `rowTextOf` has to look it up and fill in the "%s"
 * places.
 */
const k = (key: string): { key: string } => ({ key });
/**
 * Marks a label as a translation key. A key and a fixed text are both strings, so without the
 * wrapper the table could not tell which of them to pass to `tr`. `l('enum_msg_event')` gives {
 * labelKey: 'enum_msg_event' }, to be translated later.
 */
const l = (labelKey: TextKey): LabelKey => ({ labelKey });

// The server's types, in lookup order; the codes come in blocks by business area.
const ROWS = [
  ['taskAllocation', 1, l('enum_msg_task_allocation'), k('item_msg_task_allocation'), WORK_TASK_DETAIL_ROUTE],
  ['taskJoin', 2, l('enum_msg_task_join'), k('item_msg_task_join'), WORK_TASK_DETAIL_ROUTE],
  ['taskOver', 3, l('enum_msg_task_over'), k('item_msg_task_over'), WORK_TASK_DETAIL_ROUTE],
  ['logReplay', 4, l('enum_msg_log_replay'), k('item_msg_log_replay'), null],
  ['logSend', 5, l('enum_msg_log_send'), k('item_msg_log_send'), null],
  ['logCommentReply', 34, l('enum_msg_log_comment_reply'), k('item_msg_log_comment_reply'), null],
  ['logFavour', 77, l('enum_msg_log_favour'), k('item_msg_log_favour'), null],
  ['examineReject', 6, l('enum_msg_examine_reject'), k('item_msg_examine_reject'), null],
  ['examinePass', 7, l('enum_msg_examine_pass'), k('item_msg_examine_pass'), null],
  ['examineNotice', 25, l('enum_msg_examine_notice'), k('item_msg_notice'), null],
  ['notice', 8, l('enum_msg_notice'), k('item_msg_notice'), null],
  ['event', 9, l('enum_msg_event'), k('item_msg_notice'), null],
  ['crmContractReject', 10, l('enum_msg_crm_contract_reject'), k('item_msg_crm_contract_reject'), CRM_CONTRACT_DETAIL_ROUTE],
  ['crmContractPass', 11, l('enum_msg_crm_contract_pass'), k('item_msg_crm_contract_pass'), CRM_CONTRACT_DETAIL_ROUTE],
  ['crmReceivablesReject', 12, l('enum_msg_crm_receivables_reject'), k('item_msg_crm_receivables_reject'), null],
  ['crmReceivablesPass', 13, l('enum_msg_crm_receivables_pass'), k('item_msg_crm_receivables_pass'), null],
  ['crmCustmerImport', 14, l('enum_msg_crm_custmer_import'), k('item_msg_crm_custmer_import'), null],
  ['crmCustmerImportCancel', 15, l('enum_msg_crm_custmer_import_cancel'), k('item_msg_crm_custmer_import_cancel'), null],
  ['crmContactsImport', 16, l('enum_msg_crm_contacts_import'), k('item_msg_crm_contacts_import'), null],
  ['crmContactsImportCancel', 17, l('enum_msg_crm_contacts_import_cancel'), k('item_msg_crm_contacts_import_cancel'), null],
  ['crmLeadsImport', 18, l('enum_msg_crm_leads_import'), k('item_msg_crm_leads_import'), null],
  ['crmLeadsImportCancel', 19, l('enum_msg_crm_leads_import_cancel'), k('item_msg_crm_leads_import_cancel'), null],
  ['crmProjectImport', 20, l('enum_msg_crm_project_import'), k('item_msg_crm_project_import'), null],
  ['crmProjectImportCancel', 21, l('enum_msg_crm_project_import_cancel'), k('item_msg_crm_project_import_cancel'), null],
  ['crmBusinessUser', 22, l('enum_msg_crm_business_user'), 'title', null],
  ['crmCustomerUser', 23, l('enum_msg_crm_customer_user'), k('item_msg_crm_customer_user'), CRM_CUSTOMER_DETAIL_ROUTE],
  ['crmContractUser', 24, l('enum_msg_crm_contract_user'), k('item_msg_crm_contract_user'), CRM_CONTRACT_DETAIL_ROUTE],
  ['crmContractExamine', 26, l('enum_msg_crm_contract_examine'), k('item_msg_examine_notice'), CRM_CONTRACT_DETAIL_ROUTE],
  ['crmReceivablesExamine', 27, l('enum_msg_crm_receivables_examine'), k('item_msg_examine_notice'), null],
  ['crmBusinessTeamExit', 28, l('enum_msg_crm_business_team_exit'), k('item_msg_crm_business_team_exit'), CRM_CUSTOMER_DETAIL_ROUTE],
  ['crmCustomerTeamExit', 29, l('enum_msg_crm_customer_team_exit'), 'title', CRM_CUSTOMER_DETAIL_ROUTE],
  ['crmContractTeamExit', 30, l('enum_msg_crm_contract_team_exit'), k('item_msg_crm_contract_team_exit'), CRM_CONTRACT_DETAIL_ROUTE],
  ['crmBusinessRemoveTeam', 31, l('enum_msg_crm_business_remove_team'), k('item_msg_crm_business_remove_team'), null],
  ['crmCustomerRemoveTeam', 32, l('enum_msg_crm_customer_remove_team'), k('item_msg_crm_customer_remove_team'), CRM_CUSTOMER_DETAIL_ROUTE],
  ['crmContractRemoveTeam', 33, l('enum_msg_crm_contract_remove_team'), k('item_msg_crm_contract_remove_team'), CRM_CONTRACT_DETAIL_ROUTE],
  ['crmInvoiceReject', 35, l('enum_msg_crm_invoice_reject'), k('item_msg_crm_invoice_reject'), null],
  ['crmInvoicePass', 36, l('enum_msg_crm_invoice_pass'), k('item_msg_crm_invoice_pass'), null],
  ['crmInvoiceExamine', 37, l('enum_msg_crm_invoice_examine'), k('item_msg_examine_notice'), null],
  ['crmContactsUser', 120, l('enum_msg_crm_contacts_user'), k('item_msg_crm_contacts_user'), null],
  ['crmReceivablesUser', 121, l('enum_msg_crm_receivables_user'), k('item_msg_crm_receivables_user'), null],
  ['crmContactsTeamExit', 122, l('enum_msg_crm_contacts_team_exit'), k('item_msg_crm_contacts_team_exit'), null],
  ['crmReceivablesTeamExit', 123, l('enum_msg_crm_receivables_team_exit'), k('item_msg_crm_receivables_team_exit'), null],
  ['crmContactsRemoveTeam', 124, l('enum_msg_crm_contacts_remove_team'), k('item_msg_crm_contacts_remove_team'), null],
  ['crmReceivablesRemoveTeam', 125, l('enum_msg_crm_receivables_remove_team'), k('item_msg_crm_receivables_remove_team'), null],
  ['kmDocumentShareOpen', 41, l('enum_msg_km_document_share_open'), k('item_msg_km_document_share_open'), null],
  ['kmDocumentShareClose', 42, l('enum_msg_km_document_share_close'), k('item_msg_km_document_share_close'), null],
  ['hrmEmployeeImport', 50, l('enum_msg_hrm_employee_import'), k('item_msg_hrm_employee_import'), null],
  ['hrmSendSlip', 80, l('enum_msg_hrm_send_slip'), k('item_msg_hrm_send_slip'), null],
  ['hrmFixSalaryImport', 81, l('enum_msg_hrm_fix_salary_import'), k('item_msg_hrm_fix_salary_import'), null],
  ['hrmChageSalaryImport', 82, l('enum_msg_hrm_chage_salary_import'), k('item_msg_hrm_chage_salary_import'), null],
  ['hrmWriteArchives', 83, l('enum_msg_hrm_write_archives'), k('item_msg_hrmWriteArchives'), null],
  ['hrmEmpolyeeSalaryPass', 84, l('enum_msg_hrm_empolyee_salary_pass'), k('item_msg_hrm_empolyee_salary_pass'), null],
  ['hrmEmpolyeeSalaryReject', 85, l('enum_msg_hrm_empolyee_salary_reject'), k('item_msg_hrm_empolyee_salary_reject'), null],
  ['hrmEmpolyeeSalaryExamine', 86, l('enum_msg_hrm_empolyee_salary_examine'), k('item_msg_notice'), null],
  ['hrmEmployeeAppraisalWrite', 87, l('enum_msg_hrm_employee_pppraisal_write'), k('item_msg_hrm_employee_appraisal_write'), null],
  ['hrmEmployeeAppraisalConfirmation', 88, l('enum_msg_hrm_employee_appraisal_confirmation'), k('item_msg_hrm_employee_appraisal_confirmed'), null],
  ['hrmEmployeeAppraisalAssenssed', 89, l('enum_msg_hrm_employee_appraisal_assenssed'), k('item_msg_hrm_employee_appraisal_assenssed'), null],
  ['hrmEmployeeAppraisalConfirmed', 90, l('enum_msg_hrm_employee_appraisal_confirmed'), k('item_msg_hrm_employee_appraisal_confirmed'), null],
  ['hrmEmployeeAppraisalComplete', 91, l('enum_msg_hrm_employee_appraisal_complete'), k('item_msg_hrm_employee_appraisal_complete'), null],
  ['hrmEmployeeAppraisalWriteReject', 92, l('enum_msg_hrm_employee_appraisal_write_reject'), k('item_msg_hrm_employee_appraisal_write_reject'), null],
  ['hrmEmployeeAppraisalAssenssedReject', 93, l('enum_msg_hrm_employee_appraisal_assenssed_reject'), k('item_msg_hrm_employee_appraisal_assenssed_reject'), null],
  ['hrmAppraisalWriteComplete', 94, l('enum_msg_hrm_appraisal_write_complete'), k('item_msg_hrm_appraisal_write_complete'), null],
  ['hrmAppraisalAssessedComplete', 95, l('enum_msg_hrm_appraisal_assessed_complete'), k('item_msg_hrm_appraisal_assessed_complete'), null],
  ['hrmAppraisalArchive', 96, l('enum_msg_hrm_appraisal_archive'), k('item_msg_hrm_appraisal_archive'), null],
  ['hrmEmployeeOpen', 97, l('enum_msg_hrm_employee_open'), k('item_msg_hrm_employee_open'), null],
  ['hrmEmployeeInsurance', 98, l('enum_msg_hrm_employee_insurance'), k('item_msg_hrm_employee_insurance'), null],
  ['hrmInterviewArrangements', 99, l('enum_msg_hrm_interview_arrangements'), k('item_msg_hrm_interview_arrangements'), null],
  ['jxcPurchaseExamine', 53, l('enum_msg_jxc_purchase_examine'), k('item_msg_examine_notice'), WMS_PURCHASE_ORDER_DETAIL_ROUTE],
  ['jxcPurchaseReject', 54, l('enum_msg_jxc_purchase_reject'), k('item_msg_jxc_purchase_reject'), WMS_PURCHASE_ORDER_DETAIL_ROUTE],
  ['jxcPurchasePass', 55, l('enum_msg_jxc_purchase_pass'), k('item_msg_jxc_purchase_pass'), WMS_PURCHASE_ORDER_DETAIL_ROUTE],
  ['jxcRetreatExamine', 56, l('enum_msg_jxc_retreat_examine'), k('item_msg_examine_notice'), null],
  ['jxcRetreatReject', 57, l('enum_msg_jxc_retreat_reject'), k('item_msg_jxc_retreat_reject'), null],
  ['jxcRetreatPass', 58, l('enum_msg_jxc_retreat_pass'), k('item_msg_jxc_retreat_pass'), null],
  ['jxcSaleExamine', 59, l('enum_msg_jxc_sale_examine'), k('item_msg_examine_notice'), null],
  ['jxcSaleReject', 60, l('enum_msg_jxc_sale_reject'), k('item_msg_jxc_sale_reject'), null],
  ['jxcSalePass', 61, l('enum_msg_jxc_sale_pass'), k('item_msg_jxc_sale_pass'), null],
  ['jxcSaleReturnExamine', 62, l('enum_msg_jxc_sale_return_examine'), k('item_msg_examine_notice'), null],
  ['jxcSaleReturnReject', 63, l('enum_msg_jxc_sale_return_reject'), k('item_msg_jxc_sale_return_reject'), null],
  ['jxcSaleReturnPass', 64, l('enum_msg_jxc_sale_return_pass'), k('item_msg_jxc_sale_return_pass'), null],
  ['jxcPaymentExamine', 65, l('enum_msg_jxc_payment_examine'), k('item_msg_examine_notice'), null],
  ['jxcPaymentReject', 66, l('enum_msg_jxc_payment_reject'), k('item_msg_jxc_payment_reject'), null],
  ['jxcPaymentPass', 67, l('enum_msg_jxc_payment_pass'), k('item_msg_jxc_payment_pass'), null],
  ['jxcCollectionExamine', 68, l('enum_msg_jxc_collection_examine'), k('item_msg_examine_notice'), null],
  ['jxcCollectionReject', 69, l('enum_msg_jxc_collection_reject'), k('item_msg_crm_receivables_reject'), null],
  ['jxcCollectionPass', 70, l('enum_msg_jxc_collection_pass'), k('item_msg_crm_receivables_pass'), null],
  ['jxcInventoryExamine', 71, l('enum_msg_jxc_inventory_examine'), k('item_msg_examine_notice'), null],
  ['jxcInventoryReject', 72, l('enum_msg_jxc_inventory_reject'), k('item_msg_jxc_inventory_reject'), null],
  ['jxcInventoryPass', 73, l('enum_msg_jxc_inventory_pass'), k('item_msg_jxc_inventory_pass'), null],
  ['jxcAllocationExamine', 74, l('enum_msg_jxc_allocation_examine'), k('item_msg_examine_notice'), null],
  ['jxcAllocationReject', 75, l('enum_msg_jxc_allocation_reject'), k('item_msg_jxc_allocation_reject'), null],
  ['jxcAllocationPass', 76, l('enum_msg_jxc_allocation_pass'), k('item_msg_jxc_allocation_pass'), null],
  ['jxcCustomerOrderAudit', 138, '客供订单审批', 'content', WMS_PURCHASE_ORDER_DETAIL_ROUTE],
  ['jxcCustomerOrderPass', 139, '客供订单审批通过', 'content', WMS_PURCHASE_ORDER_DETAIL_ROUTE],
  ['jxcCustomerOrderReject', 140, '客供订单审批拒绝', 'content', WMS_PURCHASE_ORDER_DETAIL_ROUTE],
  ['mesPlanExamine', 301, l('enum_msg_mes_plan_examine'), k('item_msg_examine_notice'), MES_PRODUCTION_PLAN_AUDIT_ROUTE],
  ['resetBatteryProcess', 302, l('enum_msg_reset_battery_process'), k('item_msg_examine_notice'), null],
  ['mesBomAudit', 303, l('enum_msg_mes_bom_audit'), 'content', null],
  ['mesInitPlan', 304, l('enum_msg_mes_init_plan'), 'content', MES_PICKING_DETAIL_ROUTE],
  ['mesDeliveryExamine', 305, l('enum_msg_mes_delivery_examine'), 'content', MES_PICKING_DETAIL_ROUTE],
  ['mesInitStorage', 306, l('enum_msg_mes_init_storage'), 'content', MES_MES_STORAGE_IN_DETAIL_ROUTE],
  ['mesBomReject', 307, l('enum_msg_mes_bom_audit'), 'content', null],
  ['mesBomPass', 308, l('enum_msg_mes_bom_audit'), 'content', null],
  ['mesPlanPass', 310, '生产计划审批通过', 'content', MES_PRODUCTION_PLAN_AUDIT_ROUTE],
  ['mesDeliveryPass', 311, '生产领料审批通过', 'content', MES_PICKING_DETAIL_ROUTE],
  ['mesDesignProject', 317, '项目立项审批通知', 'content', null],
  ['mesDesignProjectPass', 318, '项目立项审批通过', 'content', null],
  ['mesDesignProjectReject', 319, '项目立项审批拒绝', 'content', null],
  ['jxcPurPlanInit', 401, l('enum_msg_jxc_pur_plan_init'), 'content', null],
  ['jxcSupplierAudit', 402, l('enum_msg_jxc_supplier_audit'), 'content', null],
  ['jxcSupplierAuditPass', 403, l('enum_msg_jxc_supplier_audit_pass'), 'content', null],
  ['jxcSupplierAuditReject', 404, l('enum_msg_jxc_supplier_audit_reject'), 'content', null],
  ['jxcSupplierAppraise', 405, l('enum_msg_jxc_supplier_appraise'), 'content', null],
  ['jxcSupplierAppraisePass', 406, l('enum_msg_jxc_supplier_appraise_pass'), 'content', null],
  ['jxcSupplierAppraiseReject', 407, l('enum_msg_jxc_supplier_appraise_reject'), 'content', null],
  ['qmsQuestionSave', 501, l('enum_msg_qms_question_save'), 'content', QMS_QUESTION_DETAIL_ROUTE],
  ['qmsQuestionComment', 502, l('enum_msg_qms_question_record_comment'), 'content', QMS_QUESTION_DETAIL_ROUTE],
  ['qmsQuestionCommentReply', 503, l('enum_msg_qms_question_record_comment'), 'content', QMS_QUESTION_DETAIL_ROUTE],
  ['qmsQuestionCommentAssign', 504, l('enum_msg_qms_question_record_comment'), 'content', QMS_QUESTION_DETAIL_ROUTE],
  ['qmsReturnAudit', 505, '发起退料审批', 'content', WMS_RETURN_REGISTER_DETAIL_ROUTE],
  ['qmsReturnPass', 506, '退料审批通过', 'content', WMS_RETURN_REGISTER_DETAIL_ROUTE],
  ['qmsReturnReject', 507, '退料审批拒绝', 'content', WMS_RETURN_REGISTER_DETAIL_ROUTE],
  ['qmsAfterSaleAudit', 508, '发起售后审批', 'content', QMS_AFTER_SALE_DETAIL_ROUTE],
  ['qmsAfterSalePass', 509, '售后审批通过', 'content', QMS_AFTER_SALE_DETAIL_ROUTE],
  ['qmsAfterSaleReject', 510, '售后审批拒绝', 'content', QMS_AFTER_SALE_DETAIL_ROUTE],
  ['qmsExpenseAudit', 511, '发起报销审批', 'content', QMS_EXPENSE_DETAIL_ROUTE],
  ['qmsExpensePass', 512, '报销审批通过', 'content', QMS_EXPENSE_DETAIL_ROUTE],
  ['qmsExpenseReject', 513, '报销审批拒绝', 'content', QMS_EXPENSE_DETAIL_ROUTE],
  ['qmsAfterSaleComplete', 516, '售后完成通知', 'content', QMS_AFTER_SALE_DETAIL_ROUTE],
  ['settlementInvoiceRecordAudit', 801, '', 'content', SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE],
  ['settlementInvoiceRecordReject', 802, '', 'content', SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE],
  ['settlementInvoiceRecordPass', 803, '', 'content', SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE],
  ['settlementPayApplyAudit', 804, '', 'content', SETTLEMENT_PAYMENT_DETAIL_ROUTE],
  ['settlementPayApplyReject', 805, '', 'content', SETTLEMENT_PAYMENT_DETAIL_ROUTE],
  ['settlementPayApplyPass', 806, '', 'content', SETTLEMENT_PAYMENT_DETAIL_ROUTE],
] as const satisfies readonly MessageTypeRow[];

/**
 * The union of the names in the first column. It works because `ROWS` is declared with `as const
 * satisfies`, which checks the rows but keeps their literal types; annotating `ROWS` as
 * `MessageTypeRow[]` would widen the names to string, and misspelled members would no longer be
 * noticed.
 */
type RowName = (typeof ROWS)[number][0];
/**
 * The names follow the order of the rows, with `invalid` added at the end because it has no row.
 * The cast states the element type by hand and the compiler does not verify it, so the expression
 * and the type after it must be changed together.
 */
const NAMES = [...ROWS.map((row) => row[0]), 'invalid'] as unknown as readonly (RowName | 'invalid')[];
/**
 * Needed before `FACTS`, which looks up members by row name while the module loads. Names have to
 * be unique: two rows with one name would share a member, and the later row would replace the row
 * text and page of the earlier one in `FACTS`.
 */
const members = defineEnum('MessageTypeEnum', NAMES);

/**
 * Adding a row to `ROWS` extends this type too, with no second list of names to maintain.
 */
export type MessageType = EnumMember<RowName | 'invalid'>;

/**
 * The two columns that an `EnumBean`, made of code and label, has no place for.
 */
interface TypeFacts {
  /**
   * Either an object with the key of a format text or one of the words 'title' and 'content',
   * which name the part of the message to show. Check for the object form before reading `key`.
   */
  readonly rowText: MessageRowText;
  /**
   * A route name, or null when there is no page for the type.
   */
  readonly target: string | null;
}

/**
 * Filled at load time, which is possible because nothing in it needs translating. The row of
 * `taskOver`, for instance, becomes the key `members.taskOver` with the row text { key:
 * 'item_msg_task_over' } and the target `WORK_TASK_DETAIL_ROUTE`. `invalid` is entered by hand,
 * with the same values that `rowTextOf` and `targetOf` fall back to when a member has no entry.
 */
const FACTS = new Map<MessageType, TypeFacts>([
  ...ROWS.map((row): [MessageType, TypeFacts] => [members[row[0]], { rowText: row[3], target: row[4] }]),
  [members.invalid, { rowText: 'content', target: null }],
]);

/**
 * The entries are made inside a function, so `tr` is not called while the module loads. They keep
 * the order of `ROWS`, which is not ascending: code 34 comes before 6. Codes must stay unique,
 * since a lookup can return a single member. Code 0 must stay free as well: `getMessageTypeEnum`
 * puts 0 in place of a missing code, and because no row has it, such a message becomes `invalid`.
 */
const table = new EnumTable<MessageType>(
  () => [
    ...ROWS.map((row): [MessageType, EnumBean<number>] => {
      // Either a fixed text or a `LabelKey` object; the type of the value decides how it is
      // treated.
      const label = row[2];
      // A fixed text is used as it stands and a key goes through `tr`. Code 2 (`taskJoin`) gets
      // the translation of 'enum_msg_task_join', while code 310 (`mesPlanPass`) keeps '生产计划审批通过'
      // in whatever language the app runs.
      return [members[row[0]], new EnumBean(row[1], typeof label === 'string' ? label : tr(label.labelKey))];
    }),
    [members.invalid, new EnumBean<number>(undefined, '')],
  ],
  members.invalid,
);

/** The type of an in-app message: how its row reads and which record page a tap opens. */
export const MessageTypeEnum = {
  ...members,
  // The table is built with an entry for `invalid` too, whose bean has no code, so allow for that
  // when going through the map.
  messageTypeMap: (): ReadonlyMap<MessageType, EnumBean<number>> => table.entries(),
  // Code and label in one object. For `invalid` the bean is created with the code undefined, while
  // `getValue` is documented to give 1, the code of `taskAllocation`; compare the member when the
  // difference matters.
  enumBean: (member: MessageType): EnumBean<number> => table.enumBean(member),
  // Not a unique name for the type: `mesBomAudit`, `mesBomReject` and `mesBomPass` share one label
  // key, as do the three question comment types 502 to 504. Use the member or its code to tell
  // types apart.
  getLabel: (member: MessageType): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none. */
  getValue: (member: MessageType): number => table.getValue(member),
  /** The member with the code; `invalid` when none has it (absent types are looked up as 0). */
  getMessageTypeEnum: (code: number | null | undefined): MessageType => table.byCode(code ?? 0),
  /** How a message of the type reads. */
  rowTextOf: (member: MessageType): MessageRowText => FACTS.get(member)?.rowText ?? 'content',
  /** The record page a tap opens with {"id": typeId}; none for most types. */
  targetOf: (member: MessageType): string | null => FACTS.get(member)?.target ?? null,
} as const;
