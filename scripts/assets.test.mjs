// Checks the committed demo assets: every file the demo data names exists with the right format
// and size, the gallery folders hold exactly the listed pictures, the spinners animate, and the
// icon stylesheet covers the names the layouts use. Run: node --test scripts/
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { GALLERY, SPINNERS, assetList, galleryPaths } from './asset-paths.mjs';
import { galleryPicture } from './generate-images.mjs';
import { fontGlyphs } from './subset-icons.mjs';

/**
 * Taken from this script's own place, so the tests run from any working directory.
 */
const src = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
const file = (path) => join(src, path);

/**
 * The first matching pattern decides. An asset with another ending finds no row and makes the test
 * throw, so a new file type needs a row here.
 */
const FORMATS = [
  // [path pattern, sharp format or special check]
  [/\.jpg$/, 'jpeg'],
  [/\.png$/, 'png'],
  [/\.svg$/, 'svg'],
  [/\.ico$/, 'ico'],
];

test('every listed asset exists in its format and size', async () => {
  for (const { path, width, height } of assetList()) {
    assert.ok(existsSync(file(path)), `${path} is missing`);
    const [, format] = FORMATS.find(([pattern]) => pattern.test(path));
    const data = readFileSync(file(path));
    if (format === 'ico') {
      // An ICO file opens with two little-endian 16-bit numbers: 0, then 1 for an icon. The image
      // count follows at byte 4.
      assert.deepEqual([...data.subarray(0, 4)], [0, 0, 1, 0], `${path}: no ICO header`);
      const count = data.readUInt16LE(4);
      assert.ok(count >= 1, `${path}: no images`);
      // The directory entries start at byte 6 and take 16 bytes each, the width first. A width of
      // 256 does not fit one byte and is stored as 0, hence the fallback.
      const largest = Math.max(...Array.from({ length: count }, (_, i) => data[6 + i * 16] || 256));
      assert.equal(largest, width, `${path}: largest image`);
      // The first entry keeps its image's offset 12 bytes in, at byte 18 of the file. A PNG starts
      // with one marker byte and then the letters "PNG", so the letters are read from offset + 1.
      const offset = data.readUInt32LE(6 + 12);
      assert.equal(data.toString('latin1', offset + 1, offset + 4), 'PNG', `${path}: entry 1`);
      continue;
    }
    const meta = await sharp(data).metadata();
    assert.equal(meta.format, format, `${path}: format`);
    assert.deepEqual([meta.width, meta.height], [width, height], `${path}: size`);
  }
});

test('each gallery folder holds exactly the listed pictures', () => {
  // A set drops repeats, so the size of 101 also shows that no path is listed twice.
  const listed = new Set(galleryPaths());
  assert.equal(listed.size, 101);
  const dir = file('assets/images/gallery');
  assert.deepEqual(readdirSync(dir).sort(), Object.keys(GALLERY).sort());
  for (const topic of Object.keys(GALLERY)) {
    // This direction finds files that nobody listed. Listed files that are missing fail in the
    // test above, as the asset list includes the gallery paths.
    for (const name of readdirSync(join(dir, topic))) {
      assert.ok(listed.has(`assets/images/gallery/${topic}/${name}`), `${topic}/${name} unlisted`);
    }
  }
  const counts = Object.fromEntries(Object.entries(GALLERY).map(([t, names]) => [t, names.length]));
  assert.equal(counts.cats, 9);
  assert.equal(counts.eagles, 7);
  assert.equal(counts.trumpets, 7);
  for (const path of listed) {
    assert.match(path, /\/\d{9,11}_[0-9a-f]{10}_[bhko]\.jpg$/, `${path}: photo-library name`);
  }
});

test('the gallery pictures carry no text: the gallery writes the titles over them', () => {
  for (const [topic, names] of Object.entries(GALLERY)) {
    // Pictures are numbered from 1, as in the gallery list, so the last number equals the length.
    for (let n = 1; n <= names.length; n++) {
      assert.doesNotMatch(galleryPicture(topic, n, 960, 720), /<text\b/, `${topic} ${n}`);
    }
  }
});

test('the splash pictures stay sharp through the drift on a phone, and small to load', () => {
  const splash = assetList().filter(({ path }) => path.startsWith('assets/images/splash/'));
  assert.equal(splash.length, 2);
  // The splash screens cover a 390 x 844 window (at 2 device pixels a point) with the picture
  // and zoom it in up to twice: at most 1.5 device pixels may fall on a picture pixel.
  for (const { path, width, height } of splash) {
    // The larger ratio is the scale at which the picture fills the window both ways. For 1170 x
    // 2532 both are 0.333, and times 2 device pixels and zoom 2 that gives 1.33, within 1.5. The
    // limit allows a scale of 0.375, so at least 1040 x 2251 pixels.
    const cover = Math.max(390 / width, 844 / height);
    assert.ok(2 * 2 * cover <= 1.5, `${path}: ${width} x ${height} is too small for the zoom`);
    assert.ok(statSync(file(path)).size < 300 * 1024, `${path}: too heavy`);
  }
});

test('the whole asset set stays under 8 MB', () => {
  // Calls itself for each subfolder, so files at any depth count. The limit is 8,388,608 bytes.
  const size = (dir) =>
    readdirSync(dir, { withFileTypes: true }).reduce(
      (sum, e) =>
        sum + (e.isDirectory() ? size(join(dir, e.name)) : statSync(join(dir, e.name)).size),
      0,
    );
  const total = size(file('assets'));
  assert.ok(total < 8 * 1024 * 1024, `assets take ${total} bytes`);
});

test('each spinner drawing is an SVG that animates by itself', async () => {
  assert.equal(SPINNERS.length, 10);
  for (const kind of SPINNERS) {
    const text = readFileSync(file(`assets/svg/${kind}.svg`), 'utf8');
    assert.match(text, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/, kind);
    // The animation must be an element inside the drawing that repeats without end, so it needs no
    // style or script from the page. The pattern keeps the attribute within the same tag.
    assert.match(text, /<animate(Transform|Motion)?\b[^>]*repeatCount="indefinite"/, kind);
    const meta = await sharp(Buffer.from(text)).metadata();
    assert.equal(meta.format, 'svg', `${kind} parses`);
  }
});

test('the icon stylesheet draws the sampled names from the subset font', () => {
  const scss = readFileSync(file('theme/_icon-font.scss'), 'utf8');
  const font = readFileSync(file('assets/fonts/lumetra-icons.woff2'));
  // The signature that opens a WOFF2 file.
  assert.equal(font.toString('latin1', 0, 4), 'wOF2');
  assert.ok(font.length < 50 * 1024, 'the font is a subset');
  const glyphs = [
    ['heart', 'F02D1'],
    ['heart-outline', 'F02D5'],
    ['hotel', 'F02E3'],
    ['martini', 'F0356'],
    ['tumblr', 'F0B1B'],
    ['unfold-more', 'F054F'],
  ];
  for (const [name, code] of glyphs) {
    // Each name needs two things: a rule of its own with the glyph's code, and a place in the
    // selector list that shares the font rule. The four backslashes end up as one literal
    // backslash in the match. The second pattern wants a comma after the name, so a name that
    // closes the list would not match.
    assert.match(scss, new RegExp(`\\.icon-${name}::before \\{\\s*content: '\\\\${code}';`), name);
    assert.match(scss, new RegExp(`^\\.icon-${name}::before,$`, 'm'), `${name} font rule`);
  }
  assert.match(scss, /url\('\.\.\/assets\/fonts\/lumetra-icons\.woff2'\)/);
  // These names set an icon's size and must not draw a glyph.
  assert.doesNotMatch(scss, /\.icon-(small|medium|large)::before/);
});

test('every "icon-" name in the sources is a glyph of the font, and only glyphs are drawn', () => {
  // A style class named "icon-..." would be taken for a glyph that is missing.
  assert.deepEqual(fontGlyphs().missing, []);
  const scss = readFileSync(file('theme/_icon-font.scss'), 'utf8');
  // Takes just the rules whose first line is `content`, which leaves out the shared selector list.
  // The comparison includes the order, so the stylesheet must list the glyphs as fontGlyphs does,
  // with none added or repeated.
  const drawn = [...scss.matchAll(/^\.icon-([a-z0-9-]+)::before \{\n\s*content:/gm)].map(
    (m) => m[1],
  );
  assert.deepEqual(
    drawn,
    fontGlyphs().glyphs.map(([name]) => name),
  );
});
