// The app shell's own routes: the launch page and the main page.

export const LAUNCH_ROUTE = '/app/launch';
export const MAIN_ROUTE = '/app/main';
