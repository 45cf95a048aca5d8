// The app's built-in demo records as a database for the remote build holds them: written to a
// file (`node scripts/demo-records.mjs out.json`), or read by other scripts through
// `buildDemoRecords()`. The records come from the app's own content services, run here in Node.
import { build } from 'esbuild';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The records, nested by path as the database keeps them. */
export async function buildDemoRecords() {
  const folder = mkdtempSync(join(tmpdir(), 'demo-records-'));
  try {
    const outfile = join(folder, 'demo-records.mjs');
    await build({
      entryPoints: ['e2e/remote/demo-records.ts'],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'esm',
      target: 'node20',
      tsconfig: 'tsconfig.app.json',
      logLevel: 'error',
      // Node's own require for the packages that still use it.
      banner: {
        js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);",
      },
    });
    // Some services name what they do on the debug console; that is no record.
    const debug = console.debug;
    console.debug = () => undefined;
    try {
      const module = await import(pathToFileURL(outfile).href);
      return module.asTree(await module.demoRecords());
    } finally {
      console.debug = debug;
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const records = await buildDemoRecords();
  const text = JSON.stringify(records, null, 2) + '\n';
  if (process.argv[2]) writeFileSync(process.argv[2], text);
  else process.stdout.write(text);
}
