import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// A custom-element schema lets any binding through unchecked, on every element of the template
// it is given to. Swiper's elements are known through `Slides` and `Slide`, so no layout or
// page needs one.

/** Every TypeScript file under a folder, specs left out. */
function sources(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.spec.ts'))
    .map((file) => join(folder, file));
}

/**
 * Shared pieces that draw one of Ionic's own elements without its framework component: the
 * page header's back button, whose Angular wrapper goes back through the router.
 */
const IONIC_ELEMENTS = new Set([join('src/components', 'page-header/page-header.ts')]);

describe('template type checks', () => {
  const files = [...sources('src/components'), ...sources('src/pages')];

  it('cover every layout and page: none carries a custom-element schema', () => {
    expect(files.length).toBeGreaterThan(100);
    const loose = files.filter(
      (file) =>
        !IONIC_ELEMENTS.has(file) && readFileSync(file, 'utf8').includes('_ELEMENTS_SCHEMA'),
    );
    expect(loose).toEqual([]);
  });

  it('leave the schema only to shared pieces that draw no slides and are no layout', () => {
    for (const file of IONIC_ELEMENTS) {
      const template = readFileSync(file.replace(/\.ts$/, '.html'), 'utf8');
      expect(template, file).not.toContain('swiper-');
      expect(readFileSync(file, 'utf8'), file).not.toMatch(/extends Layout\b/);
    }
  });
});
