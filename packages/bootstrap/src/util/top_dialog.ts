import { appNavigator } from '@erp/platform';

/** Closes the dialog on top, if the top route is one (a dialog whose confirm keeps it open until its checks pass). */
export async function closeTopDialog(): Promise<void> {
  if (appNavigator.current?.kind === 'dialog') await appNavigator.back();
}
