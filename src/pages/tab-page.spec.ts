/*
 * Checks what a tab page draws for the different values its service may emit, with `TabPage4` as
 * the example. Each case hands a stream to one helper, which replaces the service, renders the
 * page and returns its element for the assertions.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { TabsService } from '../services/tabs.service';
import { TabPage4 } from './tab-page-4/tab-page-4';

describe('a tab page', () => {
  function open(stream: Observable<unknown>): HTMLElement {
    const keys: unknown[] = [];
    // The tab pages provide their own service, so the stub has to replace the component's
    // providers: one given to the testing module would be hidden by them.
    TestBed.overrideComponent(TabPage4, {
      set: {
        providers: [
          { provide: TabsService, useValue: { load: (key: unknown) => (keys.push(key), stream) } },
        ],
      },
    });
    const fixture = TestBed.createComponent(TabPage4);
    // The first pass runs `ngOnInit`, which subscribes. These streams deliver synchronously, so
    // the outcome is there without waiting.
    fixture.detectChanges();
    expect(keys).toEqual(['tab4']);
    return fixture.nativeElement as HTMLElement;
  }

  it('draws its record: the picture block with the heading and the paragraph', () => {
    const page = open(
      of({ backgroundImage: 'assets/images/avatar-large/4.jpg', title: 'T', description: 'D' }),
    );
    expect(page.querySelector<HTMLElement>('.block')?.style.backgroundImage).toContain(
      'avatar-large/4.jpg',
    );
    expect(page.querySelector('.tabs-title')?.textContent).toBe('T');
    expect(page.querySelector('.tabs-subtitle')?.textContent).toBe('D');
  });

  it('draws the block and its texts for an empty picture, without a picture', () => {
    // An empty string is still a string, so `shows` is true and the block is drawn; the missing
    // description becomes an empty text.
    const page = open(of({ backgroundImage: '', title: 'T' }));
    expect(page.querySelector<HTMLElement>('.block')?.style.backgroundImage).toBe('');
    expect(page.querySelector('.tabs-title')?.textContent).toBe('T');
    expect(page.querySelector('.tabs-subtitle')?.textContent).toBe('');
  });

  it.each([
    ['nothing stored', of(null)],
    ['a text', of('x')],
    ['a record without a picture', of({ title: 'T', description: 'D' })],
    ['a picture that is no text', of({ backgroundImage: 7, title: {} })],
    ['a failed read', throwError(() => [])],
  ])('stays empty for %s', (_name, stream) => {
    expect(open(stream).textContent?.trim()).toBe('');
  });
});
