/**
 * The launch background that index.html draws before any script runs. The first page the
 * app draws (the launch page, or the error page when start-up fails) takes it away in the
 * same frame in which it draws itself.
 */
export function removeLaunchSplash(): void {
  document.getElementById('launch-splash')?.remove();
}
