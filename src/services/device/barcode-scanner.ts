import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What a scan read: the code's format ("QR_CODE", "EAN_13", ...) and its content. */
export interface ScanResult {
  format: string;
  text: string;
}

/** The result as the scanner plugin delivers it: the content and a format number. */
interface PluginResult {
  ScanResult?: unknown;
  format?: unknown;
}

/**
 * The plugin's result as a `ScanResult`. Format numbers are named after the plugin's own table
 * ("any format" gives ""); a format given as text is kept.
 */
export function toScanResult(
  result: unknown,
  formatNames: Readonly<Record<number, string>>,
): ScanResult {
  const raw: PluginResult = typeof result === 'object' && result !== null ? result : {};
  const text = typeof raw.ScanResult === 'string' ? raw.ScanResult : '';
  let format = '';
  if (typeof raw.format === 'string') {
    format = raw.format;
  } else if (typeof raw.format === 'number') {
    const name = formatNames[raw.format];
    format = typeof name === 'string' && name !== 'ALL' ? name : '';
  }
  return { format, text };
}

/** The text of a failure, as the user is shown it. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (error instanceof Error || error instanceof DOMException) {
    return error.message || error.name;
  }
  return 'The code could not be scanned.';
}

/**
 * The device's barcode scanner: one scan of any format, with the camera facing away. On the
 * web the camera is checked first, so that a device without one (or a refused camera) fails the
 * scan at once instead of leaving the scanner open with nothing to show. The plugin's code loads
 * with the first scan.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerAdapter {
  async scan(): Promise<ScanResult> {
    if (Capacitor.getPlatform() === 'web') {
      await checkCamera();
    }
    const plugin = await import('@capacitor/barcode-scanner');
    const result = await plugin.CapacitorBarcodeScanner.scanBarcode({
      hint: plugin.CapacitorBarcodeScannerTypeHint.ALL,
    });
    return toScanResult(result, plugin.CapacitorBarcodeScannerTypeHint);
  }
}

/** Fails unless the web view can open a camera; the camera is released at once. */
async function checkCamera(): Promise<void> {
  if (!navigator.mediaDevices?.getUserMedia) {
    throw new Error('No camera is available.');
  }
  const stream = await navigator.mediaDevices.getUserMedia({ video: true });
  stream.getTracks().forEach((track) => track.stop());
}
