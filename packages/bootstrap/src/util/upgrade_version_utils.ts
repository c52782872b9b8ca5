import { appNavigator, launchUrl, tr } from '@erp/platform';
import { $VersionUpgradeEntityFromJson, isJsonMap, type VersionUpgradeEntity } from '@erp/api_common';
import { DataUtil, DateUtil, DeviceUtils, PackageUtils, showMessageDialog, showVersionDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { CommonRepository } from '../api/common_respo';
import { read } from '../read/read';
import { DATA_FAIL_KEY } from '../reply/read_failure_text';

/** The request body of the upgrade check for this app and platform. */
export function upgradeCheckBody(): { appType: 1; currentVersion: string; sysType: 'Android' | 'IOS' } {
  return { appType: 1, currentVersion: PackageUtils.versionName, sysType: DeviceUtils.isAndroid() ? 'Android' : 'IOS' };
}

/** The name a downloaded package is stored under: the local time as "yyMMddHHmmss", then ".apk". */
export function apkFileName(now: Date = new Date()): string {
  return `${DateUtil.formatDate(now, 'yyMMddHHmmss')}.apk`;
}

/**
 * Asks the server whether a newer app version exists and leads the user to it: on Android
 * the package is downloaded with a progress dialog and handed on for installation, elsewhere
 * the download address is opened outside the app.
 */
export class UpgradeVersionUtils {
  /** Without `isShowMessage` nothing shows unless an upgrade is due. */
  static async onUpdateVersion({ isShowMessage = false }: { isShowMessage?: boolean } = {}): Promise<void> {
    // A read of its own, for no page. A refusal without a message, or a reply that cannot be read,
    // still tells that the check failed; a success without a record says there is nothing newer.
    const upgrade = await read<VersionUpgradeEntity | null>(
      { page: { isClosed: false }, slot: 'upgrade', overlay: false, failKey: isShowMessage ? DATA_FAIL_KEY : null, decode: (data) => (isJsonMap(data) ? $VersionUpgradeEntityFromJson(data) : null) },
      () => CommonRepository.queryUpgrade(upgradeCheckBody()),
    );
    if (upgrade === undefined) return;
    if (upgrade?.needUpgrade === true) UpgradeVersionUtils._showUpgradeDialog(upgrade);
    else if (isShowMessage) ToastUtils.show(tr('message_new_version'));
  }

  /** Neither a tap outside nor the back key closes it; confirm leaves it open, "next time" closes it. */
  private static _showUpgradeDialog(upgrade: VersionUpgradeEntity): void {
    const android = DeviceUtils.isAndroid();
    const url = upgrade.downloadUrl;
    showMessageDialog(upgrade.upgradeContent ?? '', {
      confirmText: tr(android ? 'btn_immediately_update' : 'btn_go_update'),
      cancelText: tr('btn_next_speak'),
      isShowCancel: upgrade.castUpdate !== true,
      barrierDismissible: false,
      isWillPop: false,
      isAutomationCloseDialog: false,
      onConfirm: () => (android ? UpgradeVersionUtils._updateAndroid(url) : UpgradeVersionUtils._updateIOS(url)),
    });
  }

  /** Closes the upgrade dialog and downloads the package with its progress dialog. */
  private static _updateAndroid(url: string | null | undefined): void {
    if (DataUtil.isEmpty(url)) {
      ToastUtils.show(tr('message_down_path_fail'));
      return;
    }
    void appNavigator.backThen(() => showVersionDialog(apkFileName(), url!));
  }

  /** Opens the address outside the app; the upgrade dialog stays behind it. */
  private static _updateIOS(url: string | null | undefined): void {
    if (DataUtil.isEmpty(url)) {
      ToastUtils.show(tr('message_down_path_fail'));
      return;
    }
    void launchUrl(url!);
  }
}
