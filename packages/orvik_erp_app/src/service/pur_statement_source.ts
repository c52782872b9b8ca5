// Where the purchase order's statement tab (warehouse) gets its statements: the settlement
// package's repository, records and states. Loaded with the tab's first page.
import { jsonConvert, PaymentStatusEnum, PurStatementRepository, PurStatementStatusEnum } from '@erp/orvik_erp_settlement';
import type { PurStatementSource } from '@erp/orvik_erp_wms';

export const purStatementSource: PurStatementSource = {
  list: (params) => PurStatementRepository.list(params),
  rowsOf: (json) => jsonConvert.fromJsonAsT('List<PurStatementEntity>', json) ?? undefined,
  statementStatusOf: (code) => ({
    label: PurStatementStatusEnum.getLabel(PurStatementStatusEnum.getPurStatementStatusEnum(code)),
    color: PurStatementStatusEnum.getStatementStatusColor(code),
  }),
  payStatusOf: (code) => ({ label: PaymentStatusEnum.getLabel(PaymentStatusEnum.getPaymentStatusEnum(code)), color: PaymentStatusEnum.getPayStatusColor(code) }),
};
