export { OaStatisticsRepository } from './api/oa_statistics_respo';
export { OaLogCategoryEnum } from './model/enums/oa_log_category_enum';
export type { OaLogCategory } from './model/enums/oa_log_category_enum';
export { OAAppPages } from './router/oa_app_pages';
