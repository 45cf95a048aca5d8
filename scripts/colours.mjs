// Colours for the steps of a script that pipes their output through its own (`npm test`). A
// step writes into a pipe, so it cannot see a terminal itself: it is told to colour when the
// script's output is a terminal, and not to when that is a pipe or a log (CI).

/** `FORCE_COLOR` values that ask for no colours. */
const OFF = new Set(['', '0', 'false']);

/**
 * The environment of a step, with `FORCE_COLOR` and `NO_COLOR` saying one thing. Without
 * colours both are set: some tools colour whenever `FORCE_COLOR` is set at all, even to 0, and
 * only `NO_COLOR` stops them, while others (Playwright, for its web servers) set `FORCE_COLOR=1`
 * where it is missing, and Node warns when that meets a `NO_COLOR`. The caller's own choice
 * comes first: its `NO_COLOR` turns colours off, its `FORCE_COLOR` (other than 0) turns them on,
 * in a pipe too.
 */
export function stepEnv(env = process.env, terminal = process.stdout.isTTY === true) {
  const { FORCE_COLOR, NO_COLOR, ...rest } = env;
  const forced = FORCE_COLOR !== undefined && !OFF.has(FORCE_COLOR);
  const colours = NO_COLOR === undefined && (forced || (terminal && FORCE_COLOR === undefined));
  return colours
    ? { ...rest, FORCE_COLOR: forced ? FORCE_COLOR : '1' }
    : { ...rest, FORCE_COLOR: '0', NO_COLOR: NO_COLOR || '1' };
}

/** A colour or style escape code, as the tools write them. */
export const ESCAPE = /\x1b\[[0-9;]*m/g;
