export { QMSAppPages } from './router/qms_app_pages';
