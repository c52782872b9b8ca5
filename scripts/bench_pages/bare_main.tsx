/**
 * The yardstick of the start-up figures: the app's login page on its bare libraries, with
 * none of the app's own code (`bare_login.tsx`). Its button posts the login.
 */
import axios from 'axios';
import { createRoot } from 'react-dom/client';
import { LoginPage, LoginStore } from './bare_login';

const store = new LoginStore(axios.create({ baseURL: '/erp', timeout: 15_000 }));

createRoot(document.getElementById('root')!).render(<LoginPage store={store} />);
