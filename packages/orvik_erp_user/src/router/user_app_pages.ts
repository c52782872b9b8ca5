import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';

/** Routes of the user package: the login page (and, later, the employee list). */
export const UserAppPages = {
  pages: [
    getLazyPage('/user/login', async () => {
      const [{ LoginPage }, { LoginBinding }] = await Promise.all([import('../page/login/login_page'), import('../page/login/login_binding')]);
      return { page: LoginPage, binding: LoginBinding };
    }),
  ] as RouteEntry[],
};
