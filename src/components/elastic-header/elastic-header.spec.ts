/*
 * Checks the scroll arithmetic as plain functions, then the directive on a small page where the
 * test controls the animation frames, the scroll offset and the visible height. A scroll event
 * only queues a callback in `frames`; the transform changes when `runFrames` is called. `open` has
 * to be awaited first, because the directive attaches its listeners after the `getScrollElement`
 * promise resolves.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ElasticHeader, elasticTransform, transformText } from './elastic-header';

describe('elasticTransform', () => {
  // At offsets of 0 or more the height plays no part, so 120 over 0 still gives 60. Below 0 the
  // scale is 1 - offset / height: -60 over 300 gives 1 + 0.2 = 1.2.
  it.each([
    // offset, height, translation, scale
    [120, 600, 60, 1],
    [120, 0, 60, 1],
    [0, 600, 0, 1],
    [200, 844, 100, 1],
    [-30, 600, 0, 1.05],
    [-60, 300, 0, 1.2],
    [-60, 600, 0, 1.1],
  ])('offset %d over a height of %d shifts %d px and scales %d', (offset, height, t, s) => {
    const transform = elasticTransform(offset, height);
    expect(transform?.translate).toBe(t);
    expect(transform?.scale).toBeCloseTo(s, 10);
  });

  // -30 / 0 is -Infinity, which makes the scale Infinity, and a scale that is not finite becomes
  // null.
  it('gives no stretch while the height is unknown (0)', () => {
    expect(elasticTransform(-30, 0)).toBeNull();
  });

  it('writes one 3D translation followed by the scale', () => {
    expect(transformText({ translate: 60, scale: 1 })).toBe(
      'translate3d(0px, 60px, 0px) scale(1, 1)',
    );
    expect(transformText({ translate: 0, scale: 1.2 })).toBe(
      'translate3d(0px, 0px, 0px) scale(1.2, 1.2)',
    );
  });
});

/**
 * The schema lets `ion-content` stand as a plain element without the Ionic component; `open` gives
 * it the one method the directive needs.
 */
@Component({
  imports: [ElasticHeader],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content>
      <div class="layout" elastic-header>
        <div class="cover"></div>
        <div class="rows"></div>
      </div>
    </ion-content>
  `,
})
class ElasticPage {}

describe('ElasticHeader', () => {
  let frames: FrameRequestCallback[];
  let scrollArea: HTMLElement;
  let offset: number;
  let height: number;

  beforeEach(() => {
    frames = [];
    offset = 0;
    height = 600;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    scrollArea = document.createElement('div');
    // These getters read the test's variables at each access, so assigning `offset` or `height`
    // acts as scrolling or resizing without any real page layout.
    Object.defineProperty(scrollArea, 'scrollTop', { get: () => offset });
    Object.defineProperty(scrollArea, 'clientHeight', { get: () => height });
  });

  afterEach(() => vi.restoreAllMocks());

  async function open() {
    const fixture = TestBed.createComponent(ElasticPage);
    const content = fixture.nativeElement.querySelector('ion-content');
    // Must be in place before `detectChanges`: `ngAfterViewInit` looks for this method and gives
    // up if it is absent.
    content.getScrollElement = () => Promise.resolve(scrollArea);
    fixture.detectChanges();
    await fixture.whenStable();
    await Promise.resolve();
    // Without zone.js Angular's scheduler asks for frames of its own: count the directive's only.
    frames.splice(0);
    const cover: HTMLElement = fixture.nativeElement.querySelector('.cover');
    return { fixture, cover };
  }

  function runFrames(): void {
    // The queue is emptied before the callbacks run, so a frame requested by one of them would
    // wait for the next call.
    const due = frames.splice(0);
    due.forEach((callback) => callback(0));
  }

  it('sets the origin at once and no transform before the first scroll', async () => {
    const { cover } = await open();
    expect(cover.style.transformOrigin).toBe('center bottom');
    expect(cover.style.transform).toBe('');
  });

  it('gives a burst of scroll events one update, with the offset of the frame', async () => {
    const { cover } = await open();
    // The loop assigns the outer `offset` itself. Three events share one frame, which reads 200
    // when it runs, not 120, and so shifts the block by 100 px.
    for (offset of [10, 50, 120]) {
      scrollArea.dispatchEvent(new Event('scroll'));
    }
    expect(frames).toHaveLength(1);
    offset = 200;
    runFrames();
    expect(cover.style.transform).toBe('translate3d(0px, 100px, 0px) scale(1, 1)');

    // The finished frame has cleared the pending flag, so a new scroll may ask for another.
    scrollArea.dispatchEvent(new Event('scroll'));
    expect(frames).toHaveLength(1);
  });

  it('stretches on a pull, back to 1 once released, and by the height read on resize', async () => {
    const { cover } = await open();
    const scrollTo = (value: number): void => {
      offset = value;
      scrollArea.dispatchEvent(new Event('scroll'));
      runFrames();
    };
    scrollTo(-30);
    expect(cover.style.transform).toBe('translate3d(0px, 0px, 0px) scale(1.05, 1.05)');
    scrollTo(0);
    expect(cover.style.transform).toBe('translate3d(0px, 0px, 0px) scale(1, 1)');

    height = 300;
    // Still 1 + 30 / 600 = 1.05; with the new height of 300 it would be 1.1.
    scrollTo(-30);
    // The height is read at set-up and on resize only.
    expect(cover.style.transform).toBe('translate3d(0px, 0px, 0px) scale(1.05, 1.05)');
    window.dispatchEvent(new Event('resize'));
    scrollTo(-60);
    expect(cover.style.transform).toBe('translate3d(0px, 0px, 0px) scale(1.2, 1.2)');
  });

  it('stops listening when its element is destroyed', async () => {
    const { fixture, cover } = await open();
    fixture.destroy();
    // A listener still attached would shift the block by 50 px here, so the empty transform shows
    // that it is gone.
    offset = 100;
    scrollArea.dispatchEvent(new Event('scroll'));
    runFrames();
    expect(frames).toHaveLength(0);
    expect(cover.style.transform).toBe('');
  });
});
