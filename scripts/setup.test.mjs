// What a newcomer's set-up relies on that no build or test of the app would show: the README's
// install commands agree with `package.json`, and every install script in the tree has been
// reviewed, so that a clean install asks the newcomer to review nothing.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

const manifest = JSON.parse(readFileSync('package.json', 'utf8'));
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));
const readme = readFileSync('README.md', 'utf8');

/** The major version that a version range or a version starts with. */
function major(range) {
  const match = /^[\^~=v]*(\d+)\b/.exec(range);
  assert.ok(match, `${range} names a major version`);
  return Number(match[1]);
}

/** A package's name, from an `allowScripts` key (`name` or `name@range`). */
function nameOf(key) {
  const at = key.indexOf('@', 1);
  return at === -1 ? key : key.slice(0, at);
}

test("the README's platform package is on the major of the project's Capacitor", () => {
  const core = major(manifest.dependencies['@capacitor/core']);
  assert.equal(major(manifest.devDependencies['@capacitor/cli']), core, 'core and CLI agree');
  for (const name of ['@capacitor/core', '@capacitor/cli']) {
    assert.equal(major(lock.packages[`node_modules/${name}`].version), core, `${name} installed`);
  }
  // Every platform package on a line of the README that installs one.
  const platforms = readme
    .split('\n')
    .filter((line) => /npm (?:install|i|add)\b/.test(line))
    .flatMap((line) => [...line.matchAll(/(@capacitor\/(?:android|ios))(@[^\s`;:,)]*)?/g)]);
  assert.deepEqual([...new Set(platforms.map(([, name]) => name))].sort(), [
    '@capacitor/android',
    '@capacitor/ios',
  ]);
  for (const [text, , version] of platforms) {
    // Without a version, npm takes the newest platform package, which may be a major ahead.
    assert.ok(version, `${text} names its version`);
    assert.equal(major(version.slice(1)), core, `${text} is on Capacitor ${core}`);
  }
});

test('every install script in the tree is reviewed in allowScripts, and every entry still names one', () => {
  const withScripts = new Set(
    Object.entries(lock.packages)
      .filter(([path, entry]) => path !== '' && entry.hasInstallScript === true)
      .map(([path, entry]) => entry.name ?? path.slice(path.lastIndexOf('node_modules/') + 13)),
  );
  const reviewed = Object.keys(manifest.allowScripts ?? {}).map(nameOf);
  assert.deepEqual(
    [...withScripts].filter((name) => !reviewed.includes(name)),
    [],
    'not reviewed: enter each in allowScripts (npm install-scripts approve or deny)',
  );
  assert.deepEqual(
    reviewed.filter((name) => !withScripts.has(name)),
    [],
    'no longer in the tree with an install script: npm install-scripts prune',
  );
  for (const [key, allowed] of Object.entries(manifest.allowScripts ?? {})) {
    assert.equal(typeof allowed, 'boolean', `${key} is approved or denied`);
  }
});

test("the lock file is as npm install writes it, whatever the newcomer's own npm settings", () => {
  // Without this setting of the project's, npm adds the registry's address to the entries that
  // it resolves again (those asked for by tag, such as "latest"), and `npm install` leaves the
  // checkout changed.
  const settings = readFileSync('.npmrc', 'utf8');
  assert.match(settings, /^omit-lockfile-registry-resolved\s*=\s*true\s*$/m);
  const addressed = Object.entries(lock.packages)
    .filter(([, entry]) => /^https?:/.test(entry.resolved ?? ''))
    .map(([path]) => path);
  assert.deepEqual(addressed, [], 'no entry names a registry address');
});
