import { pageTable } from '@erp/platform';
import { route as loginRoute } from '../page/login/login_page';
import * as R from '@erp/route_names';

/** Routes of the user package: the login page and the employee list. */
export const UserAppPages = pageTable<R.UserRouteName>({
  // The login page is part of the start-up code, as the launch page is: it is the first
  // screen's own, and as chunks of their own its files would come one round trip later.
  [R.USER_LOGIN_ROUTE]: async () => ({ route: loginRoute }),
  [R.USER_EMPLOYEE_LIST_ROUTE]: () => import('../page/employee/employee_list/employee_list_page'),
});
