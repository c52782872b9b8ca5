import { readPackageInfo } from '@erp/platform';
import type { PackageFacts } from '@erp/platform';

/** The app's version name, read once at start-up; "" until then. */
export class PackageUtils {
  private static _versionName = '';

  static get versionName(): string {
    return PackageUtils._versionName;
  }

  /** Reads the version name unless it is known already. `read` is the platform's reader. */
  static async initPackage(read: () => Promise<PackageFacts> = readPackageInfo): Promise<void> {
    if (PackageUtils._versionName !== '') return;
    PackageUtils._versionName = (await read()).version;
  }

  /** Forgets the version name, so that a test can read it again. */
  static resetForTests(): void {
    PackageUtils._versionName = '';
  }
}
