/*
 * Draws one card with three icon classes and checks that each class name reaches its icon as
 * stored, in the order like, favourite, share.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GoogleCardLayout1 } from './google-card-layout-1';

describe('GoogleCardLayout1', () => {
  it('draws each icon with the class its card names, whatever it is', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(GoogleCardLayout1);
    const card = {
      title: 'Ada',
      iconLike: 'icon-star',
      iconFavorite: 'icon-heart-outline red',
      iconShare: 'share-glyph',
    };
    fixture.componentRef.setInput('data', { items: [card] });
    // Nothing is drawn yet when the input is set; this wait lets the scheduled drawing finish
    // before the icons are read.
    await fixture.whenStable();
    const icons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.social i')];
    expect(icons.map((icon) => icon.className)).toEqual([
      'icon icon-star',
      'icon icon-heart-outline red',
      'icon share-glyph',
    ]);
  });
});
