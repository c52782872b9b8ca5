export { UserRepository } from './api/user_repository';
export { EmployeeListLogic, employeeKey } from './page/employee/employee_list/employee_list_logic';
export { deptIdOf, EmployeeListState } from './page/employee/employee_list/employee_list_state';
export { LoginLogic } from './page/login/login_logic';
export { LoginState } from './page/login/login_state';
export { USER_EMPLOYEE_LIST_ROUTE, USER_LOGIN_ROUTE } from './user_route_names';
export { UserAppPages } from './router/user_app_pages';
