/**
 * The lean login of the yardsticks: the login page of `login_view.tsx` drawn with React and
 * the toolkit alone, its fields' state React's own. Everything else (MobX, axios, i18next, the
 * login's store and the main page, `lean_later.tsx`) is asked for in the task after the first
 * frame that shows the form; a tap on the button before it has come is kept and runs once it has.
 */
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type * as LaterCode from './lean_later';
import { LoginView } from './login_view';

type Later = typeof LaterCode;

const TEXTS = { account: '请输入账号', password: '请输入密码', login: '登录' };

function LeanLogin() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [later, setLater] = useState<Later>();
  const [entered, setEntered] = useState(false);
  const tapped = useRef(false);
  useEffect(() => {
    // A frame's callback runs just before that frame is drawn: the task after it, once it has been.
    requestAnimationFrame(() => setTimeout(() => void import('./lean_later').then((loaded) => setLater(() => loaded))));
  }, []);
  useEffect(() => {
    if (later === undefined || !tapped.current) return;
    tapped.current = false;
    void later.login(username, password);
  }, [later, username, password]);
  const onLogin = () => {
    if (later === undefined) tapped.current = true;
    else void later.login(username, password);
  };
  return (
    <>
      {entered ? null : (
        <LoginView
          texts={TEXTS}
          username={username}
          password={password}
          hidden={hidden}
          onUsername={setUsername}
          onPassword={setPassword}
          onToggleHidden={() => setHidden((was) => !was)}
          onLogin={onLogin}
        />
      )}
      {later === undefined ? null : <later.Main onEntered={() => setEntered(true)} />}
    </>
  );
}

createRoot(document.getElementById('root')!).render(<LeanLogin />);
