export { startApp } from './app/start_app';
export type { StartAppOptions } from './app/start_app';
export { afterFrameShown, afterNextFrame, loadAfterNextFrame, loadOrTellFailure } from './app/after_next_frame';
export { importAfresh } from './app/import_afresh';
export { loadOnce } from './app/load_once';
export { forOpenPage } from './app/page_wait';
export type { OpenPage } from './app/page_wait';
export { requestStarted, whenRequestsAnswered } from './app/requests_in_flight';
export { completeTranslations, fillPlaceholders, initTranslations, setLocale, tr, trArgs } from './i18n/translation';
export type { TextKey, TextKeys, TranslationOptions, TranslationTable } from './i18n/translation';
export { UnknownRoutePage, unknownRouteName } from './navigator/error_page';
export { HistorySync } from './navigator/history_sync';
export { appNavigator, isLoadFailed, Navigator } from './navigator/navigator';
export type { LoadFailedArguments, NavigatorObserver, NavigatorOptions, ToNamedOptions } from './navigator/navigator';
export type { DeclaredRouteName, RouteAnswer, RouteArguments, RouteOptions, RouteTypes } from './navigator/route_types';
export { BACK_TARGET_ATTRIBUTE, LOADING_DRAWN_AFTER_MS, LOADING_UP_ATTRIBUTE, NavigatorHost, useCurrentRoute, useRoute } from './navigator/navigator_host';
export { FIRST_FRAME_MARK } from './navigator/first_frame_mark';
export type { ErrorFallbackProps, NavigatorHostProps } from './navigator/navigator_host';
export { pageTable } from './navigator/page_table';
export type { PageFile, PageFileLoader } from './navigator/page_table';
export type {
  ActiveRoute,
  Binding,
  OverlayOptions,
  PageComponent,
  PageProps,
  RouteEntry,
  RouteHandle,
  RouteKind,
  RouteModule,
  WillPop,
} from './navigator/route';
export { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX } from './navigator/tap_rules';
export { AnchoredLayer, anchoredPlacement } from './overlay/anchored_layer';
export type { AnchoredLayerProps } from './overlay/anchored_layer';
export { claimLoading, loadingState, preloadOverlays, releaseLoadingOf, setToastSink, showToast } from './overlay/overlays';
export type { ClaimOptions, LoadingClaim, ToastOptions, ToastSink } from './overlay/overlays';
export type { Lifecycle } from './registry/lifecycle';
export { Registry, registry } from './registry/registry';
export type { ClassKey, PutOptions, ScopeHost } from './registry/registry';
export { bluetoothService, setBluetoothService } from './services/bluetooth/bluetooth';
export type { BluetoothDevice, BluetoothService } from './services/bluetooth/bluetooth.types';
export { webBluetoothService } from './services/bluetooth/bluetooth.web';
export { setClipboardText } from './services/clipboard';
export { androidSdkFor, parseUserAgent, readDeviceInfo } from './services/device_info';
export type { DeviceFacts } from './services/device_info';
export { hasNativeBridge, MethodChannel, MissingPluginException, PlatformException, setNativeBridge } from './services/method_channel';
export type { NativeBridge } from './services/method_channel';
export { APP_PACKAGE_NAME, readPackageInfo } from './services/package_info';
export type { PackageFacts } from './services/package_info';
export { permissionService, requestNotificationPermission, setPermissionService, webPermissionService } from './services/permissions';
export type { PermissionName, PermissionService, PermissionStatus } from './services/permissions';
export { currentOs, isAndroid, isIOS, OS_OVERRIDE_KEY, osFromUserAgent, setOsOverride } from './services/platform_os';
export type { OsKind } from './services/platform_os';
export { decodeStoredValue, memoryBackend, Preferences, readStoredValue, storageBackend } from './services/preferences';
export type { PreferencesBackend, StoredValue } from './services/preferences';
export { loadCameraScanner, setCameraScanner } from './services/scanner/camera_scanner';
export { CameraUnavailableException } from './services/scanner/scanner.types';
export type { CameraScanner, CameraUnavailableKind, ScannerController } from './services/scanner/scanner.types';
export { TextToSpeech } from './services/text_to_speech';
export { canLaunchUrl, launchUrl, schemeOf, setUrlOpener } from './services/url_launcher';
export type { UrlOpener } from './services/url_launcher';
export { setWebSocketFactory, WebSocketChannel } from './services/web_socket';
export type { WebSocketFactory, WebSocketListener } from './services/web_socket';
