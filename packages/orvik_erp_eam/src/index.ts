export { EAMAppPages } from './router/eam_app_pages';
