export { UserRepository } from './api/user_repository';
export { LoginLogic } from './page/login/login_logic';
export { LoginState } from './page/login/login_state';
export { UserAppPages } from './router/user_app_pages';
