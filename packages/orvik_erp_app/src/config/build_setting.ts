/**
 * Whether this is a debug build: a build setting, VITE_ERP_DEBUG ("false" makes a release
 * build); without it the build is a debug one. Apart from the start-up sequence: the login form
 * drawn before the rest of the app has come reads it too.
 */
export function debugBuildSetting(value: unknown = (import.meta.env as Record<string, unknown> | undefined)?.VITE_ERP_DEBUG): boolean {
  return !(typeof value === 'string' && ['false', '0'].includes(value.trim().toLowerCase()));
}
