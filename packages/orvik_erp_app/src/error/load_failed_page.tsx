import { useEffect, useLayoutEffect } from 'react';
import { appNavigator, tr, type PageProps } from '@erp/platform';
import { buildCommonButton, buildCommonLineButton } from '@erp/lumvo_lib_base';
import { removeLaunchSplash } from '../util/launch_splash';

/**
 * Shown in place of a page whose code, or the text table it waits for, could not be downloaded
 * (no network, a server that broke off): it says so in words start-up carries, offers to load the
 * page again, and does so by itself once the browser is back online. A page opened over another
 * has a way back too. It is part of the start-up code: offline, nothing more could be fetched.
 */
export function LoadFailedPage({ route }: PageProps) {
  // A start-up whose first page fails leaves the launch background over this one.
  useLayoutEffect(removeLaunchSplash, []);
  useEffect(() => {
    const retry = () => void appNavigator.retryLoad(route.id);
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [route.id]);
  const canGoBack = appNavigator.stack.length > 1;
  return (
    <div className="app-load-failed" role="alert">
      <p className="app-load-failed-text">{tr('message_page_load_fail')}</p>
      {buildCommonButton(tr('btn_retry'), () => void appNavigator.retryLoad(route.id))}
      {canGoBack ? buildCommonLineButton(tr('common_back'), () => void appNavigator.maybePop(route.id)) : null}
    </div>
  );
}
