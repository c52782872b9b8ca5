export { TaskAppPages } from './router/task_app_pages';
