/*
 * Puts ScrollFab inside a real `ion-content` and drives it with hand-made `ionScroll` events, so
 * no actual scrolling or layout is needed. The harness counts what `add` raises.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { registerIcons } from '../../app/icons';
import { ScrollFab } from './scroll-fab';

/**
 * The button looks for its content area with `closest('ion-content')`, so it must be nested in one
 * to react at all.
 */
@Component({
  imports: [IonContent, ScrollFab],
  template: `<ion-content><scroll-fab (add)="added = added + 1" /></ion-content>`,
})
class Harness {
  added = 0;
}

describe('ScrollFab', () => {
  beforeAll(registerIcons);

  it('slides out while the content scrolls down, back when it scrolls up, and raises add', () => {
    const fixture = TestBed.createComponent(Harness);
    fixture.detectChanges();
    const content = fixture.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
    const button = fixture.nativeElement.querySelector('ion-fab-button') as HTMLElement;
    expect(content.scrollEvents).toBe(true);

    const scroll = (scrollTop: number) => {
      content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      fixture.detectChanges();
      return button.classList.contains('fab-button-out');
    };
    // Each position is compared with the one before, starting from 0: 40 and 120 move down, the
    // second 120 changes nothing and stays out, 60 and 0 move up.
    expect([scroll(40), scroll(120), scroll(120), scroll(60), scroll(0)]).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);

    button.click();
    expect(fixture.componentInstance.added).toBe(1);
  });
});
