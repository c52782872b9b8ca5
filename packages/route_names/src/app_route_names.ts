// The app shell's own routes: the launch page and the main page.

export const LAUNCH_ROUTE = '/app/launch';
export const MAIN_ROUTE = '/app/main';

declare module '@erp/platform' {
  interface RouteTypes {
    [LAUNCH_ROUTE]: object;
    [MAIN_ROUTE]: object;
  }
}
