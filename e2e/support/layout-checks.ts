/**
 * What a person would see is wrong with a drawn page, one line each; none when it looks whole.
 * Run in the page (`page.evaluate(layoutFindings, root)`), on the element that holds the page:
 *
 * - a word broken over several lines (a label squeezed to a letter a line);
 * - a picture that is drawn with no size, or whose file never arrives (an `<img>` that did not
 *   load, a CSS background picture that cannot be loaded), or that a component was asked to
 *   draw through a property it does not take;
 * - anything wider than the screen, and a page that scrolls sideways.
 *
 * Horizontal scrollers are wider than the screen by design and are exempt: the slide sets
 * (`swiper-container`, whose slides stand side by side beyond the screen) and scroll strips
 * (boxes that scroll sideways themselves).
 *
 * Self-contained: the page runs it as it stands.
 */
export async function layoutFindings(root: Element): Promise<string[]> {
  const findings: string[] = [];
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;

  /** Every element under the root, those inside open shadow roots included. */
  const elements: Element[] = [];
  const collect = (parent: Element | ShadowRoot) => {
    for (const child of Array.from(parent.children)) {
      elements.push(child);
      if (child.shadowRoot) collect(child.shadowRoot);
      collect(child);
    }
  };
  collect(root);

  const name = (element: Element) => {
    const classes = Array.from(element.classList)
      .filter((c) => !/^(sc-|ng-|hydrated|md$|ios$|ion-)/.test(c))
      .slice(0, 2);
    return [element.tagName.toLowerCase(), ...classes].join('.');
  };
  /** Whether the element is drawn at all (it has boxes and is not hidden). */
  const drawn = (element: Element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  /** The parent across shadow boundaries. */
  const parentOf = (element: Element): Element | null =>
    element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
  /** Whether the element lies inside a slide set or a box that scrolls sideways. */
  const inScroller = (element: Element) => {
    for (let at = parentOf(element); at && at !== root; at = parentOf(at)) {
      if (at.tagName === 'SWIPER-CONTAINER') return true;
      // The page's own content area is no scroll strip: what is too wide for it is a fault.
      if (at.tagName === 'MAIN' || at === document.scrollingElement) continue;
      const overflowX = getComputedStyle(at).overflowX;
      if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth) {
        return true;
      }
    }
    return false;
  };

  // A word broken over several lines.
  for (const element of elements) {
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      if (!drawn(element)) continue;
      const text = node.textContent;
      for (const match of text.matchAll(/[\p{L}\p{N}]{2,}/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
        const lines: number[] = [];
        for (const rect of rects) {
          if (!lines.some((top) => Math.abs(top - rect.top) < rect.height / 2)) {
            lines.push(rect.top);
          }
        }
        if (lines.length > 1) {
          findings.push(
            `the word "${match[0]}" of ${name(element)} stands on ${lines.length} lines`,
          );
        }
      }
    }
  }

  // Pictures: drawn with a size, and their files arrived.
  const onScreen = (rect: DOMRect) =>
    rect.right > 0 && rect.bottom > 0 && rect.left < width && rect.top < height;
  const backgrounds = new Map<string, Element>();
  for (const element of elements) {
    if (!drawn(element)) continue;
    const rect = element.getBoundingClientRect();
    if (element instanceof HTMLImageElement) {
      // A lazy picture away from the screen is fetched once it comes near.
      if (element.loading === 'lazy' && !onScreen(rect)) continue;
      const source = element.currentSrc || element.getAttribute('src') || '(no address)';
      if (!element.complete || element.naturalWidth === 0) {
        findings.push(`the picture ${source} of ${name(element)} has not arrived`);
      } else if (rect.width === 0 || rect.height === 0) {
        findings.push(`the picture ${source} is drawn ${rect.width} x ${rect.height}`);
      }
      continue;
    }
    const image = getComputedStyle(element).backgroundImage;
    for (const [, address] of image.matchAll(/url\("?(.*?)"?\)/g)) {
      if (rect.width === 0 || rect.height === 0) {
        findings.push(`the picture ${address} of ${name(element)} is drawn with no size`);
      }
      backgrounds.set(address, element);
    }
  }
  const arrived = (address: string) =>
    new Promise<boolean>((resolve) => {
      const picture = new Image();
      picture.onload = () => resolve(picture.naturalWidth > 0);
      picture.onerror = () => resolve(false);
      picture.src = address;
    });
  for (const [address, element] of backgrounds) {
    if (!address.startsWith('data:') && !(await arrived(address))) {
      findings.push(`the picture ${address} of ${name(element)} cannot be loaded`);
    }
  }

  // A property that a template set on a component's element and no input of it takes: under a
  // custom-element schema (the slide sets need one) a misspelt input is kept on the element, and
  // what it asks for (a card's picture) silently never comes. Angular keeps its own marks under
  // "__"; the framework's custom elements are registered and keep their state on themselves.
  for (const element of elements) {
    const tag = element.tagName.toLowerCase();
    if (!tag.includes('-') || customElements.get(tag)) continue;
    const stray = Object.keys(element).filter((key) => !key.startsWith('__'));
    if (stray.length > 0) {
      findings.push(`${name(element)} is given ${stray.join(', ')}, which it does not take`);
    }
  }

  // Nothing wider than the screen, no page that scrolls sideways.
  // Its laid-out width: a picture that an effect scales up (a slow zoom) is as wide as its box.
  for (const element of elements) {
    const wide =
      element instanceof HTMLElement ? element.offsetWidth : element.getBoundingClientRect().width;
    if (wide > width + 1 && drawn(element) && !inScroller(element)) {
      if (element.tagName === 'SWIPER-CONTAINER') continue;
      findings.push(`${name(element)} is ${Math.round(wide)} px wide`);
    }
  }
  const scrollers = [document.scrollingElement!, ...elements.filter((e) => e.tagName === 'MAIN')];
  for (const scroller of scrollers) {
    if (scroller.scrollWidth > scroller.clientWidth + 1 && !inScroller(scroller)) {
      findings.push(
        `${name(scroller)} scrolls sideways by ${scroller.scrollWidth - scroller.clientWidth} px`,
      );
    }
  }
  return findings;
}
