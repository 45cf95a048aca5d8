// Benchmark: builds the production app, serves it compressed on loopback and measures over several
// cold runs in headless Chromium the medians of
//   - the time until the home page's content is visible,
//   - the JavaScript bytes on the wire until then,
//   - the time from a tap on a category row ("Wizard", its first row) to its layout being visible.
// `npm run bench` (add `-- --no-build` to measure the build in dist/app as it is, `--runs N`).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
const results = { visible: [], jsBytes: [], tapToLayout: [] };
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
      const menuButton = page.locator('ion-menu-button:visible').first();
      if (await menuButton.count()) await menuButton.click();
      await page
        .locator('ion-menu ion-item')
        .filter({ hasText: /^\s*Wizard\s*$/ })
        .first()
        .click();
      const row = page.locator('page-items ion-item').first();
      await row.waitFor({ state: 'visible' });
      const start = await page.evaluate(() => performance.now());
      await row.click();
      await page.locator('wizard-layout-1').first().waitFor({ state: 'visible' });
      results.tapToLayout.push((await page.evaluate(() => performance.now())) - start);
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
console.log(
  `  tap on a row to its layout:  ${results.tapToLayout.length ? median(results.tapToLayout).toFixed(0) + ' ms' : 'n/a'}`,
);
if (kb > budgetKb) {
  console.log(`  OVER BUDGET: the home page's JS exceeds ${budgetKb} KB`);
  process.exitCode = 1;
}

// ---------------------------------------------------------------------------------------------
// Large remote records: `npm run bench -- --large` (add `--no-build` to measure dist/remote as
// it is). Serves the remote build against a database server of its own on the remote build's
// port (the page's connections to it are bridged there), stores a record of LARGE_ENTRIES entries for each list layout and measures, per layout,
// the median time from the row tap until the overlay has closed, the layout is drawn and the
// page is idle again (two animation frames without a long task between them).
// ---------------------------------------------------------------------------------------------
const LARGE_ENTRIES = 5000;
const LARGE_BUDGET_MS = 2000;

/** [menu entry, row, layout element, database path, record] per list layout. */
function largeRecords() {
  const post = (id) => ({
    id,
    category: 'Category ' + id,
    title: 'Post number ' + id + ' of a very long profile',
    backgroundCard: `assets/images/background/${(id % 30) + 1}.jpg`,
    like: { icon: 'thumbs-up', number: String(id), text: 'Like', isActive: id % 2 === 0 },
    comment: { icon: 'ios-chatbubbles', number: '4', text: 'Comments', isActive: false },
  });
  const profile = {
    image: 'assets/images/avatar/24.jpg',
    title: 'A profile of many posts',
    subtitle: 'Biography',
    category: 'populary',
    followers: 'Followers',
    valueFollowers: '439',
    following: 'Following',
    valueFollowing: '297',
    posts: 'Posts',
    valuePosts: String(LARGE_ENTRIES),
    headerImage: 'assets/images/background/1.jpg',
    items: Array.from({ length: LARGE_ENTRIES }, (_, index) => post(index + 1)),
  };
  const comments = {
    headerTitle: 'Comments',
    allComments: `${LARGE_ENTRIES} Comments`,
    items: Array.from({ length: LARGE_ENTRIES }, (_, index) => ({
      id: index + 1,
      image: `assets/images/avatar/${index % 24}.jpg`,
      title: 'Reader ' + (index + 1),
      time: '18 August 2018 at 12:20pm',
      description: 'Comment number ' + (index + 1) + ', a line or two of text.',
    })),
  };
  return [
    ['Profile', 'Profile With Avatar', 'profile-layout-1', 'profile/layout1', profile],
    ['Profile', 'Profile with Slider + Comments', 'profile-layout-2', 'profile/layout2', profile],
    ['Profile', 'Profile Basic', 'profile-layout-3', 'profile/layout3', profile],
    ['Profile', 'Profile with Slider', 'profile-layout-4', 'profile/layout4', profile],
    ['Profile', 'Profile with Big Image', 'profile-layout-5', 'profile/layout5', profile],
    ['Comments', 'Comments Basic', 'comment-layout-1', 'comment/layout1', comments],
    ['Comments', 'Comments With Timeline', 'comment-layout-2', 'comment/layout2', comments],
  ];
}

/**
 * Sends the page's connections to the remote build's database port (5555, where the browser
 * tests keep a server of their own) to the benchmark's own server on `port`.
 */
async function bridgeDatabase(page, port) {
  const { default: WebSocket } = await import('ws');
  await page.routeWebSocket(/127\.0\.0\.1:5555/, (route) => {
    const upstream = new WebSocket(route.url().replace(':5555', `:${port}`));
    const waiting = [];
    upstream.on('open', () => waiting.splice(0).forEach((message) => upstream.send(message)));
    upstream.on('message', (data) => route.send(data.toString()));
    upstream.on('close', () => void route.close().catch(() => undefined));
    upstream.on('error', () => undefined);
    route.onMessage((message) =>
      upstream.readyState === WebSocket.OPEN ? upstream.send(message) : waiting.push(message),
    );
    route.onClose(() => upstream.close());
  });
  await page.route(/127\.0\.0\.1:5555/, (route) =>
    route.continue({ url: route.request().url().replace(':5555', `:${port}`) }),
  );
}

async function benchLargeRecords() {
  const databasePort = 5597;
  const largePort = 4398;
  const largeRuns = Math.min(runs, 3);
  if (!args.includes('--no-build')) {
    const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production,remote'], {
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  // The server starts from a file holding the usual records and the large ones.
  const rows = largeRecords();
  const stored = JSON.parse(readFileSync('e2e/remote/seed.json', 'utf8'));
  for (const [, , , path, record] of rows) {
    const [category, theme] = path.split('/');
    stored[category] = { ...stored[category], [theme]: record };
  }
  const seedFile = join(mkdtempSync(join(tmpdir(), 'bench-')), 'seed.json');
  writeFileSync(seedFile, JSON.stringify(stored));
  const database = spawn(
    'node',
    [
      'node_modules/firebase-server/bin/firebase-server.js',
      ...['-p', String(databasePort), '-a', '127.0.0.1', '-e', '-f', seedFile],
    ],
    { stdio: 'ignore' },
  );
  const site = spawn('node', ['scripts/serve.mjs', 'dist/remote/browser', String(largePort)], {
    stdio: 'ignore',
  });
  const times = new Map(rows.map(([, row]) => [row, []]));
  const largeBrowser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: !runsAsRoot,
  });
  try {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    for (let run = 0; run < largeRuns; run++) {
      for (const [menu, row, layout] of rows) {
        const context = await largeBrowser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await bridgeDatabase(page, databasePort);
        await page.addInitScript(() => window.localStorage.setItem('mailChimp', 'true'));
        await page.goto(`http://127.0.0.1:${largePort}/`);
        const wizard = page.locator('ion-modal');
        await wizard.waitFor({ state: 'visible', timeout: 15000 });
        for (const label of ['Next', 'Next', 'Finish']) {
          await wizard.getByRole('button', { name: label, exact: true }).click();
        }
        await wizard.waitFor({ state: 'detached' });
        await page.locator('ion-menu-button:visible').first().click();
        await page.locator('ion-menu ion-item').filter({ hasText: menu }).first().click();
        const entry = page
          .locator('page-items ion-item')
          .filter({ hasText: new RegExp(`^\\s*${row.replace(/[+]/g, '\\+')}\\s*$`) });
        await entry.waitFor({ state: 'visible' });
        await page.waitForTimeout(300);
        const start = await page.evaluate(() => performance.now());
        await entry.click();
        await page.locator(layout).first().waitFor({ state: 'visible', timeout: 120000 });
        await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 120000 });
        // Idle: two frames in a row, each within 100 ms of the last.
        const end = await page.evaluate(
          () =>
            new Promise((resolve) => {
              let last = performance.now();
              let quiet = 0;
              const frame = () => {
                const now = performance.now();
                quiet = now - last < 100 ? quiet + 1 : 0;
                last = now;
                if (quiet >= 2) resolve(now);
                else requestAnimationFrame(frame);
              };
              requestAnimationFrame(frame);
            }),
        );
        times.get(row).push(end - start);
        console.log(`  run ${run + 1}: ${row}: ${(end - start).toFixed(0)} ms`);
        await context.close();
      }
    }
  } finally {
    await largeBrowser.close();
    site.kill();
    database.kill();
  }
  console.log(
    `\nLarge remote records, ${LARGE_ENTRIES} entries, 390x844 (medians of ${largeRuns}):`,
  );
  for (const [row, values] of times) {
    const ms = median(values);
    const over = ms > LARGE_BUDGET_MS ? `  OVER ${LARGE_BUDGET_MS} ms` : '';
    console.log(`  ${row.padEnd(32)} ${ms.toFixed(0).padStart(6)} ms${over}`);
    if (over) process.exitCode = 1;
  }
}

if (args.includes('--large')) {
  await benchLargeRecords();
}
// --- end of large remote records -------------------------------------------------------------
