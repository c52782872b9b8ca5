import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';

export const USER_LOGIN_ROUTE = '/user/login';
/** The employee picker: selector arguments ("isSelect", "isMultiple", "checkList" of user ids) and an optional "deptId". */
export const USER_EMPLOYEE_LIST_ROUTE = '/user/employee/list';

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
