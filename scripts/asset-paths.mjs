// The asset files the demo data names, in one list shared by the generator and its test.

import { readFileSync } from 'node:fs';

/**
 * Gallery pictures by topic folder, in display order (picture 1 first). The names follow the
 * photo-library pattern the gallery data uses: digits, an underscore, ten hex digits, an
 * underscore and a size letter. Files: assets/images/gallery/<topic>/<name>.jpg. The list lives
 * in src/services/gallery-files.json, which the gallery's demo data reads too.
 */
export const GALLERY = JSON.parse(
  readFileSync(new URL('../src/services/gallery-files.json', import.meta.url), 'utf8'),
);

export const SPINNERS = [
  'tail-spin',
  'oval',
  'audio',
  'bars',
  'hearts',
  'three-dots',
  'puff',
  'grid',
  'ball-triangle',
  'circles',
];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Gallery picture paths, relative to src/, in topic order. */
export function galleryPaths() {
  return Object.entries(GALLERY).flatMap(([topic, names]) =>
    names.map((name) => `assets/images/gallery/${topic}/${name}.jpg`),
  );
}

/** Every generated asset, relative to src/, with its kind and pixel size. */
export function assetList() {
  const jpg = (dir, from, to, width, height) =>
    range(from, to).map((n) => ({ path: `assets/images/${dir}/${n}.jpg`, width, height }));
  return [
    ...jpg('avatar', 0, 24, 256, 256),
    ...jpg('avatar-small', 0, 15, 260, 440),
    ...jpg('avatar-large', 1, 7, 600, 900),
    ...jpg('background', 0, 32, 1200, 800),
    ...jpg('background-small', 1, 15, 400, 300),
    // Tall, at three pixels a point of a 390 x 844 phone: the splash screens zoom them in twice.
    ...jpg('splash', 1, 2, 1170, 2532),
    ...galleryPaths().map((path) => ({ path, width: 960, height: 720 })),
    { path: 'assets/images/logo/login.png', width: 256, height: 256 },
    { path: 'assets/images/logo/login-2.png', width: 500, height: 160 },
    { path: 'assets/images/logo/login-3.png', width: 128, height: 128 },
    { path: 'assets/imgs/logo.png', width: 512, height: 512 },
    { path: 'assets/icon/favicon.ico', width: 48, height: 48 },
    ...SPINNERS.map((kind) => ({ path: `assets/svg/${kind}.svg`, width: 80, height: 80 })),
  ];
}
