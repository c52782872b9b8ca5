import { useLayoutEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { appNavigator, loadingState, tr, type ErrorFallbackProps } from '@erp/platform';
import { CommonConfig } from '@erp/bootstrap';
import { DateUtil, safeAreaPadding, screenSize } from '@erp/lumvo_lib_base';
import { removeLaunchSplash } from '../util/launch_splash';

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function stackText(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

/** The log the page can show: time, error and (in debug builds) the stack trace. */
export function composeErrorLog(error: unknown, now: Date = new Date(), withStack = CommonConfig.isDebug): string {
  return [
    `${tr('common_thorw_date')}${DateUtil.formatDate(now, 'yyyy-MM-dd HH:mm:ss')}`,
    tr('common_thorw_info'),
    errorText(error),
    withStack ? stackText(error) : '',
  ].join('\n');
}

/** Shown in place of a page whose view failed to build; "close" closes that page. */
export function ErrorPage({ error }: ErrorFallbackProps) {
  const [errLog] = useState(() => {
    // Every wait's overlay goes: nothing under it is reachable any more.
    if (loadingState.visible) loadingState.reset();
    return composeErrorLog(error);
  });
  const [isShowLog, setShowLog] = useState(false);
  // A start-up that fails before the launch page leaves the launch background over the page.
  useLayoutEffect(removeLaunchSplash, []);
  const width = screenSize().width;
  return (
    <div className="app-error-page" role="alert" style={{ paddingTop: safeAreaPadding().top + 45 }}>
      <CloseCircleOutline fontSize={72} color="#FF3B30" />
      <p className="app-error-title">{tr('message_system_exception')}</p>
      <Button fill="outline" color="primary" style={{ width: width / 2 }} onClick={() => void appNavigator.back()}>
        {tr('common_close')}
      </Button>
      <button type="button" className="app-error-link" onClick={() => setShowLog(!isShowLog)}>
        {tr(isShowLog ? 'common_close_error_log' : 'common_look_error_log')}
      </button>
      {isShowLog ? <pre className="app-error-log">{errLog}</pre> : null}
    </div>
  );
}
