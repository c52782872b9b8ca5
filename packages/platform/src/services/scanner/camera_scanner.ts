import type { CameraScanner } from './scanner.types';

let override: CameraScanner | undefined;

/** Puts a scanner in place of the platform's (a fake in tests); undefined restores it. */
export function setCameraScanner(scanner: CameraScanner | undefined): void {
  override = scanner;
}

/** The camera scanner; the browser's one downloads with the first scan. */
export async function loadCameraScanner(): Promise<CameraScanner> {
  if (override) return override;
  return (await import('./scanner.web')).webCameraScanner;
}
