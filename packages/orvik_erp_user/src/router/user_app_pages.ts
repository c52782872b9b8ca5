import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';
import { LoginBinding } from '../page/login/login_binding';
import { LoginPage } from '../page/login/login_page';
import { USER_EMPLOYEE_LIST_ROUTE, USER_LOGIN_ROUTE } from '../user_route_names';

/** Routes of the user package: the login page and the employee list. */
export const UserAppPages = {
  pages: [
    // The login page is part of the start-up code, as the launch page is: it is the first
    // screen's own, and as chunks of their own its files would come one round trip later.
    getLazyPage(USER_LOGIN_ROUTE, async () => ({ page: LoginPage, binding: LoginBinding })),
    getLazyPage(USER_EMPLOYEE_LIST_ROUTE, async () => {
      const [{ EmployeeListPage }, { EmployeeListBinding }] = await Promise.all([
        import('../page/employee/employee_list/employee_list_page'),
        import('../page/employee/employee_list/employee_list_binding'),
      ]);
      return { page: EmployeeListPage, binding: EmployeeListBinding };
    }),
  ] as RouteEntry[],
};
