import { earlyLoginWanted, startEarlyLogin, type EarlyLogin } from './config/early_login';

// The rest of the app, a chunk of its own: a start on the login page draws its form first and
// asks for the rest once the form is on the screen; every other start asks for it at once.
const startTheApp = (container: HTMLElement, early?: EarlyLogin) => import('./config/main_config').then(({ MainConfig }) => MainConfig.initRun(container, early));

const container = document.getElementById('root')!;
if (earlyLoginWanted()) startEarlyLogin(container, (early) => startTheApp(container, early));
else void startTheApp(container);
