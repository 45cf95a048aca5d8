// Benchmark: builds the production app, serves it compressed on loopback and measures over several
// cold runs in headless Chromium the medians of
//   - the time until the home page's content is visible,
//   - the JavaScript bytes on the wire until then,
//   - the time from a tap on a category row to its layout being visible, for one category of each
//     subsystem (TAPS below: menu entry, the layout its first row opens).
// `npm run bench` (add `-- --no-build` to measure the build in dist/app as it is, `--runs N`).
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumPath, runsAsRoot } from './browser.mjs';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const port = 4399;
const budgetKb = 220;

if (!args.includes('--no-build')) {
  const build = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn('node', ['scripts/serve.mjs', 'dist/app/browser', String(port)], {
  stdio: 'ignore',
});
await new Promise((resolve) => setTimeout(resolve, 500));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : NaN;
};

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  chromiumSandbox: !runsAsRoot,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
// One category of each subsystem that is built: the menu entry, and the layout of its first row.
const TAPS = [
  ['Wizard', 'wizard-layout-1'],
  ['Tabs', 'tabs-layout-1'],
];

const results = {
  visible: [],
  jsBytes: [],
  tapToLayout: Object.fromEntries(TAPS.map(([m]) => [m, []])),
};
try {
  for (let run = 0; run < runs; run++) {
    // A new context is a cold start: empty cache, empty storage.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(() => window.localStorage.setItem('mailChimp', 'true'));
    let jsBytes = 0;
    let counting = true;
    page.on('response', async (response) => {
      if (counting && response.request().resourceType() === 'script') {
        const sizes = await response
          .request()
          .sizes()
          .catch(() => null);
        if (sizes && counting) jsBytes += sizes.responseBodySize + sizes.responseHeadersSize;
      }
    });
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.locator('page-home ion-content').first().waitFor({ state: 'visible' });
    results.visible.push(await page.evaluate(() => performance.now()));
    counting = false;
    results.jsBytes.push(jsBytes);

    try {
      const wizard = page.locator('ion-modal');
      await wizard.waitFor({ state: 'visible', timeout: 5000 });
      for (const label of ['Next', 'Next', 'Finish']) {
        await wizard.getByRole('button', { name: label, exact: true }).click();
      }
      await wizard.waitFor({ state: 'detached' });
      for (const [menu, layout] of TAPS) {
        const menuButton = page.locator('ion-menu-button:visible').last();
        if (await menuButton.count()) await menuButton.click();
        await page
          .locator('ion-menu ion-item')
          .filter({ hasText: new RegExp(`^\\s*${menu}\\s*$`) })
          .first()
          .click();
        const row = page.locator('page-items ion-item').first();
        await row.waitFor({ state: 'visible' });
        // The side menu closes as the list opens: tap once it has come to rest.
        await page.waitForTimeout(500);
        const start = await page.evaluate(() => performance.now());
        await row.click();
        await page.locator(layout).first().waitFor({ state: 'visible' });
        results.tapToLayout[menu].push((await page.evaluate(() => performance.now())) - start);
      }
    } catch (error) {
      if (run === 0) console.warn(`Tap-to-layout not measured: ${error.message.split('\n')[0]}`);
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

const kb = median(results.jsBytes) / 1024;
console.log(`\nBenchmark over ${runs} cold runs (medians), 390x844, loopback, gzip:`);
console.log(`  home content visible:        ${median(results.visible).toFixed(0)} ms`);
console.log(`  JS on the wire until then:   ${kb.toFixed(1)} KB (budget ${budgetKb} KB)`);
for (const [menu] of TAPS) {
  const taps = results.tapToLayout[menu];
  const label = `tap on a row to its layout (${menu}):`.padEnd(44);
  console.log(`  ${label} ${taps.length ? median(taps).toFixed(0) + ' ms' : 'n/a'}`);
}
if (kb > budgetKb) {
  console.log(`  OVER BUDGET: the home page's JS exceeds ${budgetKb} KB`);
  process.exitCode = 1;
}
