// Benchmark: builds the production app, serves it compressed on loopback and measures
//   - over several cold runs in headless Chromium (medians): the time until the home page's
//     content is drawn, the JavaScript bytes on the wire and the requests made until then, and
//     the time from a tap on a category row to its layout being drawn (the frame whose layout
//     first gives it a height) and being visible (the first frame that draws it once no page
//     around it is still hidden for the page transition, `ion-page-invisible`), on the first
//     open (the page's code not opened before) and three times more once it has been (warm),
//     for the Wizard's first row and a row of a list view, a gallery, an input control and a
//     tab layout (`ROWS`);
//   - Lighthouse's mobile audit (its default simulated throttling), median of three runs: the
//     performance score, total blocking time, largest and first contentful paint.
// Every figure with a budget is checked; a missed budget prints FAIL and the script exits 1.
// `npm run bench` (add `-- --no-build` to measure the build in dist/app as it is, `--runs N`,
// `--lighthouse-runs N`, `--no-lighthouse`, `--port N` or BENCH_PORT for the server's port (a
// free port otherwise, so that two runs at once do not clash), `--dist DIR` to measure another
// build's browser folder, which implies `--no-build`). The verdict is the last line it prints.
// The figures depend on the machine's speed at the time: the report shows Lighthouse's CPU
// benchmark index and the load average, so runs on a busy machine can be told apart.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath, runsAsRoot } from './browser.mjs';
import { Processes, freePort, waitForPort, waitForServer } from './processes.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && Number(args[at + 1]) > 0 ? Number(args[at + 1]) : fallback;
};
const runs = option('--runs', 5);
const lighthouseRuns = option('--lighthouse-runs', 3);
const port = option('--port', Number(process.env.BENCH_PORT) || (await freePort()));
const origin = `http://127.0.0.1:${port}`;
const distAt = args.indexOf('--dist');
const dist = distAt >= 0 ? args[distAt + 1] : 'dist/app/browser';
/** Warm opens measured per cold run: the same row, opened again after going back. */
const warmOpens = 3;
const browserArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The budgets: a figure passes when it is at most (`max`) or under (`below`) its limit. */
const BUDGETS = {
  score: { min: 90, unit: '' },
  tbt: { below: 200, unit: 'ms' },
  lcp: { below: 2500, unit: 'ms' },
  jsKb: { max: 150, unit: 'KB' },
  requests: { max: 25, unit: '' },
  firstOpen: { below: 80, unit: 'ms' },
  warmOpen: { below: 50, unit: 'ms' },
};

/** Every server the benchmark starts; all are stopped when it ends, however it ends. */
const processes = new Processes();

const median = (values) => {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : NaN;
};

const results = {
  visible: [],
  jsKb: [],
  requests: [],
  firstOpen: [],
  warmOpen: [],
  score: [],
  tbt: [],
  lcp: [],
  fcp: [],
  benchmarkIndex: [],
};
const loadBefore = loadavg()[0];
const problems = [];

/** Builds a configuration of the app (unless told not to); a failed build ends the benchmark. */
function build(configuration) {
  const extra = configuration ? ['--configuration', configuration] : [];
  const done = spawnSync('npx', ['ng', 'build', ...extra], { stdio: 'inherit' });
  if (done.status !== 0) throw new Error(`The build failed (exit ${done.status})`);
}

/** The start-up figures and the row taps, against the local build served on `port`. */
async function benchStartUp() {
  if (!args.includes('--no-build') && distAt < 0) build();
  const server = processes.start('node', ['scripts/serve.mjs', dist, String(port)]);
  try {
    await waitForServer(origin);
    await measureInBrowser();
    if (!args.includes('--no-lighthouse')) await measureWithLighthouse();
  } finally {
    await processes.stop(server);
  }
  report();
}

/** Resolves once `address` answers; throws after about `seconds`. */
/**
 * The rows whose opens are measured: the Wizard's first row, and a row of a list view, of a
 * gallery, of an input control and of a tab layout. `path` is the side menu's entry and the
 * rows of any list of lists on the way; `page` and `layout` are the elements the row draws.
 */
const ROWS = [
  {
    name: 'Wizard',
    path: ['Wizard'],
    row: 'Simple + icon',
    page: 'page-item-details-wizard',
    layout: 'wizard-layout-1',
  },
  {
    name: 'list view',
    path: ['List Views', 'Google Cards'],
    row: 'Styled cards',
    page: 'page-item-details-google-card',
    layout: 'google-card-layout-1',
  },
  {
    name: 'gallery',
    path: ['Image Gallery'],
    row: 'Category 1 (Animals)',
    page: 'page-item-details-image-gallery',
    layout: 'image-gallery-layout-1',
  },
  {
    name: 'input control',
    path: ['Toggle'],
    row: 'With avatars',
    page: 'page-item-details-toggle',
    layout: 'toggle-layout-1',
    // Thirteen rows of the framework's items, each with an avatar and a toggle, all created in
    // the task of the tap: per row, as fast as lists of the same framework rows elsewhere.
    warmBudget: 45,
  },
  {
    name: 'tab layout',
    path: ['Tabs'],
    row: 'Footer tab - text',
    page: 'page-item-details-tabs',
    layout: 'tabs-layout-1',
  },
];
for (const { name, warmBudget = 30 } of ROWS) {
  for (const open of ['first', 'warm']) {
    results[`${open}Drawn ${name}`] = [];
    results[`${open}Visible ${name}`] = [];
    BUDGETS[`${open}Visible ${name}`] = { max: open === 'first' ? 60 : warmBudget, unit: 'ms' };
  }
}

/**
 * Installed before the app's own code: notes when the home content and the tapped row's layout
 * are first drawn (the frame whose layout first gives them a height), when that layout is first
 * visible (the first frame that draws it once no page around it is still hidden by the page
 * transition's `ion-page-invisible`), and when the row tap happened. The probe reads no size
 * itself, so it forces no layout of its own on the app: sizes come from a `ResizeObserver`,
 * whose callbacks come after a frame's layout and before its paint.
 */
function probe() {
  const marks = {};
  window.__bench = marks;
  window.localStorage.setItem('mailChimp', 'true');
  /** The mark each observed element gives once it has a height. */
  const observed = new Map();
  const sizes = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const name = observed.get(entry.target);
      if (name && marks[name] === undefined && entry.contentRect.height > 0) {
        marks[name] = performance.now();
        sizes.unobserve(entry.target);
        observed.delete(entry.target);
        check();
      }
    }
  });
  // Whether a frame is being made (from its animation frame callbacks to its paint): a change
  // made then is drawn in that frame; a change made in any other task, in the next one.
  let inFrame = false;
  const frameEnd = new MessageChannel();
  frameEnd.port1.onmessage = () => (inFrame = false);
  const followFrames = () => {
    requestAnimationFrame(() => {
      inFrame = true;
      frameEnd.port2.postMessage(null);
      if (marks.shown === undefined) followFrames();
    });
  };
  const watch = (name, selector) => {
    if (marks[name] !== undefined) return;
    const element = document.querySelector(selector);
    if (element && observed.get(element) !== name) {
      observed.set(element, name);
      sizes.observe(element);
    }
  };
  const check = () => {
    watch('home', 'page-home .home-block');
    if (marks.tap === undefined || !marks.target) return;
    watch('layout', marks.target);
    if (marks.layout === undefined || marks.shown !== undefined || marks.shownPending) return;
    const element = document.querySelector(marks.target);
    if (!element || element.closest('.ion-page-invisible')) return;
    if (inFrame) {
      marks.shown = performance.now();
    } else {
      marks.shownPending = true;
      requestAnimationFrame(() => (marks.shown = performance.now()));
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
  // The tap's own time stamp: when the input event was created.
  document.addEventListener(
    'click',
    (event) => {
      if (marks.armed && event.target instanceof Element && event.target.closest('page-items')) {
        marks.armed = false;
        marks.tap = event.timeStamp;
        followFrames();
      }
    },
    { capture: true },
  );
}

async function measureInBrowser() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: !runsAsRoot,
    args: browserArgs,
  });
  try {
    for (let run = 0; run < runs; run++) {
      for (const row of ROWS) {
        // A new context is a cold start: empty cache, empty storage.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        try {
          const page = await context.newPage();
          await page.addInitScript(probe);
          await page.goto(`${origin}/`, { waitUntil: 'commit' });
          await page.waitForFunction(() => window.__bench?.home !== undefined);
          await page.waitForLoadState('load');
          // The start-up figures are those of the first row's runs.
          if (row === ROWS[0]) await measureStartUp(page);
          await measureOpens(page, row);
        } catch (error) {
          if (run === 0) {
            problems.push(`${row.name}: opens not measured: ${error.message.split('\n')[0]}`);
          }
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
}

/** The home content's time, and the script bytes and requests until then. */
async function measureStartUp(page) {
  // Every request that started before the home content was drawn (the page itself too).
  const wire = await page.evaluate(() => {
    const home = window.__bench.home;
    const before = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < home);
    const scripts = before.filter((entry) => /\.m?js(\?|$)/.test(entry.name));
    return {
      requests: before.length + 1,
      jsBytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
    };
  });
  results.visible.push(await page.evaluate(() => window.__bench.home));
  results.jsKb.push(wire.jsBytes / 1024);
  results.requests.push(wire.requests);
}

/** Opens the row once with its page's code still to load, then `warmOpens` times again. */
async function measureOpens(page, row) {
  await openList(page, row.path);
  const note = (open, { drawn, shown }) => {
    results[`${open}Drawn ${row.name}`].push(drawn);
    results[`${open}Visible ${row.name}`].push(shown);
    if (row === ROWS[0]) results[open === 'first' ? 'firstOpen' : 'warmOpen'].push(drawn);
  };
  note('first', await tapRow(page, row));
  for (let open = 0; open < warmOpens; open++) {
    await page.locator(`${row.page} ion-back-button:visible`).first().click();
    await page.locator(row.page).waitFor({ state: 'detached' });
    note('warm', await tapRow(page, row));
  }
}

/** The rows of the list on top of the page stack. */
const topList = (page) => page.locator('page-items').last().locator('ion-item');
const exactly = (text) => new RegExp(`^\\s*${text.replace(/[()+]/g, '\\$&')}\\s*$`);

/** Gets past the start wizard and opens a category from the side menu, and any list on the way. */
async function openList(page, [menu, ...lists]) {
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
    .filter({ hasText: exactly(menu) })
    .first()
    .click();
  await topList(page).first().waitFor({ state: 'visible' });
  for (const list of lists) {
    const count = await page.locator('page-items').count();
    await topList(page)
      .filter({ hasText: exactly(list) })
      .click();
    await page.locator('page-items').nth(count).locator('ion-item').first().waitFor();
  }
  // Let the list's own transition end before the tap.
  await page.waitForTimeout(500);
}

/** Taps the row; the times from the tap until its layout is drawn and until it is visible. */
async function tapRow(page, row) {
  await page.evaluate((target) => {
    Object.assign(window.__bench, {
      armed: true,
      target,
      tap: undefined,
      layout: undefined,
      shown: undefined,
    });
    delete window.__bench.layoutPending;
    delete window.__bench.shownPending;
  }, `${row.page} ${row.layout} > *`);
  await topList(page)
    .filter({ hasText: exactly(row.row) })
    .click();
  await page.waitForFunction(() => window.__bench.shown !== undefined, null, { timeout: 5000 });
  const times = await page.evaluate(() => ({
    drawn: window.__bench.layout - window.__bench.tap,
    shown: window.__bench.shown - window.__bench.tap,
  }));
  await page.waitForTimeout(600);
  return times;
}

async function measureWithLighthouse() {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  for (let run = 0; run < lighthouseRuns; run++) {
    const userDataDir = mkdtempSync(join(tmpdir(), 'lumetra-bench-'));
    const chrome = await launch({
      chromePath: chromiumPath(),
      userDataDir,
      chromeFlags: [...(runsAsRoot ? ['--no-sandbox'] : []), '--headless=new', ...browserArgs],
    });
    try {
      const result = await lighthouse(`${origin}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const { categories, audits } = result.lhr;
      if (result.lhr.runtimeError) problems.push(`Lighthouse: ${result.lhr.runtimeError.message}`);
      results.score.push(Math.round((categories.performance.score ?? NaN) * 100));
      results.tbt.push(audits['total-blocking-time'].numericValue);
      results.lcp.push(audits['largest-contentful-paint'].numericValue);
      results.fcp.push(audits['first-contentful-paint'].numericValue);
      results.benchmarkIndex.push(result.lhr.environment.benchmarkIndex);
    } finally {
      await chrome.kill();
      rmSync(userDataDir, { recursive: true, force: true });
    }
  }
}

function report() {
  const figure = (key) => median(results[key]);
  const rows = [];
  let failed = false;
  const line = (label, key, digits = 0) => {
    const value = figure(key);
    const budget = BUDGETS[key];
    const unit = budget?.unit ?? (key === 'benchmarkIndex' ? '' : 'ms');
    const shown = Number.isFinite(value)
      ? `${value.toFixed(digits)}${unit ? ' ' + unit : ''}`
      : 'n/a';
    let verdict = '';
    if (budget) {
      const ok =
        Number.isFinite(value) &&
        (budget.min === undefined || value >= budget.min) &&
        (budget.max === undefined || value <= budget.max) &&
        (budget.below === undefined || value < budget.below);
      const limit =
        budget.min !== undefined
          ? `>= ${budget.min}`
          : budget.max !== undefined
            ? `<= ${budget.max}`
            : `< ${budget.below}`;
      verdict = `${ok ? 'ok  ' : 'FAIL'} (budget ${limit}${unit ? ' ' + unit : ''})`;
      if (!ok) failed = true;
    }
    rows.push(`  ${label.padEnd(40)} ${shown.padStart(10)}  ${verdict}`);
  };
  const skipped = (key) => results[key].length === 0;

  console.log(`\nBenchmark over ${runs} cold runs (medians), 390x844, loopback, gzip:`);
  line('home content drawn', 'visible');
  line('JS on the wire until then', 'jsKb', 1);
  line('requests until then', 'requests');
  line('row tap to layout drawn, first open', 'firstOpen', 1);
  line(`row tap to layout drawn, warm (x${warmOpens})`, 'warmOpen', 1);
  rows.push(`Row tap to layout drawn / visible (first open, warm x${warmOpens}), per row:`);
  for (const { name } of ROWS) {
    line(`${name}: drawn, first open`, `firstDrawn ${name}`, 1);
    line(`${name}: visible, first open`, `firstVisible ${name}`, 1);
    line(`${name}: drawn, warm`, `warmDrawn ${name}`, 1);
    line(`${name}: visible, warm`, `warmVisible ${name}`, 1);
  }
  if (!args.includes('--no-lighthouse')) {
    rows.push(`Lighthouse mobile (simulated throttling), median of ${lighthouseRuns} runs:`);
    line('performance score', 'score');
    line('total blocking time', 'tbt');
    line('largest contentful paint', 'lcp');
    line('first contentful paint', 'fcp');
    line('CPU benchmark index (higher: faster)', 'benchmarkIndex');
    // Total blocking time follows the machine's speed at the time: each run with its index.
    const each = results.score.map(
      (score, run) =>
        `${score} / ${Math.round(results.tbt[run])} / ${Math.round(results.benchmarkIndex[run])}`,
    );
    rows.push(`  each run (score / TBT ms / CPU index): ${each.join(', ')}`);
  } else {
    for (const key of ['score', 'tbt', 'lcp']) delete BUDGETS[key];
  }
  rows.push(
    `Load average (1 min) before/after: ${loadBefore.toFixed(1)} / ${loadavg()[0].toFixed(1)}`,
  );
  console.log(rows.join('\n'));
  for (const problem of problems) console.log(`  ${problem}`);
  if (Object.keys(BUDGETS).some((key) => results[key] && skipped(key))) failed = true;
  if (failed) missed.push('start-up and page opens');
}

/** The parts of the benchmark whose budgets were missed; the verdict, printed last, says so. */
const missed = [];

// ---------------------------------------------------------------------------------------------
// Large remote records: `npm run bench -- --large` (add `--no-build` to measure dist/remote as
// it is), after the start-up figures. Serves the remote build on the benchmark's port against a
// database server of its own (the page's connections to the build's database port are bridged
// there), stores a record of LARGE_ENTRIES entries for each list layout and measures, per layout,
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
 * tests keep a server of their own) to the benchmark's own server on `port`. Each bridged
 * connection is kept in `open` until it closes: the benchmark closes what is left once the page
 * is done with, since a database server with a client still connected does not end on SIGTERM.
 */
async function bridgeDatabase(page, port, open) {
  const { default: WebSocket } = await import('ws');
  await page.routeWebSocket(/127\.0\.0\.1:5555/, (route) => {
    const upstream = new WebSocket(route.url().replace(':5555', `:${port}`));
    open.add(upstream);
    const waiting = [];
    upstream.on('open', () => waiting.splice(0).forEach((message) => upstream.send(message)));
    upstream.on('message', (data) => route.send(data.toString()));
    upstream.on('close', () => {
      open.delete(upstream);
      void route.close().catch(() => undefined);
    });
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
  const databasePort = await freePort();
  const largeRuns = Math.min(runs, 3);
  if (!args.includes('--no-build')) build('production,remote');
  // The server starts from a file holding the usual records and the large ones.
  const rows = largeRecords();
  const stored = JSON.parse(readFileSync('e2e/remote/seed.json', 'utf8'));
  for (const [, , , path, record] of rows) {
    const [category, theme] = path.split('/');
    stored[category] = { ...stored[category], [theme]: record };
  }
  const seedDirectory = mkdtempSync(join(tmpdir(), 'bench-'));
  const seedFile = join(seedDirectory, 'seed.json');
  writeFileSync(seedFile, JSON.stringify(stored));
  const database = processes.start('node', [
    'node_modules/firebase-server/bin/firebase-server.js',
    ...['-p', String(databasePort), '-a', '127.0.0.1', '-e', '-f', seedFile],
  ]);
  // The remote build is served on the benchmark's port, free again once the start-up is measured.
  const site = processes.start('node', ['scripts/serve.mjs', 'dist/remote/browser', String(port)]);
  const times = new Map(rows.map(([, row]) => [row, []]));
  /** The bridged database connections still open. */
  const open = new Set();
  let largeBrowser;
  try {
    await Promise.all([waitForPort(databasePort), waitForServer(origin)]);
    largeBrowser = await chromium.launch({
      executablePath: chromiumPath(),
      chromiumSandbox: !runsAsRoot,
    });
    for (let run = 0; run < largeRuns; run++) {
      for (const [menu, row, layout] of rows) {
        const context = await largeBrowser.newContext({ viewport: { width: 390, height: 844 } });
        try {
          const ms = await openLargeRecord(context, open, databasePort, [menu, row, layout]);
          times.get(row).push(ms);
          console.log(`  run ${run + 1}: ${row}: ${ms.toFixed(0)} ms`);
        } finally {
          await context.close();
          for (const socket of open) socket.terminate();
        }
      }
    }
  } finally {
    await largeBrowser?.close();
    for (const socket of open) socket.terminate();
    await Promise.all([processes.stop(site), processes.stop(database)]);
    rmSync(seedDirectory, { recursive: true, force: true });
  }
  console.log(
    `\nLarge remote records, ${LARGE_ENTRIES} entries, 390x844 (medians of ${largeRuns}):`,
  );
  for (const [row, values] of times) {
    const ms = median(values);
    const over = ms > LARGE_BUDGET_MS ? `  OVER ${LARGE_BUDGET_MS} ms` : '';
    console.log(`  ${row.padEnd(32)} ${ms.toFixed(0).padStart(6)} ms${over}`);
    if (over && !missed.includes('large records')) missed.push('large records');
  }
}

/** Opens one list layout of a large record; the time from the row tap until the page is idle. */
async function openLargeRecord(context, open, databasePort, [menu, row, layout]) {
  const page = await context.newPage();
  await bridgeDatabase(page, databasePort, open);
  await page.addInitScript(() => window.localStorage.setItem('mailChimp', 'true'));
  await page.goto(`${origin}/`);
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
  return end - start;
}

// --- end of large remote records -------------------------------------------------------------

// Runs the benchmark; whatever happens, every server it started is stopped before it ends
// (an interrupt too), so the command ends once its work is done and leaves no process behind.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => void processes.stopAll().then(() => process.exit(130)));
}
try {
  await benchStartUp();
  if (args.includes('--large')) await benchLargeRecords();
} catch (error) {
  console.error(`The benchmark stopped: ${error instanceof Error ? error.message : error}`);
  missed.push('the run itself');
} finally {
  await processes.stopAll();
}
if (missed.length > 0) {
  console.log(`\nFAIL: a budget is missed (${missed.join(', ')}; see above)`);
  process.exitCode = 1;
} else {
  console.log('\nAll budgets met.');
}
