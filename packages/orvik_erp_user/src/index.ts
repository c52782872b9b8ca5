export { UserRepository } from './api/user_repository';
export { UserAppPages } from './router/user_app_pages';
export { seedLoginForm, type LoginFormSeed } from './page/login/login_seed';
