// Serves the app with remote data on, against a database server on this machine that holds the
// app's own demo records: `npm run start:remote` (Angular's development server on
// http://localhost:4200, with the remote configuration), the database on 127.0.0.1:5555, where
// the remote configuration reads. Extra arguments go to `ng serve` (`-- --port 4300`);
// `--database-only` starts the database alone, for a build served otherwise
// (`npx ng build --configuration production,remote`, then `node scripts/serve.mjs dist/remote/browser 4300`).
// Ctrl+C stops both.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildDemoRecords } from './demo-records.mjs';
import { Processes, isFree, waitForPort } from './processes.mjs';

/** The database port of the remote configuration (`src/environments/environment.remote.ts`). */
const DATABASE_PORT = 5555;

const args = process.argv.slice(2);
const databaseOnly = args.includes('--database-only');
const serveArgs = args.filter((arg) => arg !== '--database-only');

if (!(await isFree(DATABASE_PORT))) {
  console.error(
    `Port ${DATABASE_PORT} is in use: stop what listens there (another database server?) first.`,
  );
  process.exit(1);
}

const folder = mkdtempSync(join(tmpdir(), 'lumetra-remote-'));
const seedFile = join(folder, 'records.json');
writeFileSync(seedFile, JSON.stringify(await buildDemoRecords()));

const processes = new Processes();
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await processes.stopAll();
  rmSync(folder, { recursive: true, force: true });
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

const database = processes.start('node', [
  'node_modules/firebase-server/bin/firebase-server.js',
  ...['-p', String(DATABASE_PORT), '-a', '127.0.0.1', '-e', '-f', seedFile],
]);
database.once('exit', () => void stop(stopping ? 0 : 1));
await waitForPort(DATABASE_PORT);
console.log(`The demo records are served on 127.0.0.1:${DATABASE_PORT}.`);

if (!databaseOnly) {
  const server = processes.start(
    // Angular's own command, not through npx, so that stopping it stops the server.
    process.execPath,
    ['node_modules/@angular/cli/bin/ng.js', 'serve', '--configuration', 'remote', ...serveArgs],
    {
      stdio: 'inherit',
    },
  );
  server.once('exit', (code) => void stop(code ?? 0));
}
