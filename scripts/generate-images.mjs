// Draws every demo picture of the app: avatars, backgrounds, the splash screens' tall pictures,
// gallery pictures, logos, the app icon, the favicon and the animated spinner drawings. Each picture is an SVG scene of our own,
// rendered with sharp. Scenes use a seeded random source, so every run writes the same files.
//
// Gallery pictures: the file names per topic are listed in scripts/asset-paths.mjs (GALLERY); the
// n-th name of a topic shows the n-th variant of that topic's scene.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { GALLERY, assetList } from './asset-paths.mjs';

/**
 * The src folder next to scripts, found from this module's own location, so a run writes to the
 * same place whatever the working directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
const BRAND = '#4e8ef7';
/**
 * The family names are in single quotes because this text goes inside a double-quoted font-family
 * attribute in wideLogo.
 */
const FONT = "'DejaVu Sans', 'Liberation Sans', Arial, sans-serif";

// ---------------------------------------------------------------------------------------------
// Helpers

/** A small seeded random source (mulberry32): the same seed gives the same sequence. */
function random(seed) {
  // Multiplying by a large odd number spreads neighbouring seeds such as 1007 and 1014 over the
  // 32-bit range, and the shift keeps the low 32 bits. The product stays exact for whole seeds up
  // to about 3.39 million; the callers' seeds are a few thousand at the most. Seed 0 works too,
  // since the state moves on before the first number is made.
  let a = (seed * 2654435761) >>> 0;
  return () => {
    // The state lives in this closure, so each source has its own sequence. Each call moves it on
    // by one step, which makes the order and the number of draws part of a picture: an added,
    // removed or reordered call to r() changes what is drawn after it.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly. A plain multiplication would pass
    // 2^53 and round those bits away, giving another sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned before the division by 2^32, so the result runs from
    // 0 up to but not including 1. pick relies on 1 being out of reach.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * Takes one draw. As r() stays below 1, the index is at most length - 1; an empty list would give
 * undefined.
 */
const pick = (r, list) => list[Math.floor(r() * list.length)];
const between = (r, lo, hi) => lo + r() * (hi - lo);
/**
 * Rounds to one decimal, which keeps the SVG text short. It does the same to opacities and scales,
 * so 0.17 becomes 0.2 and 0.04 becomes 0. Where finer steps matter the caller multiplies first and
 * divides afterwards: f(s * 10) / 10 turns 0.637 into 0.64.
 */
const f = (n) => Math.round(n * 10) / 10;

/**
 * Turns a hue in degrees and a saturation and lightness in percent into #rrggbb, the form mix can
 * read. For hsl(0, 100, 50), a is 0.5, red comes out as 0.5 + 0.5 = 1 and green and blue as 0.5 -
 * 0.5 = 0, which gives #ff0000.
 */
function hsl(h, s, l) {
  s /= 100;
  l /= 100;
  // The remainder by 12 wraps hues of 360 and more round the circle. A negative hue could leave k
  // below 0, so callers pass 0 or more.
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const c = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  // The padding keeps two digits per channel; without it a dark channel such as 10 would give "a"
  // and shift the digits after it.
  const hex = (x) =>
    Math.round(x * 255)
      .toString(16)
      .padStart(2, '0');
  // The formula's offsets are 0 for red, 8 for green and 4 for blue, so the middle call takes 8,
  // not 4.
  return `#${hex(c(0))}${hex(c(8))}${hex(c(4))}`;
}

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
function mix(a, b, t) {
  // Reads channel i (0 red, 1 green, 2 blue) from two hex digits: for i = 1, '#4e8ef7' gives '8e',
  // which is 142. Both colours must have six digits, as a short form such as #fff would yield NaN
  // for blue.
  const p = (c, i) => parseInt(c.slice(1 + i * 2, 3 + i * 2), 16);
  const h = (i) =>
    Math.round(p(a, i) + (p(b, i) - p(a, i)) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${h(0)}${h(1)}${h(2)}`;
}
/**
 * shade and tint take the share of black or white to mix in, from 0 to 1. shade('#c62828', 0.25)
 * keeps three quarters of each channel: 198 becomes 149 and 40 becomes 30, giving #951e1e.
 */
const shade = (c, t) => mix(c, '#000000', t);
const tint = (c, t) => mix(c, '#ffffff', t);

/**
 * The viewBox equals the size in pixels, so scenes work in pixel coordinates with (0, 0) at the
 * top left and y growing downwards. Shapes that reach past the edges are cut off, which the scenes
 * use freely.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

/**
 * The line runs from the top left corner to (x2, y2) in shares of the filled shape's own box:
 * straight down by default, diagonal with 1, 1. So a gradient on a rectangle that starts at the
 * horizon also starts there. The id has to be the one the body names in url(#id).
 */
function linear(id, stops, x2 = 0, y2 = 1) {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/** A ridge line across the width: midpoint displacement, closed down to the bottom. */
function ridge(r, w, h, base, rough, steps = 64) {
  // Both ends get a random height first; what follows only fills in points between them.
  let pts = [base + between(r, -rough, rough), base + between(r, -rough, rough)];
  let amp = rough;
  // Each pass puts one point between every two neighbours, so the count goes 2, 3, 5, 9, 17, 33,
  // 65. The loop stops at the first count that reaches steps: 9 gives 9 points, the default of 64
  // gives 65.
  while (pts.length < steps) {
    const next = [];
    for (let i = 0; i < pts.length - 1; i++) {
      next.push(pts[i], (pts[i] + pts[i + 1]) / 2 + between(r, -amp, amp));
    }
    next.push(pts[pts.length - 1]);
    pts = next;
    // Shrinking the swing makes the large shapes come from the first passes and the later ones add
    // only detail. Added up, the swings keep a point within about 3.3 times rough of base, which
    // is the room a caller has to allow above the line.
    amp *= 0.55;
  }
  const dx = w / (pts.length - 1);
  // The path starts at the lower left, follows the points and closes along y = h. That h need not
  // be the picture's foot: the sea scenes pass a spot just under the horizon, so the land ends
  // behind the water.
  return `M0 ${h} ` + pts.map((y, i) => `L${f(i * dx)} ${f(y)}`).join(' ') + ` L${w} ${h} Z`;
}

/** A smooth wave across the width, closed down to the bottom. */
function wave(w, h, base, amp, periods, phase) {
  // No random source here: the same arguments give the same curve, so callers draw the phase and
  // the number of periods themselves. Along the width the angle grows by periods times 2 pi, so
  // 1.5 periods give one and a half waves.
  let d = `M0 ${h} L0 ${f(base + amp * Math.sin(phase))}`;
  for (let x = 20; x <= w; x += 20) {
    d += ` L${x} ${f(base + amp * Math.sin(phase + (x / w) * periods * 2 * Math.PI))}`;
  }
  return d + ` L${w} ${h} Z`;
}

/**
 * Clouds land between 8 % and 35 % of the h they are given, so a caller moves the band by passing
 * another height: h * 2.2 spreads them from about 18 % to 77 % of the real picture. Each cloud
 * takes three draws.
 */
function clouds(r, w, h, count, color = '#ffffff', opacity = 0.85) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = between(r, 0, w);
    const y = between(r, h * 0.08, h * 0.35);
    // Sizes follow the picture's width, with 1200 as the width at which a cloud has scale 0.6 to
    // 1.4; at 600 wide the scale is 0.3 to 0.7.
    const s = between(r, 0.6, 1.4) * (w / 1200);
    out +=
      `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s * 10) / 10})" fill="${color}" opacity="${opacity}">` +
      '<ellipse cx="0" cy="0" rx="70" ry="22"/><circle cx="-25" cy="-12" r="26"/>' +
      '<circle cx="15" cy="-20" r="32"/><circle cx="45" cy="-6" r="20"/></g>';
  }
  return out;
}

/**
 * Spreads the stars from the top down to h, which callers set to the part of the picture that is
 * sky. Each star takes four draws, in the order x, y, radius, opacity.
 */
function stars(r, w, h, count) {
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${f(between(r, 0, w))}" cy="${f(between(r, 0, h))}" r="${f(
      between(r, 0.6, 2),
    )}" fill="#ffffff" opacity="${f(between(r, 0.4, 1))}"/>`;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Backgrounds: landscapes, skylines and abstract scenes

const SKIES = [
  // top, horizon, sun, land tones (far to near)
  { top: '#1e3c72', low: '#f8b37c', sun: '#ffe2a8', land: ['#6b5b95', '#4b3f72', '#2e2550'] },
  { top: '#4facfe', low: '#c2e9fb', sun: '#fff6d5', land: ['#8fb9a8', '#4f8a70', '#2f5d4a'] },
  { top: '#ff7e5f', low: '#feb47b', sun: '#fff1c1', land: ['#c06c84', '#8a4f7d', '#4a2c54'] },
  { top: '#0f2027', low: '#2c5364', sun: '#f5f3ce', land: ['#3a5a6b', '#24404e', '#142a33'] },
  { top: '#83a4d4', low: '#e0eafc', sun: '#ffffff', land: ['#a7bfd6', '#6f8fb0', '#3f5f82'] },
  { top: '#2b5876', low: '#f6a37a', sun: '#ffd9a0', land: ['#865a7b', '#5a3d62', '#2f2340'] },
  { top: '#355c7d', low: '#f8b195', sun: '#fff3e0', land: ['#c06c84', '#6c5b7b', '#355c7d'] },
  { top: '#141e30', low: '#4b6cb7', sun: '#e8ecff', land: ['#34466e', '#222f4f', '#121a30'] },
];

/**
 * Builds the picture from back to front: sky, glow, sun, clouds, then four ranges. The sun stands
 * at 30 % to 45 % of the height and the ranges start around 50 %, so a high peak may cover part of
 * it.
 */
function mountains(r, w, h, sky) {
  const defs =
    linear('sky', [
      [0, sky.top],
      [1, sky.low],
    ]) +
    `<radialGradient id="glow"><stop offset="0" stop-color="${sky.sun}" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="${sky.sun}" stop-opacity="0"/></radialGradient>`;
  const sx = between(r, w * 0.2, w * 0.8);
  const sy = h * between(r, 0.3, 0.45);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${h * 0.3}" fill="url(#glow)"/>`;
  body += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${h * 0.07}" fill="${sky.sun}"/>`;
  body += clouds(r, w, h, 3, '#ffffff', 0.35);
  // A fourth, farthest range is added to the sky's three land tones, halfway between the horizon
  // colour and the first of them, so it fades into the sky.
  const far = mix(sky.low, sky.land[0], 0.5);
  const layers = [far, ...sky.land];
  // Far ranges are coarse, so their peaks stay sharp; near ones are rolling foothills.
  layers.forEach((c, i) => {
    // One step count per layer, so this list and layers must stay the same length: four. From far
    // to near the bases are 50, 60, 70 and 80 % of the height and the roughness falls from 22 % to
    // 8.5 %, so near ranges are lower and flatter.
    const steps = [9, 17, 33, 64][i];
    body += `<path d="${ridge(r, w, h, h * (0.5 + i * 0.1), h * (0.22 - i * 0.045), steps)}" fill="${c}"/>`;
    // The haze covers the whole picture as drawn so far, so it adds up with distance: the farthest
    // range gets two veils, the second one, and the two nearest none.
    if (i < 2) body += `<rect width="${w}" height="${h}" fill="${sky.low}" opacity="0.1"/>`;
  });
  return svg(w, h, body, defs);
}

/**
 * The order of drawing does the cutting here: the sun and the far shore reach below the horizon,
 * and the water, drawn after them, hides what is under it.
 */
function sea(r, w, h, sky) {
  const horizon = h * between(r, 0.55, 0.65);
  const defs =
    linear('sky', [
      [0, sky.top],
      [1, sky.low],
    ]) +
    linear('sea', [
      [0, mix(sky.low, sky.top, 0.6)],
      [1, shade(sky.top, 0.4)],
    ]);
  const sx = between(r, w * 0.3, w * 0.7);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  // The centre is 6 % of the height above the horizon and the radius 12 %, so the lower part of
  // the disc lies below the horizon and is covered by the water.
  body += `<circle cx="${f(sx)}" cy="${f(horizon - h * 0.06)}" r="${h * 0.12}" fill="${sky.sun}"/>`;
  body += clouds(r, w, h, 4, tint(sky.low, 0.5), 0.5);
  // The shore closes two pixels below the horizon, so no line of sky shows between it and the
  // water.
  body += `<path d="${ridge(r, w, horizon + 2, horizon - h * 0.04, h * 0.05)}" fill="${sky.land[1]}" opacity="0.8"/>`;
  body += `<rect y="${f(horizon)}" width="${w}" height="${f(h - horizon)}" fill="url(#sea)"/>`;
  for (let i = 0; i < 14; i++) {
    // The square of i packs the sun's reflections close together at the horizon and spreads them
    // towards the viewer. The last one, i = 13, lies at 169 / 200, about 85 % of the way down the
    // water, six pixels added.
    const y = horizon + 6 + i * i * ((h - horizon) / 200);
    const half = (w * 0.03 + i * w * 0.012) * between(r, 0.4, 1);
    body += `<rect x="${f(sx - half + between(r, -1, 1) * half * 0.3)}" y="${f(y)}" width="${f(2 * half)}" height="${f(
      2 + i * 0.5,
    )}" rx="2" fill="${sky.sun}" opacity="${f(0.7 - i * 0.04)}"/>`;
  }
  // Five birds, each made of two arcs that meet at (bx, by). Their lowest position is 60 % of the
  // way down to the horizon, which keeps them in the sky.
  for (let i = 0; i < 5; i++) {
    const bx = between(r, w * 0.1, w * 0.9);
    const by = between(r, h * 0.12, horizon * 0.6);
    const s = between(r, 8, 16);
    body += `<path d="M${f(bx - s)} ${f(by)} Q${f(bx - s / 2)} ${f(by - s / 2)} ${f(bx)} ${f(by)} Q${f(
      bx + s / 2,
    )} ${f(by - s / 2)} ${f(bx + s)} ${f(by)}" stroke="${shade(sky.top, 0.4)}" stroke-width="3" fill="none"/>`;
  }
  return svg(w, h, body, defs);
}

/**
 * Draws a city by day or by night. The first draw decides which, and only the night version draws
 * for its stars, so the two versions also get different buildings from the same seed.
 */
function skyline(r, w, h, sky) {
  const night = r() < 0.5;
  const top = night ? '#0b1026' : sky.top;
  const low = night ? '#3b3f8f' : sky.low;
  const defs = linear('sky', [
    [0, top],
    [1, low],
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  if (night) body += stars(r, w, h * 0.5, 90);
  body += `<circle cx="${f(between(r, w * 0.1, w * 0.9))}" cy="${f(h * 0.18)}" r="${f(
    h * 0.06,
  )}" fill="${night ? '#f4f1d0' : sky.sun}"/>`;
  // Rows from far to near: base is the foot in pixels, tall the range of heights as shares of the
  // picture, and lit the starting chance of a lit window. The colours darken towards the front so
  // that the rows stand apart.
  const rows = [
    { base: h * 0.92, tall: [0.25, 0.5], color: mix(low, top, 0.45), lit: 0.15 },
    { base: h * 0.96, tall: [0.2, 0.55], color: mix(top, '#000000', 0.25), lit: 0.3 },
    { base: h, tall: [0.12, 0.35], color: mix(top, '#000000', 0.55), lit: 0.45 },
  ];
  for (const row of rows) {
    // Starting up to 40 pixels left of the edge cuts into the first building, so the row does not
    // begin with a wall exactly at the border.
    let x = -between(r, 0, 40);
    while (x < w) {
      const bw = between(r, w * 0.05, w * 0.11);
      const bh = h * between(r, row.tall[0], row.tall[1]);
      const y = row.base - bh;
      body += `<rect x="${f(x)}" y="${f(y)}" width="${f(bw)}" height="${f(bh)}" fill="${row.color}"/>`;
      // The roof takes one or two draws: 30 % of the buildings get a small block on top, 30 % of
      // the rest (21 % of the total) a gable, and the others stay flat.
      if (r() < 0.3) {
        body += `<rect x="${f(x + bw * 0.4)}" y="${f(y - h * 0.05)}" width="${f(bw * 0.2)}" height="${f(
          h * 0.05,
        )}" fill="${row.color}"/>`;
      } else if (r() < 0.3) {
        body += `<path d="M${f(x)} ${f(y)} L${f(x + bw / 2)} ${f(y - bw * 0.45)} L${f(x + bw)} ${f(
          y,
        )} Z" fill="${row.color}"/>`;
      }
      // By night the chances become 0.35, 0.5 and 0.65 from far to near, by day 0.075, 0.15 and
      // 0.225.
      const lit = night ? row.lit + 0.2 : row.lit * 0.5;
      // Windows are 7 by 10 pixels on a grid of 16 by 22, whatever the picture's size, and the
      // margins keep them inside the wall. Each place takes a draw, and a lit one a second draw
      // for its opacity, so changing the grid changes the buildings that follow.
      for (let wy = y + 12; wy < row.base - 14; wy += 22) {
        for (let wx = x + 8; wx < x + bw - 12; wx += 16) {
          if (r() < lit) {
            body += `<rect x="${f(wx)}" y="${f(wy)}" width="7" height="10" fill="#ffd98a" opacity="${f(
              between(r, 0.5, 0.95),
            )}"/>`;
          }
        }
      }
      x += bw + between(r, 0, 10);
    }
  }
  return svg(w, h, body, defs);
}

/**
 * Four rows of trees from far to near, each one a ridge, its trees and a plain block of the same
 * colour below. Later rows cover the feet of the earlier ones.
 */
function forest(r, w, h, sky) {
  const defs = linear('sky', [
    [0, sky.top],
    [1, sky.low],
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<circle cx="${f(between(r, w * 0.2, w * 0.8))}" cy="${f(h * 0.25)}" r="${f(
    h * 0.08,
  )}" fill="${sky.sun}" opacity="0.9"/>`;
  const greens = ['#9dc3b0', '#5f9c7d', '#3c7257', '#1f4634'];
  greens.forEach((c, i) => {
    // The bases lie at 55, 68, 81 and 94 % of the height and the trees grow from 12 to 30 % of it,
    // which gives the depth.
    const base = h * (0.55 + i * 0.13);
    const size = h * (0.12 + i * 0.06);
    body += `<path d="${ridge(r, w, h, base, h * 0.03)}" fill="${c}"/>`;
    let x = -between(r, 0, size);
    // The row runs one tree size past the right edge, so a tree whose trunk stands outside still
    // shows its branches inside.
    while (x < w + size) {
      const s = size * between(r, 0.7, 1.2);
      const by = base + between(r, -h * 0.02, h * 0.02);
      body += `<path d="M${f(x)} ${f(by - s)} L${f(x + s * 0.32)} ${f(by - s * 0.45)} L${f(
        x + s * 0.18,
      )} ${f(by - s * 0.45)} L${f(x + s * 0.42)} ${f(by)} L${f(x - s * 0.42)} ${f(by)} L${f(
        x - s * 0.18,
      )} ${f(by - s * 0.45)} L${f(x - s * 0.32)} ${f(by - s * 0.45)} Z" fill="${c}"/>`;
      // A tree is 0.84 of its height wide and the next one follows after 0.35 to 0.6, so
      // neighbours overlap into a closed edge.
      x += s * between(r, 0.35, 0.6);
    }
    // Feet vary by 2 % of the height around the base; this block begins at the lowest possible
    // foot and fills the row's ground. It is a full picture high, and the part below the foot is
    // cut off.
    body += `<rect y="${f(base + h * 0.02)}" width="${w}" height="${h}" fill="${c}"/>`;
    if (i < 2) body += `<rect width="${w}" height="${h}" fill="${sky.low}" opacity="0.12"/>`;
  });
  return svg(w, h, body, defs);
}

/**
 * Takes no sky: background passes one to every scene, and this one goes by a palette of its own.
 * The fourth tone colours the top of the sky and the first the horizon.
 */
function dunes(r, w, h) {
  const tones = pick(r, [
    ['#f7c59f', '#f0a868', '#e07a3f', '#b85c2c', '#8c3f1c'],
    ['#ffd3a5', '#fd9f7a', '#e76f6f', '#b34b62', '#6b2d5c'],
    ['#fbe3b8', '#eac086', '#d29a5a', '#a96e3b', '#7a4a26'],
  ]);
  const defs = linear('sky', [
    [0, tones[3]],
    [1, tones[0]],
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<circle cx="${f(between(r, w * 0.2, w * 0.8))}" cy="${f(h * 0.32)}" r="${f(
    h * 0.11,
  )}" fill="#fff3d6"/>`;
  for (let i = 0; i < 5; i++) {
    const base = h * (0.5 + i * 0.11);
    // The five dunes go from the second tone to the fifth as i / 4 runs from 0 to 1, so the
    // nearest is the darkest. Both the number of waves and the phase are drawn, one after the
    // other.
    body += `<path d="${wave(w, h, base, h * 0.04, between(r, 0.6, 1.4), r() * 6)}" fill="${mix(
      tones[1],
      tones[4],
      i / 4,
    )}"/>`;
  }
  return svg(w, h, body, defs);
}

/**
 * An abstract scene built on one drawn hue: a dark diagonal ground, seven blurred discs in four
 * related hues, and sharp rings on top.
 */
function blobs(r, w, h) {
  const hue = between(r, 0, 360);
  const colors = [0, 25, 50, 75].map((d) => hsl((hue + d) % 360, 80, 62));
  const defs =
    linear(
      'bg',
      [
        [0, hsl(hue, 60, 22)],
        [1, hsl((hue + 60) % 360, 60, 35)],
      ],
      1,
      1,
    ) + '<filter id="soft"><feGaussianBlur stdDeviation="60"/></filter>';
  // The filter sits on the group, so the discs melt into each other as one layer. Its strength of
  // 60 is in pixels and does not follow the picture's size, so a small picture looks softer than a
  // large one.
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/><g filter="url(#soft)">`;
  for (let i = 0; i < 7; i++) {
    body += `<circle cx="${f(between(r, 0, w))}" cy="${f(between(r, 0, h))}" r="${f(
      between(r, h * 0.15, h * 0.4),
    )}" fill="${pick(r, colors)}" opacity="${f(between(r, 0.5, 0.9))}"/>`;
  }
  body += '</g>';
  // The rings are outside the blurred group, which keeps their lines crisp.
  for (let i = 0; i < 4; i++) {
    body += `<circle cx="${f(between(r, 0, w))}" cy="${f(between(r, 0, h))}" r="${f(
      between(r, h * 0.05, h * 0.2),
    )}" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="3"/>`;
  }
  return svg(w, h, body, defs);
}

/**
 * Six waves, each lower, darker and 12 degrees further in hue than the one before. The lightness
 * runs from 60 down to 25, so more than eight waves would bring it to 4 or less and then below
 * zero.
 */
function waves(r, w, h) {
  const hue = between(r, 0, 360);
  const defs = linear('bg', [
    [0, hsl(hue, 70, 72)],
    [1, hsl((hue + 30) % 360, 70, 55)],
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  for (let i = 0; i < 6; i++) {
    body += `<path d="${wave(
      w,
      h,
      h * (0.3 + i * 0.12),
      h * between(r, 0.03, 0.07),
      between(r, 0.8, 2),
      r() * 6,
    )}" fill="${hsl((hue + i * 12) % 360, 65, 60 - i * 7)}" opacity="0.9"/>`;
  }
  return svg(w, h, body, defs);
}

/**
 * Night sky with two curtains of light over two dark ridges. The gradients of the curtains are
 * added to defs inside the loop, because each curtain has a colour of its own.
 */
function aurora(r, w, h) {
  const hue = pick(r, [140, 160, 180, 280]);
  let defs =
    linear('sky', [
      [0, '#050816'],
      [1, '#1b2a4a'],
    ]) + '<filter id="soft"><feGaussianBlur stdDeviation="8"/></filter>';
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>` + stars(r, w, h * 0.7, 120);
  // Curtains of light: narrow vertical strips hanging from a wavy line, softened together.
  body += '<g filter="url(#soft)">';
  for (let i = 0; i < 2; i++) {
    const y0 = h * between(r, 0.22, 0.34);
    const amp = h * between(r, 0.06, 0.12);
    const phase = r() * 6;
    const color = hsl(hue + i * 40, 85, 62);
    // linear has no opacity for its stops, so the last stop is exchanged in the text it returns.
    // The searched text must match what linear writes, character for character; if that format
    // changes, the strips end in solid black instead of fading out.
    defs += linear(`curtain${i}`, [
      [0, color],
      [0.25, color],
      [1, '#000000'],
    ]).replace(
      '<stop offset="1" stop-color="#000000"/>',
      '<stop offset="1" stop-color="#000000" stop-opacity="0"/>',
    );
    // Strips 10 pixels wide stand side by side without a gap, and the group's blur of 8 hides
    // their edges.
    for (let x = 0; x < w; x += 10) {
      const y = y0 + amp * Math.sin(phase + (x / w) * 2.4 * Math.PI);
      // The length swings between 8 % and 28 % of the height, and the opacity below between 0.45
      // and 0.8. Both come from sines of x, not from the random source, so neighbouring strips
      // differ only a little.
      const len = h * (0.18 + 0.1 * Math.sin(phase * 2 + x / 37));
      body += `<rect x="${x}" y="${f(y)}" width="10" height="${f(len)}" fill="url(#curtain${i})" opacity="${f(
        0.45 + 0.35 * Math.abs(Math.sin(x / 53 + i)),
      )}"/>`;
    }
  }
  body += '</g>';
  body += `<path d="${ridge(r, w, h, h * 0.72, h * 0.12)}" fill="#2c4066"/>`;
  body += `<path d="${ridge(r, w, h, h * 0.85, h * 0.06)}" fill="#101a2e"/>`;
  return svg(w, h, body, defs);
}

/**
 * A green daytime scene that ignores the sky it is passed. Four wavy hills go from light to dark,
 * and the trees are drawn with their hill, so the next hill can stand in front of them.
 */
function hills(r, w, h) {
  const defs = linear('sky', [
    [0, '#7ec8f5'],
    [1, '#e6f6ff'],
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<circle cx="${f(between(r, w * 0.6, w * 0.9))}" cy="${f(h * 0.2)}" r="${f(
    h * 0.08,
  )}" fill="#fff4b8"/>`;
  body += clouds(r, w, h, 5);
  const greens = ['#b8dc8c', '#8cc56a', '#5fa84f', '#3f8a3d'];
  greens.forEach((c, i) => {
    body += `<path d="${wave(w, h, h * (0.55 + i * 0.11), h * 0.05, between(r, 0.5, 1.2), r() * 6)}" fill="${c}"/>`;
    // Three trees on each hill but the nearest, which stays empty.
    for (let t = 0; t < (i === 3 ? 0 : 3); t++) {
      const x = between(r, 0, w);
      // This is the lowest point the hill's wave can reach: for the first hill 55 % plus the swing
      // of 5 % is 60 %. So a trunk's foot lies on or below the hill's line and does not hang in
      // the air.
      const y = h * (0.6 + i * 0.11);
      const s = h * (0.03 + i * 0.012);
      body += `<rect x="${f(x - s * 0.12)}" y="${f(y - s)}" width="${f(s * 0.24)}" height="${f(
        s,
      )}" fill="#6b4a2b"/><circle cx="${f(x)}" cy="${f(y - s * 1.2)}" r="${f(s * 0.7)}" fill="${shade(
        c,
        0.35,
      )}"/>`;
    }
  });
  return svg(w, h, body, defs);
}

/**
 * The place in this list decides which picture number shows which scene, so reordering or
 * extending it redraws the backgrounds and the landscapes behind the large portraits. Each entry
 * is called with (r, w, h, sky).
 */
const SCENES = [mountains, skyline, sea, blobs, forest, aurora, dunes, waves, hills];

/**
 * Picks scene and sky by number, and leaves the details to the seed. The salt keeps sets with the
 * same numbers apart: n = 1 with salt 0 gives skyline under SKIES[3], with salt 5 dunes, whose own
 * palette replaces SKIES[0]. With nine scenes and eight skies, a pair comes back only after 72
 * numbers.
 */
function background(n, w, h, salt) {
  const r = random(1000 + n * 7 + salt);
  const scene = SCENES[(n + salt) % SCENES.length];
  return scene(r, w, h, SKIES[(n * 3 + salt) % SKIES.length]);
}

// ---------------------------------------------------------------------------------------------
// Splash pictures: tall scenes drawn for the splash screens, which cover a phone's window and
// drift zoomed in 1.5 to 2 times. The drift shows only the middle of a picture, from about
// 8 % to 80 % of its height and 3 % to 78 % of its width, and the logo (and its title) passes
// over the part from 35 % to 50 % across and 35 % to 52 % down; so the scenes keep their
// subject around that part, and the part itself calm and dark enough for the white title.

/** A fir: a stacked triangle `s` high standing at (x, by). */
function fir(x, by, s, color) {
  // Turns shares of the fir's height into picture coordinates: dx to the right, dy upwards from
  // the foot. The outline can so be read as a tree one unit tall and 0.84 wide.
  const p = (dx, dy) => `${f(x + dx * s)} ${f(by - dy * s)}`;
  return (
    `<path d="M${p(0, 1)} L${p(0.3, 0.56)} L${p(0.17, 0.56)} L${p(0.36, 0.26)} L${p(0.22, 0.26)} ` +
    `L${p(0.42, 0)} L${p(-0.42, 0)} L${p(-0.22, 0.26)} L${p(-0.36, 0.26)} L${p(-0.17, 0.56)} ` +
    `L${p(-0.3, 0.56)} Z" fill="${color}"/>`
  );
}

/** A cloud `s` times the size of the small ones of the backgrounds, centred at (x, y). */
function cloud(x, y, s, color, opacity) {
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})" fill="${color}" opacity="${opacity}">` +
    '<ellipse cx="0" cy="0" rx="70" ry="22"/><circle cx="-25" cy="-12" r="26"/>' +
    '<circle cx="15" cy="-20" r="32"/><circle cx="45" cy="-6" r="20"/></g>'
  );
}

/** A gull in flight, `s` wide from tip to tip. */
function gull(x, y, s, color) {
  // Each wing is a curve whose control point lies s / 4 above the tips, so the wing itself rises
  // by half of that, s / 8.
  return `<path d="M${f(x - s / 2)} ${f(y)} Q${f(x - s / 4)} ${f(y - s / 4)} ${f(x)} ${f(y)} Q${f(
    x + s / 4,
  )} ${f(y - s / 4)} ${f(x + s / 2)} ${f(y)}" stroke="${color}" stroke-width="${f(s / 14)}" stroke-linecap="round" fill="none"/>`;
}

/** The moon rising out of a calm night sea, its light a path on the water below the logo. */
function moonlitSea(r, w, h) {
  // Taken by position from SKIES, as duskForest does with another entry, so a change of order
  // there changes the splash pictures too.
  const sky = SKIES[7];
  const horizon = h * 0.62;
  const mx = w * 0.46;
  const moon = w * 0.12;
  // The third stop sits at the horizon's own share of the height, 0.62, so the sky reaches its
  // lighter tone where the water begins; the stops must stay in rising order.
  const defs =
    linear('sky', [
      [0, sky.top],
      [0.4, mix(sky.top, sky.low, 0.25)],
      [horizon / h, mix(sky.top, sky.low, 0.6)],
      [1, sky.low],
    ]) +
    linear('sea', [
      [0, mix(sky.top, sky.low, 0.5)],
      [1, shade(sky.top, 0.45)],
    ]) +
    `<radialGradient id="glow"><stop offset="0" stop-color="${sky.sun}" stop-opacity="0.45"/>` +
    `<stop offset="1" stop-color="${sky.sun}" stop-opacity="0"/></radialGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  for (let i = 0; i < 170; i++) {
    // The power of 1.4 crowds the stars towards the top: a draw of 0.5 becomes 0.38, which places
    // the star at 21 % of the height. The factor 0.56 keeps them all above the horizon at 62 %.
    const y = h * Math.pow(r(), 1.4) * 0.56;
    // Stars fade on their way down: at the lowest place, 56 % of the height, the drawn opacity is
    // multiplied by 1 - 0.56 / 0.62 * 0.6, about 0.46.
    body += `<circle cx="${f(between(r, 0, w))}" cy="${f(y)}" r="${f(between(r, 1.2, 3.6))}" fill="#ffffff" opacity="${f(
      between(r, 0.3, 0.9) * (1 - (y / horizon) * 0.6),
    )}"/>`;
  }
  // The glow is centred on the horizon and the moon a little above it. The water is drawn later
  // and covers the lower half of the glow and about a third of the moon's height, which makes the
  // moon look as if it were rising.
  body += `<circle cx="${f(mx)}" cy="${f(horizon)}" r="${f(w * 0.55)}" fill="url(#glow)"/>`;
  body += `<circle cx="${f(mx)}" cy="${f(horizon - moon * 0.35)}" r="${f(moon)}" fill="${sky.sun}"/>`;
  // Clouds high up, clear of the logo's way.
  for (const [x, y, s] of [
    [0.16, 0.17, 2.1],
    [0.74, 0.11, 1.7],
    [0.62, 0.27, 2.4],
    [0.12, 0.36, 1.4],
  ]) {
    body += cloud(w * x + between(r, -20, 20), h * y, s, mix(sky.top, sky.low, 0.7), 0.6);
  }
  for (const [x, y] of [
    [0.26, 0.24],
    [0.31, 0.25],
    [0.68, 0.38],
  ]) {
    body += gull(w * x, h * y, w * between(r, 0.04, 0.055), shade(sky.top, 0.6));
  }
  // Has to come after the moon and before the water: the low strip of land then stands in front of
  // the moon, and its lower edge, two pixels under the horizon, disappears behind the sea.
  body += `<path d="${ridge(r, w, horizon + 2, horizon - h * 0.022, h * 0.016)}" fill="${sky.land[0]}" opacity="0.85"/>`;
  body += `<rect y="${f(horizon)}" width="${w}" height="${f(h - horizon)}" fill="url(#sea)"/>`;
  // The moon's path: strokes widening and fading towards the shore.
  for (let i = 0; i < 22; i++) {
    // Dividing by 21 for 22 strokes makes t run from exactly 0 to 1. Its square below packs the
    // strokes at the horizon, and the last one lies at about 93 % of the height. The half width
    // grows from 3 % to 23 % of the picture's width before the random factor, and the opacity
    // falls from 0.75 to 0.25.
    const t = i / 21;
    const y = horizon + h * 0.006 + t * t * (h - horizon) * 0.8;
    const half = (moon * 0.25 + t * w * 0.2) * between(r, 0.55, 1);
    body += `<rect x="${f(mx - half + between(r, -0.3, 0.3) * half)}" y="${f(y)}" width="${f(2 * half)}" height="${f(
      4 + t * 9,
    )}" rx="${f(2 + t * 4)}" fill="${sky.sun}" opacity="${f(0.75 - t * 0.5)}"/>`;
  }
  return svg(w, h, body, defs);
}

/** Rows of firs under a dusk sky with a low sun; the nearer rows darken towards the foot. */
function duskForest(r, w, h) {
  const sky = SKIES[5];
  const defs =
    linear('sky', [
      [0, shade(sky.top, 0.15)],
      [0.18, sky.top],
      [0.4, mix(sky.top, sky.low, 0.75)],
      [1, sky.low],
    ]) +
    `<radialGradient id="glow"><stop offset="0" stop-color="${sky.sun}" stop-opacity="0.7"/>` +
    `<stop offset="1" stop-color="${sky.sun}" stop-opacity="0"/></radialGradient>`;
  const sx = w * 0.5;
  // At 27 % of the height the sun stays above the band from 35 % down that the logo passes over.
  const sy = h * 0.27;
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(w * 0.32)}" fill="url(#glow)"/>`;
  body += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(w * 0.07)}" fill="${sky.sun}"/>`;
  // Long thin clouds lit from below.
  for (const [x, y, len] of [
    [0.2, 0.14, 0.34],
    [0.72, 0.19, 0.28],
    [0.3, 0.31, 0.22],
  ]) {
    // x is the middle of the cloud, so half its length is taken off: the first one, at 0.2 with
    // length 0.34, starts at 3 % of the width.
    body += `<rect x="${f(w * (x - len / 2))}" y="${f(h * y)}" width="${f(w * len)}" height="${f(
      h * 0.007,
    )}" rx="${f(h * 0.0035)}" fill="${tint(sky.low, 0.3)}" opacity="0.55"/>`;
  }
  for (const [x, y] of [
    [0.7, 0.27],
    [0.75, 0.285],
    [0.18, 0.22],
  ]) {
    body += gull(w * x, h * y, w * between(r, 0.025, 0.035), shade(sky.top, 0.4));
  }
  // base is a share of the height, size a share of the width. Tying the firs to the width keeps
  // about the same number in a row however tall the picture is.
  const rows = [
    { base: 0.36, size: 0.1, color: '#6d8582' },
    { base: 0.44, size: 0.13, color: '#4d6e66' },
    { base: 0.53, size: 0.18, color: '#35574b' },
    { base: 0.64, size: 0.24, color: '#213d33' },
    { base: 0.78, size: 0.32, color: '#12261f' },
  ];
  rows.forEach(({ base, size, color }, i) => {
    const by = h * base;
    const s0 = w * size;
    let x = -between(r, 0, s0 * 0.5);
    while (x < w + s0 * 0.5) {
      const s = s0 * between(r, 0.75, 1.2);
      body += fir(x, by + between(r, -h * 0.008, h * 0.008), s, color);
      // A fir is 0.84 of its height wide and the next one follows after 0.3 to 0.5, so the row
      // closes into a wall of trees.
      x += s * between(r, 0.3, 0.5);
    }
    // From just above the highest foot, so no gap shows under the row.
    const top = by - h * 0.008;
    body += `<rect y="${f(top)}" width="${w}" height="${f(h - top)}" fill="${color}"/>`;
    if (i === 0) body += `<rect width="${w}" height="${h}" fill="${sky.low}" opacity="0.1"/>`;
  });
  return svg(w, h, body, defs);
}

/**
 * The order is the numbering of the splash files: number 1 is the first entry.
 */
const SPLASH_SCENES = [moonlitSea, duskForest];

/** Splash picture n (from 1), w x h pixels. */
export function splashPicture(n, w, h) {
  // n has to be a whole number from 1 to the length of the list; outside that there is no scene to
  // call and a TypeError follows. Each number has its own seed, 5011 for the first and 5022 for
  // the second.
  return SPLASH_SCENES[n - 1](random(5000 + n * 11), w, h);
}

// ---------------------------------------------------------------------------------------------
// Avatars: friendly portraits

const SKINS = [
  '#ffdbac',
  '#f1c27d',
  '#e0ac69',
  '#c68642',
  '#8d5524',
  '#f9d5c0',
  '#a0673e',
  '#5c3a21',
];
const HAIRS = [
  '#2b1b17',
  '#4a2c1d',
  '#7b4a2b',
  '#b5652d',
  '#e3b868',
  '#1c1c1c',
  '#9e9e9e',
  '#5b3a29',
];
const SHIRTS = [
  '#ef476f',
  '#ffd166',
  '#06d6a0',
  '#118ab2',
  '#073b4c',
  '#8e7dbe',
  '#f78c6b',
  '#4e8ef7',
  '#2a9d8f',
  '#e76f51',
];
/**
 * Each name stands for a case in portrait, which compares these words to choose hair, beard and
 * earrings. A name without a case there is drawn without hair.
 */
const STYLES = ['short', 'long', 'curly', 'bun', 'bald', 'bob', 'spiky', 'scarf', 'side'];

/**
 * Draws one person in a square of 256 units, layer by layer from back to front into p, then places
 * it on a plain ground or, with withScene, in front of a landscape. Skin, hair, shirt, style and
 * ground colour follow from the seed by arithmetic; the random source only decides on glasses,
 * beard and earrings.
 */
function portrait(seed, w, h, withScene = false) {
  const r = random(seed * 31 + 5);
  // The factors 3, 5 and 7 share no divisor with the lengths 8, 8 and 10, so successive seeds run
  // through each whole list before repeating. A changed list length can break that and leave some
  // entries unused.
  const skin = SKINS[(seed * 3) % SKINS.length];
  const hair = HAIRS[(seed * 5 + 1) % HAIRS.length];
  const shirt = SHIRTS[(seed * 7 + 2) % SHIRTS.length];
  // Nine seeds in a row show all nine styles, and the added floor(seed / 9) shifts the order by
  // one for the next nine, so a style does not stay tied to the same remainder.
  const style = STYLES[(seed * 4 + Math.floor(seed / 9)) % STYLES.length];
  const bgHue = (seed * 47) % 360;
  const dark = shade(skin, 0.18);
  const glasses = r() < 0.28;
  // The draw happens only for the three styles named, as the test before it ends the expression
  // otherwise. Earrings work the same way with three other styles, so a portrait takes at most two
  // draws.
  const beard = (style === 'short' || style === 'bald' || style === 'spiky') && r() < 0.5;
  const earrings = (style === 'long' || style === 'bob' || style === 'bun') && r() < 0.6;
  const scarf = shade(SHIRTS[(seed * 3 + 5) % SHIRTS.length], 0.1);

  let p = '';
  // Hair that falls behind the head and shoulders.
  if (style === 'long') {
    // Long hair, the bob and the scarf need this part behind the body and a second part over the
    // forehead later on; drawn in one piece they would cover the face or vanish behind the head.
    p += `<path d="M66 120 Q60 40 128 38 Q196 40 190 120 L198 212 Q128 236 58 212 Z" fill="${hair}"/>`;
  } else if (style === 'bob') {
    p += `<path d="M70 118 Q66 44 128 42 Q190 44 186 118 L190 172 Q128 184 66 172 Z" fill="${hair}"/>`;
  } else if (style === 'scarf') {
    p += `<path d="M64 128 Q60 34 128 34 Q196 34 192 128 L204 230 Q128 250 52 230 Z" fill="${scarf}"/>`;
  }
  // Shoulders, neck and collar.
  p += `<path d="M26 256 C26 206 66 184 128 184 C190 184 230 206 230 256 Z" fill="${shirt}"/>`;
  // The neck comes after the shirt and before the head, in a darker skin tone, so it reads as
  // being in the head's shadow.
  p += `<rect x="108" y="148" width="40" height="44" rx="12" fill="${dark}"/>`;
  const collar = seed % 3;
  if (collar === 0) p += `<path d="M104 186 L128 214 L152 186 Z" fill="${dark}"/>`;
  else if (collar === 1)
    p += `<path d="M104 186 Q128 204 152 186" stroke="${shade(shirt, 0.25)}" stroke-width="7" fill="none"/>`;
  else
    p += `<path d="M100 184 L128 206 L118 222 Z M156 184 L128 206 L138 222 Z" fill="${tint(shirt, 0.55)}"/>`;
  // Ears and head.
  p += `<circle cx="78" cy="124" r="13" fill="${dark}"/><circle cx="178" cy="124" r="13" fill="${dark}"/>`;
  if (earrings) {
    p += `<circle cx="78" cy="142" r="4.5" fill="#ffd166"/><circle cx="178" cy="142" r="4.5" fill="#ffd166"/>`;
  }
  p += `<ellipse cx="128" cy="118" rx="50" ry="58" fill="${skin}"/>`;
  // The beard follows the head and precedes the mouth, nose and cheeks, so these stay visible on
  // top of it.
  if (beard) {
    p += `<path d="M80 118 Q82 178 128 180 Q174 178 176 118 Q170 150 150 150 Q128 140 106 150 Q86 150 80 118 Z" fill="${hair}"/>`;
  }
  // Hair on top.
  const cap = `M76 114 Q74 56 128 54 Q182 56 180 114 Q170 84 128 82 Q86 84 76 114 Z`;
  if (style === 'short' || style === 'side') {
    p += `<path d="${cap}" fill="${hair}"/>`;
    if (style === 'side')
      p += `<path d="M92 80 Q128 60 176 98 Q150 74 108 92 Z" fill="${hair}"/><path d="M78 110 Q80 74 120 70 Q96 84 90 112 Z" fill="${hair}"/>`;
  } else if (style === 'long' || style === 'bob') {
    p += `<path d="M74 124 Q70 52 128 50 Q186 52 182 124 Q176 84 140 78 Q110 96 80 98 Z" fill="${hair}"/>`;
  } else if (style === 'curly') {
    // Eleven curls along an arc from 1.05 to 1.95 pi. As y grows downwards, the sine there is
    // negative, and the arc passes over the top of the head from the left ear to the right.
    for (let i = 0; i < 11; i++) {
      const a = Math.PI * (1.05 + (i / 10) * 0.9);
      p += `<circle cx="${f(128 + 54 * Math.cos(a))}" cy="${f(104 + 50 * Math.sin(a))}" r="22" fill="${hair}"/>`;
    }
    p += `<ellipse cx="128" cy="74" rx="46" ry="24" fill="${hair}"/>`;
  } else if (style === 'bun') {
    p += `<circle cx="128" cy="48" r="24" fill="${hair}"/><path d="${cap}" fill="${hair}"/>`;
  } else if (style === 'spiky') {
    p += `<path d="M76 112 L72 70 L92 80 L96 48 L114 70 L128 40 L142 70 L160 48 L164 80 L184 70 L180 112 Q170 84 128 82 Q86 84 76 112 Z" fill="${hair}"/>`;
  } else if (style === 'scarf') {
    p += `<path d="M74 130 Q70 48 128 46 Q186 48 182 130 Q178 80 128 76 Q78 80 74 130 Z" fill="${scarf}"/>`;
  }
  // Face.
  const brow = style === 'scarf' ? shade(skin, 0.6) : shade(hair, 0.1);
  p += `<path d="M96 98 Q106 92 116 98 M140 98 Q150 92 160 98" stroke="${brow}" stroke-width="5" stroke-linecap="round" fill="none"/>`;
  // One seed in five gets eyes closed in a smile (3, 8, 13 and so on); the others get open eyes
  // with a point of light.
  if (seed % 5 === 3) {
    p += `<path d="M98 116 Q106 108 114 116 M142 116 Q150 108 158 116" stroke="#2b2b2b" stroke-width="4.5" stroke-linecap="round" fill="none"/>`;
  } else {
    p += `<ellipse cx="106" cy="116" rx="6" ry="7.5" fill="#2b2b2b"/><ellipse cx="150" cy="116" rx="6" ry="7.5" fill="#2b2b2b"/>`;
    p += `<circle cx="108" cy="113" r="2" fill="#fff"/><circle cx="152" cy="113" r="2" fill="#fff"/>`;
  }
  // The lenses are nearly clear and come after the eyes, which therefore show through.
  if (glasses) {
    p += `<g stroke="#333" stroke-width="3.5" fill="#ffffff" fill-opacity="0.15"><circle cx="106" cy="116" r="15"/><circle cx="150" cy="116" r="15"/><path d="M121 114 Q128 110 135 114" fill="none"/></g>`;
  }
  p += `<path d="M128 124 Q122 138 130 140" stroke="${shade(skin, 0.3)}" stroke-width="3.5" stroke-linecap="round" fill="none"/>`;
  p += `<circle cx="96" cy="138" r="8" fill="#ff8a8a" opacity="0.3"/><circle cx="160" cy="138" r="8" fill="#ff8a8a" opacity="0.3"/>`;
  if (seed % 2 === 0) {
    p += `<path d="M110 150 Q128 170 146 150 Z" fill="#7a2e2e"/><path d="M113 151 Q128 158 143 151 Z" fill="#fff"/>`;
  } else {
    p += `<path d="M112 152 Q128 164 144 152" stroke="#8a3b3b" stroke-width="4.5" stroke-linecap="round" fill="none"/>`;
  }

  const bg = hsl(bgHue, 55, 80);
  const defs = linear(
    'bg',
    [
      [0, hsl(bgHue, 60, 86)],
      [1, hsl((bgHue + 30) % 360, 55, 70)],
    ],
    1,
    1,
  );
  if (!withScene) {
    // The picture's height in the units of the 256-unit square the person is drawn in.
    const tall = (h * 256) / w;
    // A taller picture stands the person, half as large again, on its foot, under some headroom.
    const person =
      tall > 256 ? `<g transform="translate(-64 ${f(tall - 384)}) scale(1.5)">${p}</g>` : p;
    // The picture is laid out 256 units wide and then scaled to the width. For 300 x 600 pixels
    // the height is 512 units: the person, scaled by 1.5, is 384 tall and shifted down by 128, so
    // it ends at 512, and the shift of -64 keeps its middle, 128 * 1.5 - 64 = 128, in the centre.
    const body = `<rect width="256" height="${f(tall)}" fill="url(#bg)"/><circle cx="200" cy="50" r="70" fill="${tint(
      bg,
      0.4,
    )}" opacity="0.5"/>${person}`;
    return svg(w, h, `<g transform="scale(${w / 256})">${body}</g>`, defs);
  }
  // A tall picture: the person in front of a landscape, for slide and tab backgrounds.
  const scene = background(seed, w, h, 3)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  // The person takes 90 % of the width and stands centred on the foot of the picture. Only the
  // outer svg tags of the scene were removed; its defs stay inside and keep its gradients working,
  // while this function's own defs are left out because p uses none of them.
  const s = (w * 0.9) / 256;
  const body = `<g>${scene}</g><g transform="translate(${f((w - 256 * s) / 2)} ${f(h - 256 * s)}) scale(${
    f(s * 100) / 100
  })">${p}</g>`;
  return svg(w, h, body);
}

// ---------------------------------------------------------------------------------------------
// Gallery: one subject per topic, in a scene of its own, without any text (the gallery draws
// the topic's title over its pictures)

const OUTDOORS = [
  { sky: ['#8fd3fe', '#e4f6ff'], ground: ['#8cc56a', '#5fa84f'], sun: '#fff4b8' },
  { sky: ['#f6a37a', '#ffe1b8'], ground: ['#c9a66b', '#9c7a48'], sun: '#fff1c1' },
  { sky: ['#5b7fd6', '#c0d6ff'], ground: ['#7fb77e', '#4e8d4b'], sun: '#ffffff' },
  { sky: ['#ffcf9f', '#fff0d8'], ground: ['#e0b872', '#c08f4a'], sun: '#fff9e0' },
  { sky: ['#b3d4ee', '#f4f9ff'], ground: ['#f2f6fb', '#d6e2ee'], sun: '#ffffff' },
  { sky: ['#ff9a8b', '#ffd3c1'], ground: ['#d98a4b', '#a85f2e'], sun: '#fff0d0' },
];

/**
 * Returns the defs and the body separately, not a finished SVG, so that galleryPicture can add the
 * subject on top or replace the body. The layers are sky, sun, clouds, a hazy ridge and two wavy
 * strips of ground around groundY.
 */
function outdoor(r, w, h, v, groundY) {
  const o = OUTDOORS[v % OUTDOORS.length];
  const defs = linear('sky', [
    [0, o.sky[0]],
    [1, o.sky[1]],
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<circle cx="${f(between(r, w * 0.1, w * 0.9))}" cy="${f(h * 0.2)}" r="${f(h * 0.08)}" fill="${o.sun}"/>`;
  body += clouds(r, w, h * 0.8, 3, '#ffffff', 0.8);
  body += `<path d="${ridge(r, w, h, groundY - h * 0.12, h * 0.06)}" fill="${mix(o.ground[0], o.sky[1], 0.45)}"/>`;
  body += `<path d="${wave(w, h, groundY, h * 0.015, 1, r() * 6)}" fill="${o.ground[0]}"/>`;
  body += `<path d="${wave(w, h, groundY + h * 0.12, h * 0.02, 1.5, r() * 6)}" fill="${o.ground[1]}"/>`;
  return { defs, body };
}

/**
 * The indoor counterpart of outdoor, with the same pair as its result. The lightest spot lies in
 * the middle, behind the subject, and the floor begins at 80 % of the height, a little above the
 * 88 % where the instruments stand.
 */
function stage(r, w, h, v) {
  const hue = [210, 340, 30, 265, 170, 0, 45][v % 7];
  const defs =
    linear('wall', [
      [0, hsl(hue, 45, 18)],
      [1, hsl(hue, 50, 35)],
    ]) +
    `<radialGradient id="spot" cx="0.5" cy="0.45" r="0.55"><stop offset="0" stop-color="${hsl(
      hue,
      70,
      75,
    )}" stop-opacity="0.75"/><stop offset="1" stop-color="${hsl(hue, 70, 60)}" stop-opacity="0"/></radialGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#wall)"/>`;
  body += `<rect width="${w}" height="${h}" fill="url(#spot)"/>`;
  body += `<rect y="${f(h * 0.8)}" width="${w}" height="${f(h * 0.2)}" fill="${hsl(hue, 30, 14)}"/>`;
  // Four pale music notes, each tilted by up to 20 degrees either way, in the upper 45 % of the
  // wall.
  for (let i = 0; i < 4; i++) {
    const x = between(r, w * 0.05, w * 0.95);
    const y = between(r, h * 0.1, h * 0.45);
    const c = hsl(hue, 60, 85);
    body += `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(between(r, -20, 20))})" fill="${c}" opacity="0.55"><ellipse cx="0" cy="0" rx="9" ry="7" transform="rotate(-20)"/><rect x="7" y="-34" width="3" height="34"/><path d="M10 -34 Q22 -26 18 -14 Q16 -24 10 -26 Z"/></g>`;
  }
  return { defs, body };
}

// Subjects: drawn around (0, 0) on the ground line, y upwards negative, about 400 units wide.
function dog(r, v) {
  // The colour is taken by v directly, without wrapping, here and in the other subjects. A topic
  // can therefore have no more pictures than its shortest list has entries; one more would give
  // undefined and make shade or tint throw. The subjects do not draw from r, so v alone decides
  // how they look.
  const coat = [
    '#c68642',
    '#e3b868',
    '#3b2a20',
    '#f1e3cf',
    '#8d6e63',
    '#b5652d',
    '#5d4037',
    '#d7a86e',
  ][v];
  // The darker tone goes to the two legs that are drawn before the body, so they seem to stand on
  // the far side; the two lighter ones follow after it.
  const dark = shade(coat, 0.35);
  const light = tint(coat, 0.45);
  return (
    `<path d="M-112 -150 Q-160 -180 -140 -236" stroke="${coat}" stroke-width="16" stroke-linecap="round" fill="none"/>` +
    `<rect x="-92" y="-120" width="26" height="120" rx="12" fill="${dark}"/><rect x="70" y="-120" width="26" height="120" rx="12" fill="${dark}"/>` +
    `<ellipse cx="-10" cy="-148" rx="118" ry="50" fill="${coat}"/>` +
    (v % 3 === 0
      ? `<ellipse cx="-40" cy="-165" rx="40" ry="24" fill="${dark}" opacity="0.7"/>`
      : '') +
    `<rect x="-120" y="-120" width="26" height="120" rx="12" fill="${coat}"/><rect x="44" y="-120" width="26" height="120" rx="12" fill="${coat}"/>` +
    `<path d="M46 -178 L98 -246 L140 -212 L92 -132 Z" fill="${coat}"/>` +
    `<circle cx="118" cy="-240" r="44" fill="${coat}"/>` +
    `<ellipse cx="162" cy="-222" rx="36" ry="24" fill="${light}"/>` +
    `<ellipse cx="194" cy="-232" rx="11" ry="9" fill="#222"/>` +
    `<path d="M98 -276 Q64 -268 70 -210 Q82 -190 100 -220 Z" fill="${dark}"/>` +
    `<circle cx="134" cy="-254" r="7" fill="#222"/><circle cx="136" cy="-256" r="2.5" fill="#fff"/>` +
    `<path d="M160 -206 Q174 -198 186 -208" stroke="#222" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="176" cy="-196" rx="9" ry="12" fill="#ef6f8a"/>` +
    `<path d="M80 -218 L118 -186" stroke="#e63946" stroke-width="12" stroke-linecap="round"/><circle cx="104" cy="-190" r="7" fill="#ffd166"/>`
  );
}

/**
 * The only animal with nine coats, so its topic can hold nine pictures. The parts are stacked from
 * the tail over the body and head to the face.
 */
function cat(r, v) {
  const coat = [
    '#f4a259',
    '#9e9e9e',
    '#2b2b2b',
    '#f5f0e8',
    '#c98b5a',
    '#6d6d6d',
    '#e8c39e',
    '#3d3d3d',
    '#f08a3c',
  ][v];
  const dark = shade(coat, 0.3);
  // Picture four has a nearly white coat, so its chest and muzzle are plain white instead of a
  // tint.
  const light = v === 3 ? '#ffffff' : tint(coat, 0.55);
  const eye = ['#7ac74f', '#f2c14e', '#5fb3d4'][v % 3];
  // Every second coat, from the first on, is striped. The stripes are joined in after the head,
  // since the head would otherwise hide the ones on the forehead.
  const stripes =
    v % 2 === 0
      ? `<path d="M-14 -252 L-10 -232 M0 -256 L0 -234 M14 -252 L10 -232" stroke="${dark}" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M-62 -80 Q-50 -76 -46 -66 M-66 -40 Q-54 -36 -50 -26 M62 -80 Q50 -76 46 -66" stroke="${dark}" stroke-width="7" fill="none" stroke-linecap="round"/>`
      : '';
  return (
    `<path d="M56 -14 Q150 -20 136 -96 Q130 -136 160 -154" stroke="${coat}" stroke-width="20" stroke-linecap="round" fill="none"/>` +
    `<path d="M-72 0 Q-90 -110 -40 -164 L40 -164 Q90 -110 72 0 Z" fill="${coat}"/>` +
    `<ellipse cx="0" cy="-92" rx="32" ry="54" fill="${light}"/>` +
    `<ellipse cx="-26" cy="-8" rx="22" ry="11" fill="${light}"/><ellipse cx="26" cy="-8" rx="22" ry="11" fill="${light}"/>` +
    `<path d="M-58 -226 L-48 -292 L-8 -254 Z M58 -226 L48 -292 L8 -254 Z" fill="${coat}"/>` +
    `<path d="M-48 -236 L-44 -274 L-22 -252 Z M48 -236 L44 -274 L22 -252 Z" fill="#f7a8b8"/>` +
    `<ellipse cx="0" cy="-208" rx="66" ry="56" fill="${coat}"/>` +
    stripes +
    `<ellipse cx="-24" cy="-214" rx="11" ry="13" fill="${eye}"/><ellipse cx="24" cy="-214" rx="11" ry="13" fill="${eye}"/>` +
    `<ellipse cx="-24" cy="-214" rx="3.5" ry="11" fill="#111"/><ellipse cx="24" cy="-214" rx="3.5" ry="11" fill="#111"/>` +
    `<ellipse cx="0" cy="-178" rx="26" ry="18" fill="${light}"/>` +
    `<path d="M-7 -190 L7 -190 L0 -182 Z" fill="#e56b8a"/>` +
    `<path d="M-12 -174 Q-6 -168 0 -176 Q6 -168 12 -174" stroke="#333" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<path d="M-20 -184 L-78 -194 M-20 -178 L-76 -174 M20 -184 L78 -194 M20 -178 L76 -174" stroke="${v === 2 || v === 7 ? '#ddd' : '#444'}" stroke-width="2.5"/>`
  );
}

function horse(r, v) {
  const coat = [
    '#8d5524',
    '#5d4037',
    '#2b2b2b',
    '#d9c3a5',
    '#a0522d',
    '#f2ede4',
    '#6f4e37',
    '#c68642',
  ][v];
  // The two pale coats get a fixed grey-brown mane and tail; the others use a much darker tone of
  // the coat itself. The ear reaches about 430 units up, which is why SUBJECTS gives horses a size
  // below 1.
  const mane = v === 3 || v === 5 ? '#8a7a66' : shade(coat, 0.55);
  return (
    `<path d="M-152 -238 Q-200 -200 -180 -110" stroke="${mane}" stroke-width="24" stroke-linecap="round" fill="none"/>` +
    `<rect x="-118" y="-200" width="22" height="200" rx="9" fill="${shade(coat, 0.2)}"/><rect x="82" y="-200" width="22" height="200" rx="9" fill="${shade(coat, 0.2)}"/>` +
    `<ellipse cx="-20" cy="-230" rx="146" ry="62" fill="${coat}"/>` +
    `<rect x="-146" y="-200" width="24" height="200" rx="10" fill="${coat}"/><rect x="54" y="-200" width="24" height="200" rx="10" fill="${coat}"/>` +
    `<path d="M-148 -10 h28 v10 h-28 Z M52 -10 h28 v10 h-28 Z M-120 -10 h26 v10 h-26 Z M80 -10 h26 v10 h-26 Z" fill="#333"/>` +
    `<path d="M56 -266 Q90 -346 122 -388 L172 -360 Q144 -300 124 -206 Z" fill="${coat}"/>` +
    `<path d="M122 -388 Q154 -414 182 -386 L246 -312 Q258 -288 234 -278 L206 -276 Q180 -292 150 -334 Z" fill="${coat}"/>` +
    `<path d="M130 -392 L140 -432 L156 -396 Z" fill="${coat}"/>` +
    `<path d="M120 -390 Q80 -334 60 -262 L82 -262 Q104 -334 140 -382 Z" fill="${mane}"/>` +
    (v % 2 === 0 ? `<path d="M188 -372 L214 -330 L204 -326 Z" fill="#fff" opacity="0.9"/>` : '') +
    `<circle cx="170" cy="-364" r="7" fill="#111"/><circle cx="172" cy="-366" r="2.5" fill="#fff"/>` +
    `<ellipse cx="236" cy="-292" rx="5" ry="4" fill="#222"/>`
  );
}

function kangaroo(r, v) {
  const coat = [
    '#c68642',
    '#b5744a',
    '#d2a679',
    '#9c6b43',
    '#c9895a',
    '#a86f48',
    '#d9a066',
    '#8f5f3b',
  ][v];
  const light = tint(coat, 0.4);
  // Pictures 2, 5 and 8 carry a young one, drawn over the pale belly.
  const joey = v % 3 === 1;
  return (
    `<path d="M-30 -96 Q-150 -70 -214 -6 L-200 4 Q-120 -30 -20 -56 Z" fill="${coat}"/>` +
    `<ellipse cx="30" cy="-8" rx="64" ry="10" fill="${shade(coat, 0.3)}"/>` +
    `<ellipse cx="-14" cy="-96" rx="54" ry="70" fill="${shade(coat, 0.08)}"/>` +
    `<ellipse cx="6" cy="-196" rx="56" ry="98" fill="${coat}" transform="rotate(16 6 -196)"/>` +
    `<ellipse cx="24" cy="-170" rx="30" ry="60" fill="${light}" transform="rotate(16 24 -170)"/>` +
    (joey
      ? `<circle cx="30" cy="-150" r="20" fill="${coat}"/><ellipse cx="26" cy="-174" rx="6" ry="14" fill="${coat}"/><circle cx="36" cy="-152" r="3" fill="#222"/>`
      : '') +
    `<path d="M44 -236 Q76 -206 70 -172" stroke="${shade(coat, 0.12)}" stroke-width="13" stroke-linecap="round" fill="none"/>` +
    `<ellipse cx="52" cy="-306" rx="34" ry="27" fill="${coat}" transform="rotate(12 52 -306)"/>` +
    `<ellipse cx="86" cy="-294" rx="28" ry="16" fill="${coat}"/>` +
    `<ellipse cx="30" cy="-350" rx="9" ry="30" fill="${coat}" transform="rotate(-14 30 -350)"/><ellipse cx="50" cy="-354" rx="9" ry="30" fill="${shade(coat, 0.1)}" transform="rotate(-4 50 -354)"/>` +
    `<ellipse cx="32" cy="-348" rx="4" ry="20" fill="${tint(coat, 0.5)}" transform="rotate(-14 32 -348)"/>` +
    `<circle cx="64" cy="-314" r="6" fill="#111"/><circle cx="66" cy="-316" r="2" fill="#fff"/>` +
    `<ellipse cx="112" cy="-298" rx="6" ry="5" fill="#222"/>`
  );
}

function fox(r, v) {
  const coat = [
    '#e8702a',
    '#d95d1e',
    '#f28c38',
    '#c8541b',
    '#b9b9b9',
    '#e67e22',
    '#d35400',
    '#f39c12',
  ][v];
  return (
    `<path d="M-30 -24 C-130 -10 -210 -50 -196 -130 C-170 -84 -110 -70 -40 -74 Z" fill="${coat}"/>` +
    `<path d="M-196 -130 C-204 -96 -188 -70 -160 -62 C-180 -84 -186 -104 -196 -130 Z" fill="#fff"/>` +
    `<path d="M-62 0 Q-86 -96 -22 -158 L44 -158 Q66 -84 54 0 Z" fill="${coat}"/>` +
    `<path d="M10 -150 Q40 -100 30 -40 Q10 -60 0 -120 Z" fill="#fff"/>` +
    `<rect x="14" y="-80" width="16" height="80" rx="7" fill="#2b2b2b"/><rect x="34" y="-80" width="16" height="80" rx="7" fill="#3a3a3a"/>` +
    `<path d="M-10 -150 L4 -230 L40 -212 L118 -176 L52 -140 Z" fill="${coat}"/>` +
    `<path d="M52 -168 L118 -176 L52 -140 Z" fill="#fff"/>` +
    `<circle cx="118" cy="-176" r="7" fill="#222"/>` +
    `<path d="M4 -230 L10 -286 L40 -212 Z" fill="${coat}"/><path d="M10 -268 L10 -286 L22 -250 Z" fill="#2b2b2b"/>` +
    `<path d="M-14 -220 L-16 -278 L14 -226 Z" fill="${shade(coat, 0.15)}"/>` +
    `<path d="M40 -196 Q50 -202 58 -194" stroke="#222" stroke-width="4" fill="none" stroke-linecap="round"/>`
  );
}

function eagle(r, v) {
  // Both this list and the one for the wings' tilt have seven entries, so eagles can have up to
  // seven pictures.
  const wing = ['#5d4037', '#4e342e', '#6d4c41', '#3e2723', '#795548', '#5d4037', '#4e342e'][v];
  // Degrees by which the wings turn around the shoulder at (-18, -190). A positive number raises
  // the tips and a negative one lowers them, as the left wing points towards negative x.
  const lift = [0, -16, 12, -8, 18, -12, 6][v];
  // Draws the left wing for s = 1 and its mirror image for s = -1. The flip is written before the
  // rotation and so applied after it, which makes both wings rise or sink together.
  const wingPath = (s) =>
    `<path transform="scale(${s} 1) rotate(${lift} -18 -190)" d="M-18 -210 C-90 -280 -200 -290 -270 -250 L-246 -236 L-262 -220 L-236 -212 L-248 -196 L-220 -192 L-226 -176 L-196 -178 C-140 -180 -70 -172 -18 -160 Z" fill="${wing}"/>` +
    `<path transform="scale(${s} 1) rotate(${lift} -18 -190)" d="M-30 -204 C-90 -250 -160 -262 -210 -250" stroke="${tint(wing, 0.25)}" stroke-width="6" fill="none"/>`;
  return (
    wingPath(1) +
    wingPath(-1) +
    `<path d="M-26 -140 L0 -70 L26 -140 Z" fill="#f5f5f5"/>` +
    `<ellipse cx="0" cy="-180" rx="34" ry="62" fill="${shade(wing, 0.1)}"/>` +
    `<path d="M-14 -128 l-6 18 M14 -128 l6 18" stroke="#f2b705" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="0" cy="-250" r="30" fill="#f8f8f8"/>` +
    `<path d="M10 -254 Q40 -252 36 -230 Q30 -238 12 -236 Z" fill="#f2b705"/>` +
    `<circle cx="10" cy="-258" r="5" fill="#222"/>`
  );
}

function squirrel(r, v) {
  const coat = [
    '#b5652d',
    '#a0522d',
    '#8d6e63',
    '#c97b3c',
    '#7b5e57',
    '#9c5a2e',
    '#6d4c41',
    '#c0703a',
  ][v];
  const light = tint(coat, 0.5);
  // The bushy tail comes first, behind the body. The paw is the last piece, so it lies over the
  // acorn and seems to hold it.
  return (
    `<path d="M-20 -40 C-130 -40 -140 -170 -86 -212 C-46 -242 -30 -290 -70 -312 C10 -314 36 -236 4 -184 C-26 -140 -10 -92 22 -62 Z" fill="${coat}"/>` +
    `<path d="M-40 -80 C-90 -110 -90 -170 -60 -200" stroke="${light}" stroke-width="10" fill="none" opacity="0.5" stroke-linecap="round"/>` +
    `<ellipse cx="26" cy="-82" rx="46" ry="66" fill="${shade(coat, 0.05)}" transform="rotate(12 26 -82)"/>` +
    `<ellipse cx="40" cy="-76" rx="24" ry="44" fill="${light}" transform="rotate(12 40 -76)"/>` +
    `<ellipse cx="30" cy="-10" rx="34" ry="11" fill="${shade(coat, 0.2)}"/>` +
    `<circle cx="58" cy="-166" r="36" fill="${coat}"/>` +
    `<path d="M36 -194 L40 -226 L60 -198 Z" fill="${coat}"/>` +
    `<circle cx="70" cy="-174" r="7" fill="#111"/><circle cx="72" cy="-176" r="2.5" fill="#fff"/>` +
    `<circle cx="93" cy="-160" r="5" fill="#3b2a20"/>` +
    `<ellipse cx="78" cy="-106" rx="14" ry="17" fill="#8b5a2b"/><path d="M62 -114 Q78 -128 94 -114 Z" fill="#5b3a1b"/>` +
    `<ellipse cx="66" cy="-102" rx="10" ry="7" fill="${coat}"/>`
  );
}

function bear(r, v) {
  const coat = [
    '#6d4c41',
    '#3e2723',
    '#8d6e63',
    '#f5f5f0',
    '#5d4037',
    '#1f1f1f',
    '#a1887f',
    '#4e342e',
  ][v];
  // The near-white bear gets a white belly and muzzle, and the black one a fixed brown, as a tint
  // of its coat would be grey.
  const light = v === 3 ? '#ffffff' : v === 5 ? '#c9a27e' : tint(coat, 0.35);
  return (
    `<ellipse cx="-56" cy="-18" rx="44" ry="26" fill="${coat}"/><ellipse cx="56" cy="-18" rx="44" ry="26" fill="${coat}"/>` +
    `<ellipse cx="0" cy="-116" rx="98" ry="112" fill="${coat}"/>` +
    `<ellipse cx="0" cy="-100" rx="58" ry="72" fill="${light}"/>` +
    `<ellipse cx="-56" cy="-16" rx="22" ry="14" fill="${light}"/><ellipse cx="56" cy="-16" rx="22" ry="14" fill="${light}"/>` +
    `<ellipse cx="-92" cy="-130" rx="28" ry="56" fill="${shade(coat, 0.08)}" transform="rotate(18 -92 -130)"/><ellipse cx="92" cy="-130" rx="28" ry="56" fill="${shade(coat, 0.08)}" transform="rotate(-18 92 -130)"/>` +
    `<circle cx="-54" cy="-314" r="26" fill="${coat}"/><circle cx="54" cy="-314" r="26" fill="${coat}"/>` +
    `<circle cx="-54" cy="-314" r="13" fill="${light}"/><circle cx="54" cy="-314" r="13" fill="${light}"/>` +
    `<circle cx="0" cy="-258" r="72" fill="${coat}"/>` +
    `<ellipse cx="0" cy="-232" rx="34" ry="26" fill="${light}"/>` +
    `<ellipse cx="0" cy="-246" rx="13" ry="9" fill="#222"/>` +
    `<path d="M0 -238 L0 -226 M-12 -220 Q0 -212 12 -220" stroke="#222" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<circle cx="-28" cy="-276" r="7" fill="#111"/><circle cx="28" cy="-276" r="7" fill="#111"/>` +
    `<circle cx="-26" cy="-278" r="2.5" fill="#fff"/><circle cx="30" cy="-278" r="2.5" fill="#fff"/>`
  );
}

function violin(r, v) {
  const wood = ['#c0632b', '#a4501f', '#d2803a', '#8e3f18', '#b8602a', '#9c4a1f'][v];
  // The outline is kept in one string because it is used twice: filled, and as a thin inner line
  // scaled to 92 %. The shifts by 204 around that scale make it shrink towards (0, -204), halfway
  // between the body's ends at -330 and -78, so the gap is even at top and bottom.
  const body =
    'M0 -330 C45 -330 66 -310 62 -276 C60 -246 40 -236 42 -216 C44 -196 82 -190 80 -140 C78 -94 40 -78 0 -78 C-40 -78 -78 -94 -80 -140 C-82 -190 -44 -196 -42 -216 C-40 -236 -60 -246 -62 -276 C-66 -310 -45 -330 0 -330 Z';
  return (
    `<g transform="translate(0 -10) rotate(${[-18, 14, -10, 20, -24, 8][v]} 0 -220)">` +
    `<path d="${body}" fill="${wood}" stroke="${shade(wood, 0.45)}" stroke-width="5"/>` +
    `<path d="${body}" fill="none" stroke="${tint(wood, 0.35)}" stroke-width="2" transform="translate(0 -204) scale(0.92) translate(0 204)" opacity="0.7"/>` +
    `<path d="M-7 -334 L7 -334 L9 -434 L-9 -434 Z" fill="${shade(wood, 0.2)}"/>` +
    `<path d="M-10 -430 L10 -430 L12 -180 L-12 -180 Z" fill="#1c1c1c"/>` +
    `<rect x="-11" y="-470" width="22" height="44" rx="6" fill="${shade(wood, 0.25)}"/>` +
    `<circle cx="0" cy="-476" r="13" fill="${shade(wood, 0.3)}"/><circle cx="0" cy="-476" r="6" fill="${shade(wood, 0.55)}"/>` +
    `<path d="M-11 -450 h-12 M-11 -438 h-12 M11 -452 h12 M11 -440 h12" stroke="#222" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M-26 -212 Q-34 -196 -26 -178 Q-18 -160 -26 -144 M26 -212 Q34 -196 26 -178 Q18 -160 26 -144" stroke="#2a1208" stroke-width="4" fill="none"/>` +
    `<rect x="-22" y="-156" width="44" height="7" rx="2" fill="#f1dcb6"/>` +
    `<path d="M-12 -132 L12 -132 L8 -90 L-8 -90 Z" fill="#1c1c1c"/>` +
    `<path d="M-6 -430 L-5 -132 M-2 -430 L-2 -132 M2 -430 L2 -132 M6 -430 L5 -132" stroke="#e8e8e8" stroke-width="1.2"/>` +
    `</g>` +
    `<g transform="rotate(${v % 2 ? 58 : -58} 0 -220)"><rect x="-3" y="-460" width="6" height="420" rx="3" fill="#4a2c1d"/><path d="M6 -450 L6 -60" stroke="#f5f0e0" stroke-width="3"/><rect x="-6" y="-70" width="14" height="26" rx="3" fill="#222"/></g>`
  );
}

function drum(r, v) {
  const shell = ['#c62828', '#1565c0', '#2e7d32', '#212121', '#6a1b9a', '#ef6c00'][v];
  let lugs = '';
  // Seven fittings, 34 units apart and centred on 0. The remainder of a negative odd number is -1,
  // which also counts as true, so the long and short ones alternate evenly on both sides.
  for (let i = -3; i <= 3; i++) {
    lugs += `<rect x="${i * 34 - 5}" y="-214" width="10" height="${i % 2 ? 34 : 28}" rx="4" fill="#d9d9d9"/>`;
  }
  // Only pictures with an even v have a cymbal. It is the first thing drawn, so the drum overlaps
  // it.
  const cymbal =
    v % 2 === 0
      ? `<path d="M-190 0 L-170 -20 L-150 0 M-170 -20 L-170 -300" stroke="#9e9e9e" stroke-width="6" fill="none"/>` +
        `<ellipse cx="-170" cy="-300" rx="78" ry="14" fill="#e0b23c" stroke="#b8860b" stroke-width="3"/><circle cx="-170" cy="-302" r="6" fill="#8d6e20"/>`
      : '';
  return (
    cymbal +
    `<path d="M-70 0 L-10 -60 M70 0 L10 -60 M0 0 L0 -60" stroke="#8e8e8e" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M-130 -200 L-130 -82 A130 32 0 0 0 130 -82 L130 -200 Z" fill="${shell}"/>` +
    `<path d="M-100 -190 L-100 -80 M-40 -196 L-40 -60" stroke="#ffffff" stroke-width="10" opacity="0.15"/>` +
    `<path d="M-130 -94 A130 32 0 0 0 130 -94" stroke="#cfcfcf" stroke-width="10" fill="none"/>` +
    lugs +
    `<ellipse cx="0" cy="-200" rx="130" ry="32" fill="#f3f1ea" stroke="#cfcfcf" stroke-width="9"/>` +
    `<ellipse cx="0" cy="-200" rx="60" ry="12" fill="#e6e2d6"/>` +
    `<g stroke="#d7a86e" stroke-width="9" stroke-linecap="round"><path d="M-120 -300 L40 -214"/><path d="M120 -310 L-30 -216"/></g>` +
    `<circle cx="-120" cy="-300" r="7" fill="#e8c48c"/><circle cx="120" cy="-310" r="7" fill="#e8c48c"/>`
  );
}

function saxophone(r, v) {
  const brass = ['#e0b23c', '#d4a017', '#c9a227', '#e8c15a', '#b8860b', '#d9a93a'][v];
  const dark = shade(brass, 0.35);
  let keys = '';
  // The keys follow the slanted tube: each one lies 34 lower and 3.6 further right than the last,
  // from (-16, -300) to (2, -130).
  for (let i = 0; i < 6; i++) {
    keys += `<circle cx="${f(-16 + i * 3.6)}" cy="${-300 + i * 34}" r="10" fill="${tint(brass, 0.4)}" stroke="${dark}" stroke-width="3"/>`;
  }
  return (
    `<g transform="rotate(${[-8, 6, -12, 10, 0, -4][v]} 0 -200)">` +
    `<path d="M-30 -352 Q-60 -372 -92 -360" stroke="${brass}" stroke-width="14" stroke-linecap="round" fill="none"/>` +
    `<path d="M-92 -360 L-110 -352" stroke="#1c1c1c" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M-44 -350 L-16 -350 L22 -110 L-26 -110 Z" fill="${brass}"/>` +
    `<path d="M-2 -118 Q0 -30 50 -30 Q100 -30 96 -118" stroke="${brass}" stroke-width="50" fill="none"/>` +
    `<path d="M72 -110 L56 -214 Q50 -230 36 -240 L168 -240 Q152 -230 146 -214 L122 -110 Z" fill="${brass}"/>` +
    `<ellipse cx="102" cy="-240" rx="66" ry="16" fill="${dark}" stroke="${brass}" stroke-width="6"/>` +
    `<path d="M-30 -330 L-2 -140" stroke="${tint(brass, 0.5)}" stroke-width="5" opacity="0.7"/>` +
    `<path d="M86 -120 L76 -210" stroke="${tint(brass, 0.5)}" stroke-width="5" opacity="0.7"/>` +
    keys +
    `<circle cx="86" cy="-150" r="9" fill="${tint(brass, 0.4)}" stroke="${dark}" stroke-width="3"/><circle cx="80" cy="-186" r="9" fill="${tint(brass, 0.4)}" stroke="${dark}" stroke-width="3"/>` +
    `</g>`
  );
}

function trumpet(r, v) {
  const brass = ['#e0b23c', '#d4a017', '#c0c0c0', '#e8c15a', '#c9a227', '#b8860b', '#d9a93a'][v];
  const dark = shade(brass, 0.35);
  const light = tint(brass, 0.45);
  let valves = '';
  // The three valves are gathered first and placed last in the group, so they stand in front of
  // the tubes they cross.
  for (const x of [-40, -6, 28]) {
    valves +=
      `<rect x="${x - 13}" y="-262" width="26" height="120" rx="5" fill="${brass}" stroke="${dark}" stroke-width="3"/>` +
      `<rect x="${x - 4}" y="-292" width="8" height="30" fill="${dark}"/>` +
      `<ellipse cx="${x}" cy="-294" rx="14" ry="6" fill="${light}" stroke="${dark}" stroke-width="2"/>` +
      `<rect x="${x - 15}" y="-244" width="30" height="8" fill="${light}"/>`;
  }
  return (
    `<g transform="translate(-20 -40) rotate(${[-10, 8, -4, 12, -14, 4, 0][v]} 0 -200)">` +
    `<rect x="-150" y="-200" width="220" height="62" rx="31" fill="none" stroke="${brass}" stroke-width="14"/>` +
    `<path d="M-230 -220 L120 -220" stroke="${brass}" stroke-width="16"/>` +
    `<path d="M110 -230 L200 -244 Q250 -262 262 -290 L262 -150 Q250 -178 200 -196 L110 -210 Z" fill="${brass}"/>` +
    `<ellipse cx="262" cy="-220" rx="14" ry="70" fill="${dark}" stroke="${light}" stroke-width="5"/>` +
    `<path d="M-250 -230 L-226 -224 L-226 -216 L-250 -210 Z" fill="${dark}"/>` +
    `<path d="M-220 -226 L110 -226" stroke="${light}" stroke-width="4" opacity="0.8"/>` +
    valves +
    `</g>`
  );
}

function piano(r, v) {
  const wood = ['#1c1c1c', '#5d3a1a', '#f5f2ea', '#2b2b2b', '#7b4a2b', '#3e2723'][v];
  const edge = v === 2 ? '#c9c2b0' : tint(wood, 0.2);
  let keys = '';
  const kx = -180;
  // 21 white keys, three octaves, share 360 units, which makes each about 17.1 wide; 1.5 of that
  // is left as a gap.
  const kw = 360 / 21;
  for (let i = 0; i < 21; i++) {
    keys += `<rect x="${f(kx + i * kw)}" y="-170" width="${f(kw - 1.5)}" height="46" fill="#ffffff" stroke="#bbb" stroke-width="1"/>`;
  }
  for (let i = 0; i < 20; i++) {
    // A black key sits on the border between white key i and the next. Within each seven white
    // keys the borders after the third and the seventh have none, so i = 2, 6, 9, 13 and 16 are
    // skipped and 15 black keys remain in groups of two and three.
    if ([2, 6, 9, 13, 16].includes(i % 21) || i % 7 === 2 || i % 7 === 6) continue;
    keys += `<rect x="${f(kx + (i + 1) * kw - kw * 0.3)}" y="-170" width="${f(kw * 0.6)}" height="28" fill="#111"/>`;
  }
  return (
    `<rect x="-200" y="-360" width="400" height="190" rx="8" fill="${wood}" stroke="${edge}" stroke-width="3"/>` +
    `<rect x="-170" y="-340" width="340" height="120" rx="6" fill="${shade(wood, 0.15)}" stroke="${edge}" stroke-width="2"/>` +
    `<rect x="-60" y="-330" width="120" height="70" rx="3" fill="#fbf7ec"/>` +
    `<path d="M-48 -314 h96 M-48 -302 h96 M-48 -290 h96 M-48 -278 h96" stroke="#555" stroke-width="1.5"/>` +
    `<circle cx="-20" cy="-302" r="5" fill="#333"/><circle cx="14" cy="-290" r="5" fill="#333"/>` +
    `<rect x="-206" y="-176" width="412" height="10" rx="3" fill="${wood}"/>` +
    keys +
    `<rect x="-206" y="-124" width="412" height="26" rx="4" fill="${wood}" stroke="${edge}" stroke-width="2"/>` +
    `<rect x="-190" y="-98" width="24" height="98" fill="${wood}"/><rect x="166" y="-98" width="24" height="98" fill="${wood}"/>` +
    `<rect x="-180" y="-98" width="360" height="80" fill="${shade(wood, 0.2)}"/>` +
    `<path d="M-16 -10 h12 M4 -10 h12" stroke="#d4af37" stroke-width="6" stroke-linecap="round"/>`
  );
}

function accordion(r, v) {
  const body = ['#c62828', '#1c1c1c', '#1565c0', '#2e7d32', '#6a1b9a', '#ad1457'][v];
  const fold = ['#f5f5f5', '#e53935', '#ffffff', '#fdd835', '#ffffff', '#f5f5f5'][v];
  let bellows = '';
  const left = -110;
  const width = 220;
  const n = 14;
  // Fourteen folds in alternating tones, each 220 / 14, about 15.7 units wide. The sine is 0 at
  // both outer folds and largest in the middle, so the bellows bulge there by up to 10 units at
  // top and bottom.
  for (let i = 0; i < n; i++) {
    const x = left + (i * width) / n;
    const top = -320 - 10 * Math.sin((i / (n - 1)) * Math.PI);
    const bottom = -60 + 10 * Math.sin((i / (n - 1)) * Math.PI);
    bellows += `<path d="M${f(x)} ${f(top)} L${f(x + width / n)} ${f(top)} L${f(x + width / n)} ${f(
      bottom,
    )} L${f(x)} ${f(bottom)} Z" fill="${i % 2 ? shade(body, 0.25) : body}"/>`;
    bellows += `<path d="M${f(x)} ${f(top)} L${f(x)} ${f(bottom)}" stroke="${fold}" stroke-width="2" opacity="0.6"/>`;
  }
  let keys = '';
  for (let i = 0; i < 12; i++) {
    keys += `<rect x="132" y="${-320 + i * 21}" width="40" height="19" rx="2" fill="#fff" stroke="#999" stroke-width="1"/>`;
    // The same pattern of two and three black keys as on a piano, running downwards. Each black
    // key spans the border between two white ones: for i = 0 it reaches from -306 to -294, across
    // the gap around -300. The last white key has no neighbour below, hence i < 11.
    if (i % 7 !== 2 && i % 7 !== 6 && i < 11) {
      keys += `<rect x="132" y="${-306 + i * 21}" width="24" height="12" fill="#111"/>`;
    }
  }
  let buttons = '';
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 3; col++) {
      // 24 buttons in eight rows; each column starts 8 units lower than the one before, so the
      // rows slant.
      buttons += `<circle cx="${-172 + col * 16}" cy="${-300 + row * 28 + col * 8}" r="5.5" fill="#f5f0e1"/>`;
    }
  }
  return (
    `<g transform="rotate(${[-6, 5, -3, 7, -8, 2][v]} 0 -190)">` +
    bellows +
    `<rect x="-190" y="-340" width="84" height="300" rx="12" fill="${body}" stroke="#d4af37" stroke-width="5"/>` +
    `<rect x="106" y="-340" width="84" height="300" rx="12" fill="${body}" stroke="#d4af37" stroke-width="5"/>` +
    keys +
    buttons +
    `<path d="M-150 -346 Q0 -420 150 -346" stroke="#5d4037" stroke-width="10" fill="none"/>` +
    `<rect x="-30" y="-196" width="60" height="14" rx="7" fill="#d4af37" opacity="0.9"/>` +
    `</g>`
  );
}

/**
 * The keys are the topic names as they occur in the file paths. place decides the surroundings and
 * where the subject stands: 'field' and 'desert' on the ground, 'sky' in the air, 'stage' indoors.
 * size corrects subjects drawn too tall for the frame and counts as 1 when absent.
 */
const SUBJECTS = {
  dogs: { draw: dog, place: 'field' },
  horses: { draw: horse, place: 'field', size: 0.86 },
  cats: { draw: cat, place: 'field' },
  kangaroos: { draw: kangaroo, place: 'desert' },
  foxes: { draw: fox, place: 'field' },
  eagles: { draw: eagle, place: 'sky' },
  squirrels: { draw: squirrel, place: 'field' },
  bears: { draw: bear, place: 'field' },
  violins: { draw: violin, place: 'stage', size: 0.88 },
  drums: { draw: drum, place: 'stage' },
  saxophones: { draw: saxophone, place: 'stage' },
  trumpets: { draw: trumpet, place: 'stage' },
  pianos: { draw: piano, place: 'stage' },
  accordions: { draw: accordion, place: 'stage' },
};

// Scenery behind the subject and small things on the ground in front of it, so the pictures
// of one topic differ by more than their colours. Drawn in subject units (see above).
function tree(x, s, leaf) {
  return (
    `<g transform="translate(${f(x)} 0) scale(${s})"><rect x="-12" y="-150" width="24" height="150" rx="6" fill="#6b4a2b"/>` +
    `<circle cx="0" cy="-190" r="64" fill="${leaf}"/><circle cx="-46" cy="-150" r="44" fill="${leaf}"/>` +
    `<circle cx="48" cy="-152" r="46" fill="${shade(leaf, 0.1)}"/></g>`
  );
}

function fence(from, to) {
  let out = `<path d="M${from} -70 H${to} M${from} -120 H${to}" stroke="#a47148" stroke-width="12"/>`;
  // Posts stand every 90 units from the left end, so from -520 to 520 there are twelve, the last
  // at 470, and the rails run on past it.
  for (let x = from; x <= to; x += 90) {
    out += `<rect x="${x - 8}" y="-150" width="16" height="150" rx="3" fill="#8b5a2b"/>`;
  }
  return out;
}

/**
 * Topics that are absent here simply have nothing in front of them. Each function takes the place
 * on the ground line where the thing stands, and draws upwards from y = 0.
 */
const GROUND_PROPS = {
  dogs: (x) =>
    `<circle cx="${x}" cy="-26" r="26" fill="#e63946"/><path d="M${x - 24} -34 Q${x} -14 ${x + 24} -34" stroke="#fff" stroke-width="5" fill="none"/>`,
  cats: (x) =>
    `<circle cx="${x}" cy="-28" r="28" fill="#8e7dbe"/><path d="M${x - 20} -44 Q${x} -20 ${x + 22} -40 M${x - 26} -24 Q${x} -4 ${x + 26} -26 M${x + 24} -10 Q${x + 70} 0 ${x + 90} -6" stroke="#c9bfe8" stroke-width="4" fill="none"/>`,
  bears: (x) =>
    `<path d="M${x - 34} -70 Q${x - 46} -20 ${x - 28} 0 H${x + 28} Q${x + 46} -20 ${x + 34} -70 Z" fill="#d4a373"/><rect x="${x - 38}" y="-82" width="76" height="16" rx="6" fill="#b5835a"/><path d="M${x - 30} -66 Q${x - 20} -40 ${x - 10} -66 Q${x + 4} -50 ${x + 18} -66" fill="#f4b400"/>`,
  // Three acorns at growing distances, each turned by another 25 degrees, so they look dropped and
  // not lined up.
  squirrels: (x) =>
    [0, 50, 96]
      .map(
        (d, i) =>
          `<ellipse cx="${x + d}" cy="-14" rx="12" ry="15" fill="#8b5a2b" transform="rotate(${i * 25 - 20} ${x + d} -14)"/><path d="M${x + d - 14} -22 Q${x + d} -38 ${x + d + 14} -22 Z" fill="#5b3a1b"/>`,
      )
      .join(''),
  foxes: (x) =>
    [0, 40, 80]
      .map(
        (d, i) =>
          `<path d="M${x + d} 0 V-${50 + i * 14}" stroke="#4e8d4b" stroke-width="5"/><circle cx="${x + d}" cy="-${54 + i * 14}" r="12" fill="${['#ffd166', '#ef476f', '#ffffff'][i]}"/><circle cx="${x + d}" cy="-${54 + i * 14}" r="4" fill="#e07a3f"/>`,
      )
      .join(''),
};

/**
 * Returns markup for behind and in front of the subject, in the subject's own units, so that
 * galleryPicture can put the animal between the two. Stage and sky pictures get two empty strings.
 */
function scenery(topic, v, place) {
  if (place !== 'field' && place !== 'desert') return { back: '', front: '' };
  const side = v % 2 === 0 ? 1 : -1;
  let back = '';
  // Horses have a fence in pictures with v % 3 of 0 or 2; at 1 they fall through to the tree
  // below. Desert pictures all get their own tree. The other topics have a tree unless v % 3 is 2,
  // on the right for even v and on the left for odd.
  if (topic === 'horses' && v % 3 !== 1) back += fence(-520, 520);
  else if (place === 'desert')
    back += `<path d="M${side * 300} 0 Q${side * 290} -120 ${side * 320} -230" stroke="#d9d4c7" stroke-width="16" fill="none"/><ellipse cx="${side * 330}" cy="-250" rx="70" ry="30" fill="#8aa37b"/><ellipse cx="${side * 280}" cy="-200" rx="50" ry="22" fill="#7d9a6e"/>`;
  else if (v % 3 !== 2) back += tree(side * 320, 1.1, ['#5fa84f', '#4e8d4b', '#7fb77e'][v % 3]);
  const prop = GROUND_PROPS[topic];
  // The small thing is left out when v % 3 is 1. So a topic such as dogs goes through three
  // layouts: tree and ball, tree only, ball only.
  const front = prop && v % 3 !== 1 ? prop(235) : '';
  return { back, front };
}

/** The SVG of picture n (from 1) of a gallery topic, w x h pixels. */
export function galleryPicture(topic, n, w, h) {
  // The topic must be a key of SUBJECTS, otherwise the first use of subject.place throws. n must
  // be within the number of the subject's colours.
  const subject = SUBJECTS[topic];
  const v = n - 1;
  // Length and first letter tell the topics apart: dogs picture 1 gets 4 * 97 + 13 + 100 = 501 and
  // cats picture 1 gets 500. Topics that share both would get the same backdrops from the random
  // source.
  const r = random(topic.length * 97 + n * 13 + topic.charCodeAt(0));
  const groundY = h * 0.8;
  let variant = v;
  // Keeps deserts to the three outdoor variants with sandy ground, 1, 3 and 5. The list has eight
  // entries, one for each picture of the topic.
  if (subject.place === 'desert') variant = [1, 3, 5, 1, 3, 5, 1, 3][v];
  else if (topic === 'bears' && v === 3) variant = 4;
  const scene = subject.place === 'stage' ? stage(r, w, h, v) : outdoor(r, w, h, variant, groundY);
  // In the air there is no ground to show, so the body from outdoor is thrown away and rebuilt
  // with clouds over a wide band and a low ridge. Its defs stay in use for the sky's gradient, and
  // the draws it took still count in the sequence.
  if (subject.place === 'sky') {
    scene.body =
      `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      clouds(r, w, h * 2.2, 5, '#ffffff', 0.8);
    scene.body += `<path d="${ridge(r, w, h, h * 0.85, h * 0.1)}" fill="${mix(OUTDOORS[variant % 6].ground[1], '#ffffff', 0.35)}"/>`;
  }
  // Every second animal looks the other way. Instruments are not flipped.
  const mirror = v % 2 === 1 && subject.place !== 'stage' ? -1 : 1;
  // Subjects are drawn in units for a picture 520 high. With h = 650 the first factor is 1.25, and
  // for v = 2 the second is 0.88, which gives 1.1 before size. The shift below goes with it: 6 %
  // of the width to the left, none, or 6 % to the right.
  const scale = (h / 520) * (1 - (v % 3) * 0.06) * (subject.size ?? 1);
  const x = w / 2 + (subject.place === 'stage' ? 0 : ((v % 3) - 1) * w * 0.06);
  const y =
    subject.place === 'sky' ? h * 0.78 : subject.place === 'stage' ? h * 0.88 : groundY + h * 0.06;
  const shadow =
    subject.place === 'sky'
      ? ''
      : `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(170 * scale)}" ry="${f(16 * scale)}" fill="#000" opacity="0.18"/>`;
  // Moves content from subject units, with (0, 0) on the ground, to its place in the picture. A
  // factor of -1 for m flips it left to right around its own middle, so it stays where it is. The
  // scale keeps four decimals, since f alone would round it to tenths.
  const place = (content, m = mirror) =>
    `<g transform="translate(${f(x)} ${f(y)}) scale(${f(scale * m * 1000) / 1000} ${
      f(scale * 1000) / 1000
    })">${content}</g>`;
  const extra = scenery(topic, v, subject.place);
  // Order from back to front. The scenery passes 1 to stay unflipped, because scenery has already
  // chosen its side from v; the shadow is in picture pixels and so needs no placing.
  const figure = place(extra.back, 1) + shadow + place(subject.draw(r, v)) + place(extra.front, 1);
  return svg(w, h, scene.body + figure, scene.defs);
}

// ---------------------------------------------------------------------------------------------
// Logos and icons: the Lumetra mark, an "L" lighting up a point, on the brand colour

const markDefs = linear(
  'brand',
  [
    [0, '#7db0ff'],
    [0.55, BRAND],
    [1, '#2f66d6'],
  ],
  1,
  1,
);

/** The mark in a 100 x 100 box: a rounded square (or circle) with the white "L" and light. */
function mark(shape = 'square') {
  // Both plates are filled with the gradient named brand, so a picture that uses the mark has to
  // pass markDefs as its defs, as the three logos do.
  const plate =
    shape === 'circle'
      ? '<circle cx="50" cy="50" r="50" fill="url(#brand)"/>'
      : '<rect width="100" height="100" rx="22" fill="url(#brand)"/>';
  return (
    plate +
    '<circle cx="66" cy="34" r="17" fill="#ffffff" opacity="0.22"/>' +
    '<circle cx="66" cy="34" r="9" fill="#ffffff"/>' +
    '<path d="M32 24 L32 72 L70 72" stroke="#ffffff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round" fill="none"/>'
  );
}

const squareLogo = (size) =>
  svg(size, size, `<g transform="scale(${size / 100})">${mark()}</g>`, markDefs);

/**
 * A white pill with the round mark on the left and the name beside it. The mark is h - 40 high
 * with 20 above and below; the name is centred between x = h, just right of the mark, and w - 24.
 * The text has a fixed size of 60, so it does not follow the height.
 */
function wideLogo(w, h) {
  const s = (h - 40) / 100;
  const body =
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h / 2 - 2}" fill="#ffffff"/>` +
    `<g transform="translate(22 20) scale(${s})">${mark('circle')}</g>` +
    `<text x="${(h + w - 24) / 2}" y="${h / 2 + 21}" font-family="${FONT}" font-size="60" font-weight="bold" fill="${BRAND}" text-anchor="middle">Lumetra</text>`;
  return svg(w, h, body, markDefs);
}

const roundLogo = (size) =>
  svg(size, size, `<g transform="scale(${size / 100})">${mark('circle')}</g>`, markDefs);

/** An ICO file holding PNG images (supported by every current browser). */
function ico(pngs) {
  // The file begins with 6 bytes of header and 16 bytes for each image, then come the images
  // themselves. For three images that is 54 bytes, so the first PNG starts at 54.
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  // Type 1 marks an icon; 2 would be a cursor.
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + i * 16;
    // Width and height have one byte each, which ends at 255, so the format writes 256 as 0.
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt8(0, at + 2);
    header.writeUInt8(0, at + 3);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(data.length, at + 8);
    // The position counts from the start of the file. It grows by each image's length in the order
    // of the list, so the images have to be joined below in that same order.
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

// ---------------------------------------------------------------------------------------------
// Spinners: white drawings that animate by themselves (SMIL), shown on dark or brand backgrounds

const spin = (dur) =>
  `<animateTransform attributeName="transform" type="rotate" from="0 40 40" to="360 40 40" dur="${dur}" repeatCount="indefinite"/>`;

/**
 * The keys are the file names under assets/svg without their ending. All drawings fit a box of 80
 * x 80 with its centre at (40, 40), the point spin turns around. Repeating lists of values mostly
 * end as they begin, so that the loop has no jump.
 */
const SPINNER_BODIES = {
  'tail-spin':
    '<defs><linearGradient id="tail" x1="0" y1="0" x2="1" y2="0.3"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff"/></linearGradient></defs>' +
    `<g>${spin('0.9s')}<path d="M40 6 A34 34 0 0 1 74 40" stroke="url(#tail)" stroke-width="6" fill="none" transform="rotate(-90 40 40)"/>` +
    '<path d="M74 40 A34 34 0 0 1 40 74" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" transform="rotate(-90 40 40)"/>' +
    '<circle cx="40" cy="74" r="3.5" fill="#fff" transform="rotate(-90 40 40)"/></g>',
  oval:
    '<circle cx="40" cy="40" r="32" stroke="#fff" stroke-opacity="0.3" stroke-width="6" fill="none"/>' +
    `<path d="M72 40 A32 32 0 0 0 40 8" stroke="#fff" stroke-width="6" stroke-linecap="round" fill="none">${spin('1s').replace('<animateTransform', '<animateTransform').replace('/>', '/>')}</path>`,
  audio: [8, 22, 36, 50, 64]
    .map((x, i) => {
      // Five heights per bar; the first and last are equal, so the repeat is smooth.
      const hs = [
        [20, 56, 30, 64, 20],
        [48, 18, 60, 26, 48],
        [34, 64, 22, 50, 34],
        [60, 30, 44, 16, 60],
        [26, 46, 64, 36, 26],
      ][i];
      // An SVG rectangle grows downwards from its y, so y has to move against the height to keep
      // the bar's foot at 72: a height of 20 goes with y = 52, and 64 with y = 8. Both animations
      // need the same duration for this.
      const ys = hs.map((h) => 72 - h);
      return `<rect x="${x}" y="${ys[0]}" width="9" height="${hs[0]}" rx="4" fill="#fff"><animate attributeName="height" values="${hs.join(';')}" dur="1.1s" repeatCount="indefinite"/><animate attributeName="y" values="${ys.join(';')}" dur="1.1s" repeatCount="indefinite"/></rect>`;
    })
    .join(''),
  bars: [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<rect x="${7 + i * 14}" y="22" width="10" height="36" rx="2" fill="#fff" opacity="0.35"><animate attributeName="height" values="36;60;36;36" keyTimes="0;0.25;0.5;1" dur="1s" begin="${f(i * 0.12)}s" repeatCount="indefinite"/><animate attributeName="y" values="22;10;22;22" keyTimes="0;0.25;0.5;1" dur="1s" begin="${f(i * 0.12)}s" repeatCount="indefinite"/><animate attributeName="opacity" values="0.35;1;0.35;0.35" keyTimes="0;0.25;0.5;1" dur="1s" begin="${f(i * 0.12)}s" repeatCount="indefinite"/></rect>`,
    )
    .join(''),
  hearts: [
    [12, 0.62, 0],
    [40, 0.9, 0.25],
    [68, 0.62, 0.5],
  ]
    .map(
      ([x, s, begin]) =>
        `<g transform="translate(${x} 42) scale(${s})"><path d="M0 14 C-22 0 -18 -16 -9 -16 C-4 -16 -1 -12 0 -9 C1 -12 4 -16 9 -16 C18 -16 22 0 0 14 Z" fill="#fff"><animate attributeName="opacity" values="0.3;1;0.3" dur="1.2s" begin="${begin}s" repeatCount="indefinite"/><animateTransform attributeName="transform" type="scale" values="0.8;1.1;0.8" dur="1.2s" begin="${begin}s" repeatCount="indefinite"/></path></g>`,
    )
    .join(''),
  'three-dots': [16, 40, 64]
    .map(
      (x, i) =>
        `<circle cx="${x}" cy="40" r="8" fill="#fff"><animate attributeName="r" values="8;5;8" dur="0.9s" begin="${f(i * 0.3)}s" repeatCount="indefinite"/><animate attributeName="opacity" values="1;0.4;1" dur="0.9s" begin="${f(i * 0.3)}s" repeatCount="indefinite"/></circle>`,
    )
    .join(''),
  puff: [0, -0.9]
    .map(
      (begin) =>
        `<circle cx="40" cy="40" r="2" stroke="#fff" stroke-width="4" fill="none"><animate attributeName="r" values="2;34" dur="1.8s" begin="${begin}s" keySplines="0.17 0.7 0.4 1" calcMode="spline" keyTimes="0;1" repeatCount="indefinite"/><animate attributeName="stroke-opacity" values="1;0" dur="1.8s" begin="${begin}s" keySplines="0.3 0.6 0.8 1" calcMode="spline" keyTimes="0;1" repeatCount="indefinite"/></circle>`,
    )
    .join(''),
  grid: [0, 1, 2]
    .flatMap((row) =>
      [0, 1, 2].map(
        (col) =>
          `<circle cx="${14 + col * 26}" cy="${14 + row * 26}" r="9" fill="#fff"><animate attributeName="opacity" values="1;0.2;1" dur="1.2s" begin="${f((row + col) * 0.15)}s" repeatCount="indefinite"/></circle>`,
      ),
    )
    .join(''),
  'ball-triangle': [
    ['40 12', '68 64', '12 64'],
    ['68 64', '12 64', '40 12'],
    ['12 64', '40 12', '68 64'],
  ]
    .map(([a, b, c]) => {
      // Each ball starts at the first corner of its row. The rows hold the same corners, each
      // shifted by one, so the three balls chase each other at equal distance; adding a again at
      // the end closes the round.
      const [ax, ay] = a.split(' ');
      const xs = [a, b, c, a].map((p) => p.split(' ')[0]).join(';');
      const ys = [a, b, c, a].map((p) => p.split(' ')[1]).join(';');
      return `<circle cx="${ax}" cy="${ay}" r="8" stroke="#fff" stroke-width="4" fill="none"><animate attributeName="cx" values="${xs}" dur="2.4s" repeatCount="indefinite"/><animate attributeName="cy" values="${ys}" dur="2.4s" repeatCount="indefinite"/></circle>`;
    })
    .join(''),
  circles:
    `<g>${spin('1.4s')}` +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        // Eight dots, 45 degrees apart on a circle of radius 28, growing and getting more solid
        // along the way, so the turning ring seems to have a head and a tail.
        const a = (i / 8) * 2 * Math.PI;
        return `<circle cx="${f(40 + 28 * Math.cos(a))}" cy="${f(40 + 28 * Math.sin(a))}" r="${f(
          3 + i * 0.6,
        )}" fill="#fff" opacity="${f(0.25 + i * 0.1)}"/>`;
      })
      .join('') +
    '</g><circle cx="40" cy="40" r="10" fill="none" stroke="#fff" stroke-width="3" opacity="0.6"><animate attributeName="r" values="8;12;8" dur="1.4s" repeatCount="indefinite"/></circle>',
};

/**
 * kind has to be a key of SPINNER_BODIES. The result is plain text that goes to the file as it is,
 * without sharp.
 */
const spinner = (kind) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">${SPINNER_BODIES[kind]}</svg>\n`;

// ---------------------------------------------------------------------------------------------
// Writing the files

function write(path, data) {
  // path is relative to src. Missing folders are made first, and an existing file is replaced.
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/**
 * jpeg and png both give a promise of the finished bytes. sharp renders the SVG at the width and
 * height written in it, so the size is settled by the drawing function and not here.
 */
const jpeg = (image) => sharp(Buffer.from(image)).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
const png = (image) => sharp(Buffer.from(image)).png({ compressionLevel: 9 }).toBuffer();

/**
 * Finds the drawing for a path and returns a promise of its content. The path alone decides the
 * kind and the number; width and height come from the asset list. The patterns are tied to both
 * ends, so a path matches one of them at most.
 */
function drawing(path, width, height) {
  let m;
  // The small avatars shift the seed by 25, so avatar-small/1 is person 26 and not a smaller copy
  // of avatar/1. The large ones start after 40, so number 1 there is person 41.
  if ((m = path.match(/^assets\/images\/avatar(-small)?\/(\d+)\.jpg$/))) {
    return jpeg(portrait(Number(m[2]) + (m[1] ? 25 : 0), width, height));
  }
  if ((m = path.match(/^assets\/images\/avatar-large\/(\d+)\.jpg$/))) {
    return jpeg(portrait(40 + Number(m[1]), width, height, true));
  }
  if ((m = path.match(/^assets\/images\/background(-small)?\/(\d+)\.jpg$/))) {
    // The salt of 5 gives the small backgrounds other scenes than the large ones with the same
    // number.
    return jpeg(background(Number(m[2]), width, height, m[1] ? 5 : 0));
  }
  if ((m = path.match(/^assets\/images\/splash\/(\d+)\.jpg$/))) {
    return jpeg(splashPicture(Number(m[1]), width, height));
  }
  if ((m = path.match(/^assets\/images\/gallery\/([a-z]+)\/(\w+)\.jpg$/))) {
    // The position of the name in its topic's list is the picture's number, so reordering the
    // names in GALLERY swaps pictures between files. A name that is not in the list would give 0,
    // for which no subject has a colour.
    return jpeg(galleryPicture(m[1], GALLERY[m[1]].indexOf(m[2]) + 1, width, height));
  }
  if ((m = path.match(/^assets\/svg\/([a-z-]+)\.svg$/))) return Promise.resolve(spinner(m[1]));
  switch (path) {
    case 'assets/images/logo/login.png':
      return png(squareLogo(width));
    case 'assets/images/logo/login-2.png':
      return png(wideLogo(width, height));
    case 'assets/images/logo/login-3.png':
      return png(roundLogo(width));
    case 'assets/imgs/logo.png':
      return png(squareLogo(width));
    case 'assets/icon/favicon.ico':
      // The icon holds three sizes of its own and leaves width and height unused. Promise.all
      // keeps the order of the sizes, whichever is ready first.
      return Promise.all(
        [16, 32, 48].map(async (size) => ({ size, data: await png(squareLogo(size)) })),
      ).then(ico);
  }
  // A listed path that nothing matches ends the run: inside a worker this becomes a rejection,
  // which main passes on. Files written before that stay.
  throw new Error(`no drawing for ${path}`);
}

async function main() {
  // An optional part of a path limits the run, for example gallery/dogs; without it everything is
  // drawn. A text that matches nothing writes no files and reports 0.
  const only = process.argv[2];
  const list = assetList().filter((a) => !only || a.path.includes(only));
  // A copy, because the workers empty the queue while the closing message still needs the full
  // length of list.
  const queue = [...list];
  const workers = Array.from({ length: 8 }, async () => {
    // Eight workers share the queue. shift runs without a pause between reading and removing, so
    // two workers cannot get the same entry, and an empty queue gives undefined, which ends the
    // loop. As each picture has its own seed, the order in which they finish does not change their
    // content.
    for (let a = queue.shift(); a; a = queue.shift()) {
      write(a.path, await drawing(a.path, a.width, a.height));
    }
  });
  await Promise.all(workers);
  console.log(`images: ${list.length} files written`);
}

// Draws the files only when this script is the one being run, so another script can import
// galleryPicture or splashPicture without writing anything.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
