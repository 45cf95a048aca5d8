import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, openCategory, openRow, test, topPage } from './fixtures';
import { writeQrVideo } from './support/qr-video';
import config from '../playwright.config';

// The code that the fake camera shows: text that looks like markup and like an address, which
// the page must show as it stands and never open.
const CODE = '<b>Lumetra</b> javascript:alert(1) https://example.com/?q=1&r=2';
// Written into the test run's own output folder.
mkdirSync('test-results', { recursive: true });
const video = resolve('test-results/qr-camera.y4m');
writeQrVideo(video, CODE);

test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
  permissions: ['camera'],
});

test('scans a QR code from the camera and shows its format and text as plain text', async ({
  page,
  launch,
}) => {
  let alerted = '';
  page.on('dialog', (dialog) => {
    alerted = dialog.message();
    void dialog.dismiss();
  });
  await launch();
  await openCategory(page, 'QRCode');
  await openRow(page, 'Click here');
  const scanner = topPage(page);
  await expect(scanner.locator('.item-title')).toHaveText('QR_CODE', { timeout: 20_000 });
  await expect(scanner.locator('.item-subtitle')).toHaveText(CODE);
  await expect(scanner.locator('.item-subtitle b')).toHaveCount(0);
  await expect(page.locator('#cap-os-barcode-scanner-container-dialog')).toBeHidden();
  expect(alerted).toBe('');
  await page.screenshot({ path: 'test-results/qrcode-scanned.png' });
});
