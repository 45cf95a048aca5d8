// The child processes a script starts (servers for a benchmark or a test), stopped together at
// its end, whether it ends well or fails half-way.
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';

/** How long a process may take to end after SIGTERM before it is killed. */
const GRACE_MS = 2000;

/**
 * Stops a child process: SIGTERM first, SIGKILL once `graceMs` have passed without it ending.
 * A server that waits for its open connections to close before it exits (a database server
 * with clients still connected) would otherwise never end. Resolves once the process is gone.
 */
export async function stopProcess(child, graceMs = GRACE_MS) {
  if (ended(child)) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(() => resolve('late'), graceMs);
  });
  const outcome = await Promise.race([exited, late]);
  clearTimeout(timer);
  if (outcome === 'late' && !ended(child)) {
    child.kill('SIGKILL');
    await exited;
  }
}

function ended(child) {
  return child.exitCode !== null || child.signalCode !== null;
}

/** Starts child processes and stops all that still run with `stopAll`. */
export class Processes {
  #running = new Set();

  /** Spawns a process (output ignored unless `options` say otherwise) and keeps track of it. */
  start(command, args, options = {}) {
    const child = spawn(command, args, { stdio: 'ignore', ...options });
    this.#running.add(child);
    child.once('exit', () => this.#running.delete(child));
    // A command that cannot start ends as an exit does; the caller finds it not listening.
    child.once('error', () => this.#running.delete(child));
    return child;
  }

  /** Stops one process started here. */
  async stop(child) {
    await stopProcess(child);
    this.#running.delete(child);
  }

  /** Stops every process started here that still runs. */
  async stopAll() {
    await Promise.all([...this.#running].map((child) => this.stop(child)));
  }
}

/** Resolves once something listens on the loopback port; throws after about `seconds`. */
export async function waitForPort(port, seconds = 15) {
  for (let attempt = 0; attempt < seconds * 10; attempt++) {
    const listening = await new Promise((resolve) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => resolve(socket.end() !== undefined));
      socket.once('error', () => resolve(false));
    });
    if (listening) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Nothing listens on port ${port}`);
}

/** Resolves once the address answers a request with success; throws after about `seconds`. */
export async function waitForServer(address, seconds = 5) {
  for (let attempt = 0; attempt < seconds * 10; attempt++) {
    try {
      if ((await fetch(address)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The server on ${address} did not start`);
}

/** A loopback port that nothing listens on now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether nothing listens on a loopback port now. */
export function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** The first of `count` loopback ports in a row that nothing listens on now. */
export async function freePortRange(count) {
  for (let attempt = 0; attempt < 50; attempt++) {
    const first = 20000 + Math.floor(Math.random() * 20000);
    let free = true;
    for (let port = first; free && port < first + count; port++) free = await isFree(port);
    if (free) return first;
  }
  throw new Error(`No ${count} free ports in a row`);
}
