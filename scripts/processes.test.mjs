/*
 * Runs real database servers on free loopback ports and checks that `stopProcess` and `stopAll`
 * end them. Each test waits for the port before it stops its server, and sends SIGKILL in
 * `finally`, so a failed check does not leave the server running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import WebSocket from 'ws';
import { Processes, freePort, stopProcess, waitForPort } from './processes.mjs';

function startDatabase(processes, port) {
  return processes.start('node', [
    'node_modules/firebase-server/bin/firebase-server.js',
    ...['-p', String(port), '-a', '127.0.0.1', '-e'],
  ]);
}

test('a database server with a client still connected is stopped', async () => {
  const processes = new Processes();
  const port = await freePort();
  const database = startDatabase(processes, port);
  let client;
  let timer;
  try {
    await waitForPort(port);
    client = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=test`);
    await new Promise((resolve, reject) => {
      client.once('open', resolve);
      client.once('error', reject);
    });
    // Listens before the stop: a close that came first would be missed, and the wait below would
    // hang.
    const closed = new Promise((resolve) => client.once('close', resolve));
    // A stop that only asks the server to end would wait for good: the test fails instead.
    const late = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('the server still runs after 5 s')), 5000);
    });
    // If SIGTERM is not enough, SIGKILL follows after 500 ms, well inside the 5 s limit.
    await Promise.race([stopProcess(database, 500), late]);
    // An exit code of 0 counts as ended, since `??` passes over null only; death by signal leaves
    // `exitCode` null and sets `signalCode`.
    assert.notEqual(database.exitCode ?? database.signalCode, null, 'the server has ended');
    await closed;
  } finally {
    clearTimeout(timer);
    database.kill('SIGKILL');
    client?.terminate();
  }
});

test('stopAll stops what still runs and passes over what has ended', async () => {
  const processes = new Processes();
  const port = await freePort();
  const database = startDatabase(processes, port);
  const ended = processes.start('node', ['-e', '']);
  try {
    // The listener that `start` added runs before this one, so `ended` is already untracked when
    // `stopAll` runs.
    await new Promise((resolve) => ended.once('exit', resolve));
    await waitForPort(port);
    await processes.stopAll();
    assert.notEqual(database.exitCode ?? database.signalCode, null);
    // Nothing is left to stop: a second call ends at once.
    await processes.stopAll();
  } finally {
    database.kill('SIGKILL');
  }
});
