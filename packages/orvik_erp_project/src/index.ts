export { TaskStatisticsRepository } from './api/task_statistics_respo';
export type { TaskStatisticsFilter } from './api/task_statistics_respo';
export { ProjectAppPages } from './router/project_app_pages';
