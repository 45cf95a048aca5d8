/*
 * Checks that a spinner's image follows its record and that only plain names become a drawing's
 * path.
 */
import { TestBed } from '@angular/core/testing';
import { Spinner, spinnerPath } from './spinner';

describe('Spinner', () => {
  it('shows the drawing of its record, and follows a new record', () => {
    const fixture = TestBed.createComponent(Spinner);
    fixture.componentRef.setInput('data', { icon: 'tail-spin' });
    fixture.detectChanges();
    // A function, because the `img` element comes and goes with `path` and has to be looked up
    // afresh after each change.
    const image = () => fixture.nativeElement.querySelector('img') as HTMLImageElement | null;
    expect(image()?.getAttribute('src')).toBe('assets/svg/tail-spin.svg');
    fixture.componentRef.setInput('data', { icon: 'circles' });
    fixture.detectChanges();
    expect(fixture.componentInstance.path).toBe('assets/svg/circles.svg');
    expect(image()?.getAttribute('src')).toBe('assets/svg/circles.svg');
    fixture.componentRef.setInput('data', null);
    fixture.detectChanges();
    expect(image()).toBeNull();
    fixture.destroy();
  });

  // Dots, slashes and colons fall outside the allowed a-z, 0-9 and hyphen, so '../../index' gives
  // null, as do a number and a missing icon.
  it.each([
    [{ icon: 'ball-triangle' }, 'assets/svg/ball-triangle.svg'],
    [{ icon: '../../index' }, null],
    [{ icon: 'https://example.com/x' }, null],
    [{ icon: 7 }, null],
    [{}, null],
    [null, null],
  ])('draws %j from %s', (record, path) => {
    expect(spinnerPath(record as never)).toBe(path);
  });
});
