export { SettlementAppPages } from './router/settlement_app_pages';
