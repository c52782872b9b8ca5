export { UserRepository } from './api/user_repository';
export { UserAppPages } from './router/user_app_pages';
