export { ProjectAppPages } from './router/project_app_pages';
