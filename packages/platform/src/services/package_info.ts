/** Facts about the installed app. The version name is written in at build time. */
export interface PackageFacts {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export const APP_PACKAGE_NAME = 'com.orvik.erp.orvik_erp_app';

export function readPackageInfo(): Promise<PackageFacts> {
  const version = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
  return Promise.resolve({ appName: 'ERP', packageName: APP_PACKAGE_NAME, version, buildNumber: version.split('.').pop() ?? '' });
}
