// The README's commands as a newcomer meets them in a real terminal, which CI and pipes never
// show: tools ask questions there, and colour what they print. The terminal is a pseudo-terminal
// of util-linux `script`.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { ESCAPE, stepEnv } from './colours.mjs';
import { freePort, isFree, stopProcess } from './processes.mjs';

/** The files that a command of the README must leave as they are. */
const CHECKOUT = ['angular.json', 'package.json', 'package-lock.json'];

/** A question on the screen: the CLI's own, or any yes/no prompt. */
const QUESTION = /Would you like|\(y\/N\)|\(Y\/n\)/i;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A newcomer's environment: a home of their own (no global Angular or npm settings that would
 * answer for them), no CI variable (under which the CLI never asks) and no colour variable.
 */
function newcomerEnv(home) {
  const {
    CI: _ci,
    NG_CLI_ANALYTICS: _analytics,
    XDG_CONFIG_HOME: _config,
    FORCE_COLOR: _force,
    NO_COLOR: _none,
    ...env
  } = process.env;
  return { ...env, HOME: home, TERM: 'xterm-256color' };
}

/** Runs a shell command in a terminal of its own; keys typed with `type` reach it as typed. */
function inTerminal(command, env) {
  const child = spawn('script', ['-qfec', command, '/dev/null'], { env });
  let screen = '';
  const read = (chunk) => (screen += chunk);
  child.stdout.on('data', read);
  child.stderr.on('data', read);
  // A machine without `script` fails the test, as a command that ended at once.
  child.once('error', (error) => read(`${error}\n`));
  const exited = new Promise((resolve) => child.once('close', resolve));
  return {
    child,
    exited,
    screen: () => screen.replace(ESCAPE, ''),
    type: (keys) => child.stdin.write(keys),
  };
}

/** What comes first in the terminal: the app served, a question, the command's end, or nothing. */
async function firstOf(terminal, address, seconds) {
  for (let attempt = 0; attempt < seconds * 10; attempt++) {
    if (QUESTION.test(terminal.screen())) return 'question';
    if (terminal.child.exitCode !== null || terminal.child.pid === undefined) return 'exit';
    try {
      if ((await fetch(address)).ok) return 'served';
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  return 'nothing';
}

test('npm start in a terminal serves the app without a question and leaves the checkout clean', async () => {
  const home = mkdtempSync(join(tmpdir(), 'lumetra-home-'));
  const before = CHECKOUT.map((file) => readFileSync(file, 'utf8'));
  const port = await freePort();
  const terminal = inTerminal(`npm start -- --port ${port} --host 127.0.0.1`, newcomerEnv(home));
  try {
    const first = await firstOf(terminal, `http://127.0.0.1:${port}/`, 180);
    assert.equal(first, 'served', `the terminal showed:\n${terminal.screen().slice(-2000)}`);
    // Ctrl+C, as a user stops it: the server ends with the command.
    terminal.type('\x03');
    let timer;
    const late = new Promise((resolve) => (timer = setTimeout(resolve, 15_000, false)));
    const stopped = await Promise.race([terminal.exited.then(() => true), late]);
    clearTimeout(timer);
    assert.ok(stopped, 'Ctrl+C ends npm start');
    for (let attempt = 0; attempt < 50 && !(await isFree(port)); attempt++) await sleep(100);
    assert.ok(await isFree(port), 'nothing serves on after Ctrl+C');
  } finally {
    await stopProcess(terminal.child);
    rmSync(home, { recursive: true, force: true });
  }
  CHECKOUT.forEach((file, index) => {
    assert.equal(readFileSync(file, 'utf8'), before[index], `${file} is as it was`);
  });
});

test('the steps of npm test colour what they print in a terminal only', async (t) => {
  const out = mkdtempSync(join(tmpdir(), 'lumetra-build-'));
  // As a newcomer starts npm test: with no colour variable of their own (npm test itself passes
  // one on to this test).
  const { FORCE_COLOR: _force, NO_COLOR: _none, ...plain } = process.env;
  const ng = [process.execPath, 'node_modules/@angular/cli/bin/ng.js'];
  // The unit tests (Vitest's reporter) and a build (the CLI's progress line) as npm test runs
  // them: their output goes into a pipe, whatever npm test's own output is.
  const steps = {
    'the unit tests': [...ng, 'test', '--watch=false', '--include', 'src/app/icons.spec.ts'],
    'a build': [...ng, 'build', '--configuration', 'development', '--output-path', out],
  };
  try {
    for (const [name, [command, ...args]] of Object.entries(steps)) {
      for (const terminal of [false, true]) {
        await t.test(
          `${name}, with npm test's output ${terminal ? 'a terminal' : 'piped'}`,
          async () => {
            const child = spawn(command, args, { env: stepEnv(plain, terminal) });
            let output = '';
            child.stdout.on('data', (chunk) => (output += chunk));
            child.stderr.on('data', (chunk) => (output += chunk));
            const code = await new Promise((resolve) => child.once('exit', resolve));
            assert.equal(code, 0, output.slice(-2000));
            const escapes = output.match(ESCAPE) ?? [];
            if (terminal) assert.notEqual(escapes.length, 0, 'coloured');
            else assert.deepEqual(escapes, [], 'no colour escape');
          },
        );
      }
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

test('a step is told to colour only when the output is a terminal, or the caller says so', () => {
  const off = { FORCE_COLOR: '0', NO_COLOR: '1' };
  const cases = [
    // [the caller's variables, output a terminal, the step's colour variables]
    [{}, true, { FORCE_COLOR: '1' }],
    [{}, false, off],
    [{ FORCE_COLOR: '0' }, false, off],
    [{ FORCE_COLOR: '0' }, true, off],
    [{ FORCE_COLOR: 'false' }, true, off],
    [{ NO_COLOR: '1' }, true, off],
    [{ NO_COLOR: '1', FORCE_COLOR: '1' }, true, off],
    [{ FORCE_COLOR: '3' }, false, { FORCE_COLOR: '3' }],
    [{ FORCE_COLOR: '1' }, true, { FORCE_COLOR: '1' }],
  ];
  for (const [given, terminal, expected] of cases) {
    const env = stepEnv({ PATH: '/bin', ...given }, terminal);
    assert.deepEqual(env, { PATH: '/bin', ...expected }, JSON.stringify({ given, terminal }));
  }
});
