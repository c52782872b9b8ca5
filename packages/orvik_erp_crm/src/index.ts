export { CRMAppPages } from './router/crm_app_pages';
