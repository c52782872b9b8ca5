import { appNavigator, startApp } from '@erp/platform';
import { appRoutes, INITIAL_ROUTE } from './router/app_routes';

appNavigator.configure({ routes: appRoutes });
startApp({ container: document.getElementById('root')!, initialRoute: INITIAL_ROUTE, primaryColor: '#2475ff' });
