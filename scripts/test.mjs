// Runs every check of the project and prints one closing line: `N passed, N failed`.
// Lint and formatting, the unit tests (Vitest through `ng test`), the script tests (node's runner),
// then the production builds and the browser tests (Playwright in Debian's chromium).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { ESCAPE, stepEnv } from './colours.mjs';
import { freePort, freePortRange } from './processes.mjs';

const totals = { passed: 0, failed: 0 };

function run(label, command, args, { env = {} } = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    env: { ...stepEnv(), ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  const output = (result.stdout ?? '').replace(ESCAPE, '');
  return { ok: result.status === 0, output };
}

function count(label, passed, failed) {
  totals.passed += passed;
  totals.failed += failed;
  console.log(`--- ${label}: ${passed} passed, ${failed} failed`);
}

/** A step that is one check: it passes or fails as a whole. */
function check(label, command, args) {
  const { ok } = run(label, command, args);
  count(label, ok ? 1 : 0, ok ? 0 : 1);
  return ok;
}

check('lint', 'npx', ['ng', 'lint']);
check('browser test types', 'npx', ['tsc', '-p', 'tsconfig.e2e.json']);
check('format', 'npx', ['prettier', '--check', '.']);

{
  const { ok, output } = run('unit tests', 'npx', ['ng', 'test', '--watch=false']);
  // A line such as "Tests  2 failed | 40 passed (42)" gives 40 and 2; "Test Files" does not match.
  // Without such a line both numbers are 0.
  const line = output.split('\n').find((text) => /^\s*Tests\s+/.test(text)) ?? '';
  const passed = Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  const failed = Number(/(\d+) failed/.exec(line)?.[1] ?? 0);
  // A run that breaks before any test fails, as on a compile error, still counts as one failure.
  count('unit tests', passed, failed || (ok ? 0 : 1));
}

{
  const files = readdirSync('scripts')
    .filter((name) => name.endsWith('.test.mjs'))
    .map((name) => `scripts/${name}`);
  // Without file names, node's runner would search for tests by itself.
  if (files.length > 0) {
    const { ok, output } = run('script tests', 'node', ['--test', ...files]);
    const passed = Number(/^# pass (\d+)/m.exec(output)?.[1] ?? 0);
    const failed = Number(/^# fail (\d+)/m.exec(output)?.[1] ?? 0);
    count('script tests', passed, failed || (ok ? 0 : 1));
  }
}

/**
 * A failed first build skips the second, and either failure skips the browser tests; the failed
 * check is already in the totals.
 */
const built =
  check('build', 'npx', ['ng', 'build']) &&
  check('remote build', 'npx', ['ng', 'build', '--configuration', 'production,remote']);

if (built) {
  // The browser tests' servers listen on ports free at the start, so that a run beside another
  // (in another clone, say) neither clashes with it nor tests the other's build. The database
  // servers of the test workers take ports in a row from the last one on.
  const ports = {
    E2E_PORT: String(await freePort()),
    E2E_REMOTE_PORT: String(await freePort()),
    E2E_DATABASE_PORT: String(await freePortRange(16)),
  };
  for (const [project, extra] of [
    ['local', []],
    ['remote', []],
  ]) {
    const report = `test-results/e2e-${project}.json`;
    const { ok } = run(
      `browser tests (${project})`,
      'npx',
      ['playwright', 'test', `--project=${project}`, '--pass-with-no-tests', ...extra],
      {
        env: { ...ports, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
      },
    );
    if (existsSync(report)) {
      const { stats } = JSON.parse(readFileSync(report, 'utf8'));
      count(
        `browser tests (${project})`,
        stats.expected + stats.flaky,
        stats.unexpected || (ok ? 0 : 1),
      );
    } else {
      count(`browser tests (${project})`, 0, 1);
    }
  }
  console.log(
    '\nBrowser test reports: test-results/e2e-local.json, test-results/e2e-remote.json; ' +
      'failure files (error context, traces): test-results/local/, test-results/remote/',
  );
}
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
