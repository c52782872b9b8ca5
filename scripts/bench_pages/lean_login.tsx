/**
 * The lean login of the yardsticks: the login page of `login_view.tsx` drawn with React and
 * the toolkit alone, its fields' state React's own. Everything else (MobX, axios, i18next, the
 * login's store and the main page, `lean_later.tsx`) is asked for in the task after the first
 * frame that shows the form; a tap on the button before it has come is kept and runs once it has.
 * The page shows the launch splash first (`lean_login.html`), as the app's does: the form is
 * drawn under it and takes it away in the frame that draws the form once the pill has been
 * tapped, or at the tap, or at the countdown's end.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type * as LaterCode from './lean_later';
import { LoginView } from './login_view';

type Later = typeof LaterCode;

const TEXTS = { account: '请输入账号', password: '请输入密码', login: '登录' };

/** What the countdown of `lean_login.html` leaves on the page. */
interface LaunchSplash {
  startedAt: number;
  skipped: boolean;
  onSkip?: () => void;
  stop(): void;
}

/** The countdown's first number: it hands over one tick after it has come to 0. */
const COUNTDOWN_START = 1;

/** Takes the launch splash away once its pill has been tapped or its countdown is over. */
function endSplashWhenDone(): void {
  const splash = (window as { leanLaunchSplash?: LaunchSplash }).leanLaunchSplash;
  if (splash === undefined) return;
  const end = () => {
    clearTimeout(timer);
    splash.onSkip = undefined;
    splash.stop();
    document.getElementById('launch-splash')?.remove();
  };
  const timer = setTimeout(end, Math.max(0, (COUNTDOWN_START + 1) * 1000 - (performance.now() - splash.startedAt)));
  if (splash.skipped) end();
  else splash.onSkip = end;
}

function LeanLogin() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [later, setLater] = useState<Later>();
  const [entered, setEntered] = useState(false);
  const tapped = useRef(false);
  // Before the frame that first draws the form, so that a splash already tapped goes in it.
  useLayoutEffect(endSplashWhenDone, []);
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
