export { MESAppPages } from './router/mes_app_pages';
