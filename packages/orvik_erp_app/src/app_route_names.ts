/**
 * Route paths as plain strings, so importing one loads no page code.
 */
export const LAUNCH_ROUTE = '/app/launch';
export const MAIN_ROUTE = '/app/main';
export const LOGIN_ROUTE = '/user/login';
