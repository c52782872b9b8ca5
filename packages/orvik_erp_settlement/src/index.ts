export { PurStatementRepository } from './api/pur_statement_respo';
export { jsonConvert } from './generated/json/base/json_convert_content';
export { PaymentStatusEnum } from './model/enums/payment_status_enum';
export { PurStatementStatusEnum } from './model/enums/pur_statement_status_enum';
export { SettlementAppPages } from './router/settlement_app_pages';
