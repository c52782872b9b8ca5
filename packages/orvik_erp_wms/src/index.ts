export { WMSAppPages } from './router/wms_app_pages';
