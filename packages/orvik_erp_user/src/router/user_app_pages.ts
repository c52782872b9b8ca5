import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';
import { USER_EMPLOYEE_LIST_ROUTE, USER_LOGIN_ROUTE } from '../user_route_names';

/** Routes of the user package: the login page and the employee list. */
export const UserAppPages = {
  pages: [
    getLazyPage(USER_LOGIN_ROUTE, async () => {
      const [{ LoginPage }, { LoginBinding }] = await Promise.all([import('../page/login/login_page'), import('../page/login/login_binding')]);
      return { page: LoginPage, binding: LoginBinding };
    }),
    getLazyPage(USER_EMPLOYEE_LIST_ROUTE, async () => {
      const [{ EmployeeListPage }, { EmployeeListBinding }] = await Promise.all([
        import('../page/employee/employee_list/employee_list_page'),
        import('../page/employee/employee_list/employee_list_binding'),
      ]);
      return { page: EmployeeListPage, binding: EmployeeListBinding };
    }),
  ] as RouteEntry[],
};
