/**
 * The yardstick of the login-tap figure: the login page of `bare_login.tsx`, then the main
 * page of `bare_main_page.tsx` from the same replies, all on the bare libraries with all their
 * code at hand. The bench waits for `.bare-main-bar`'s first slot, on the screen and taking taps.
 */
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { LoginPage, LoginStore } from './bare_login';
import { MainPage, client, main } from './bare_main_page';

const login = new LoginStore(client, (token) => main.enter(token));

const App = observer(function App() {
  return main.dashboards === undefined ? <LoginPage store={login} /> : <MainPage dashboards={main.dashboards} />;
});

createRoot(document.getElementById('root')!).render(<App />);
