export { UserRepository } from './api/user_repository';
export { EmployeeListLogic, employeeKey } from './page/employee/employee_list/employee_list_logic';
export { deptIdOf, EmployeeListState } from './page/employee/employee_list/employee_list_state';
export { LoginLogic } from './page/login/login_logic';
export { LoginState } from './page/login/login_state';
export { UserAppPages } from './router/user_app_pages';
