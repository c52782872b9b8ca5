export { OAAppPages } from './router/oa_app_pages';
