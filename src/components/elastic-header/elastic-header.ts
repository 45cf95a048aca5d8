import {
  AfterViewInit,
  Directive,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  inject,
} from '@angular/core';

/** Where the header block sits and how large it is drawn, for one scroll offset. */
export interface ElasticTransform {
  /** How far the block is shifted down within the content, in px. */
  translate: number;
  scale: number;
}

/**
 * The header block's transform for a scroll offset (below 0 while the content is pulled down
 * past its top) and the visible height of the scroll area: scrolled, the block moves down by
 * half the offset, so it rises at half the content's speed; pulled down, it stays and
 * stretches by the pulled share of the height. Null where no finite stretch follows (a height
 * of 0): the block is then left as it was.
 */
export function elasticTransform(offset: number, height: number): ElasticTransform | null {
  if (offset >= 0) {
    return { translate: offset / 2, scale: 1 };
  }
  const scale = 1 - offset / height;
  return Number.isFinite(scale) ? { translate: 0, scale } : null;
}

/** The CSS transform of an `ElasticTransform`. */
export function transformText({ translate, scale }: ElasticTransform): string {
  return `translate3d(0px, ${translate}px, 0px) scale(${scale}, ${scale})`;
}

/** The part of `ion-content` the header needs: its scroll element lives in its shadow root. */
interface ScrollingContent extends Element {
  getScrollElement(): Promise<HTMLElement>;
}

function isScrollingContent(element: Element | null): element is ScrollingContent {
  return typeof (element as ScrollingContent | null)?.getScrollElement === 'function';
}

/**
 * A header block that rises at half the speed of the content scrolling under it, and
 * stretches from its bottom edge when the content is pulled down past its top.
 *
 * Put the attribute on the element whose first child is the header block (a layout's root
 * element, or the `ion-content` itself), or give it the value "self" on the header block:
 * `<div elastic-header><div class="cover">...</div>...</div>` or
 * `<div class="cover" elastic-header="self">`. The scrolling content is the closest
 * `ion-content`. The scroll handler only asks for a display frame (one at a time); the frame
 * reads the offset and writes the transform. The listeners end with the element.
 */
@Directive({ selector: '[elastic-header]' })
export class ElasticHeader implements AfterViewInit, OnDestroy {
  /** "self" where the attribute sits on the header block itself. */
  @Input('elastic-header') placement = '';

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private scrollArea?: HTMLElement;
  private header?: HTMLElement;
  private height = 0;
  private pending = false;
  private frame?: number;
  private destroyed = false;

  private readonly onScroll = (): void => {
    if (!this.pending) {
      this.frame = requestAnimationFrame(() => this.updateElasticHeader());
    }
    this.pending = true;
  };

  private readonly onResize = (): void => {
    if (this.scrollArea) {
      this.height = this.scrollArea.clientHeight;
    }
  };

  ngAfterViewInit(): void {
    const content = this.element.closest('ion-content');
    if (!isScrollingContent(content)) {
      return;
    }
    this.zone.runOutsideAngular(() => {
      void content.getScrollElement().then((scrollArea) => this.setUp(scrollArea));
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    window.removeEventListener('resize', this.onResize);
    this.scrollArea?.removeEventListener('scroll', this.onScroll);
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
    }
  }

  /** The update of one display frame. */
  updateElasticHeader(): void {
    this.pending = false;
    this.frame = undefined;
    this.header ??= this.findHeader();
    if (!this.scrollArea || !this.header) {
      return;
    }
    const transform = elasticTransform(this.scrollArea.scrollTop, this.height);
    if (transform) {
      this.header.style.transform = transformText(transform);
    }
  }

  private setUp(scrollArea: HTMLElement): void {
    if (this.destroyed) {
      return;
    }
    this.scrollArea = scrollArea;
    this.header = this.findHeader();
    this.height = scrollArea.clientHeight;
    this.pending = false;
    window.addEventListener('resize', this.onResize);
    scrollArea.addEventListener('scroll', this.onScroll, { passive: true });
  }

  /** The header block; its origin is set once, when it is first found. */
  private findHeader(): HTMLElement | undefined {
    const header =
      this.placement === 'self' ? this.element : (this.element.firstElementChild ?? undefined);
    if (header instanceof HTMLElement) {
      header.style.transformOrigin = 'center bottom';
      return header;
    }
    return undefined;
  }
}
