import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Makes a tappable block that cannot be a native button (it holds headings, or draws outside its
 * box) reachable by the keyboard: it takes focus, is announced as a button, and Enter or Space
 * taps it, so its own `(click)` handler is the one action for taps and keys alike.
 */
@Directive({
  selector: '[pressable]',
  host: {
    role: 'button',
    tabindex: '0',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class Pressable {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  protected press(event: Event): void {
    // Space would scroll the page, and a held key would repeat the tap.
    event.preventDefault();
    if (!(event as KeyboardEvent).repeat) {
      this.element.nativeElement.click();
    }
  }
}
