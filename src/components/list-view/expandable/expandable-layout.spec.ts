/*
 * Works the expandable lists through their drawn headers, by click and by key, and reads which
 * bodies carry the `active` class. A group's state lives in the `show` field of its own record, so
 * a test can set it before drawing or find it changed after a click. Clicks change only the
 * record; the page follows at the next `detectChanges`. Toasts are collected in a list that starts
 * empty for each test.
 */
import { registerIcons } from '../../../app/icons';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListViewExpandableService } from '../../../services/expandable.service';
import type { ExpandableLayout1Data } from '../../../services/expandable.types';
import { LoadingService } from '../../../services/loading.service';
import { ToastService } from '../../../services/toast.service';
import { ExpandableLayout1 } from './layout-1/expandable-layout-1';
import { ExpandableLayout2 } from './layout-2/expandable-layout-2';
import { ExpandableLayout3 } from './layout-3/expandable-layout-3';
import type { ExpandableLayout } from './expandable-layout';

// Drawing a layout the first time takes a while on a busy machine.
describe('expandable groups', { timeout: 20_000 }, () => {
  beforeAll(registerIcons);

  let service: ListViewExpandableService;
  let toasts: string[];

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        ListViewExpandableService,
        { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
        { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
      ],
    });
    service = TestBed.inject(ListViewExpandableService);
  });

  // Draws a layout with the service's real event handlers. `open` and `headers` query the page at
  // each call, so they show the state after the latest redraw, with one entry per group in page
  // order.
  function draw(data: unknown, layout: Type<ExpandableLayout<unknown>> = ExpandableLayout1) {
    const fixture = TestBed.createComponent(layout);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('events', service.getEventsForTheme());
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const open = () =>
      [...element.querySelectorAll('.item-accordion')].map((body) =>
        body.classList.contains('active'),
      );
    const headers = () => [...element.querySelectorAll<HTMLElement>('.collapsible-header')];
    return { fixture, element, open, headers };
  }

  it('open and close one at a time, any number together; the social icons only toast', () => {
    const data = service.getDataForLayout1();
    const { fixture, open, headers } = draw(data);
    expect(open()).toEqual([false, false, false, false, false, false, false]);
    headers()[0].click();
    // Both clicks land before a single redraw. Each toggles its own record, so neither closes the
    // other.
    headers()[3].click();
    fixture.detectChanges();
    expect(open()).toEqual([true, false, false, true, false, false, false]);
    headers()[0].click();
    fixture.detectChanges();
    expect(open()).toEqual([false, false, false, true, false, false, false]);
    expect(data.items[3].show).toBe(true);

    // These buttons sit inside the header, so a click that travelled on would toggle the group.
    // Three such toggles would leave it open, which the check below would notice.
    for (const button of headers()[1].querySelectorAll<HTMLElement>('social-icons button')) {
      button.click();
    }
    fixture.detectChanges();
    expect(open()[1]).toBe(false);
    expect(toasts).toEqual(['Like', 'Favorite', 'Share']);

    // Another record of the same theme starts closed.
    expect(service.getDataForLayout1().items.some((group) => group.show)).toBe(false);
  });

  // layout, its record, the group tried
  const KEYBOARD = [
    ['musicians', ExpandableLayout1, () => service.getDataForLayout1(), 2],
    ['city guide', ExpandableLayout3, () => service.getDataForLayout3(), 1],
  ] as const;

  for (const [name, layout, record, index] of KEYBOARD) {
    it(`${name}: a group opens from the keyboard too, through a button that holds no other control`, () => {
      // The record is made inside the test, because `service` is not set until `beforeEach` while
      // the loop around it runs when the suite is defined.
      const { fixture, element, open } = draw(record(), layout);
      const group = element.querySelectorAll('.collapsible > li')[index];
      const toggle = group.querySelector<HTMLElement>('[role="button"]')!;
      expect(toggle.tabIndex).toBe(0);
      // A control nested in the toggle would be a second tab stop, and its key presses could reach
      // the toggle as well.
      expect(toggle.querySelectorAll('button, [tabindex]')).toHaveLength(0);

      const press = (key: string) => {
        // The event must be cancelable, or `preventDefault` would have no effect and
        // `defaultPrevented` would stay false for the space key.
        const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
        toggle.dispatchEvent(event);
        fixture.detectChanges();
        return event;
      };
      press('Enter');
      expect(open()[index]).toBe(true);
      expect(toggle.getAttribute('aria-expanded')).toBe('true');
      // Space opens and closes as well, without scrolling the page.
      expect(press(' ').defaultPrevented).toBe(true);
      expect(open()[index]).toBe(false);
      expect(toggle.getAttribute('aria-expanded')).toBe('false');
      // Space has just closed the group, so any open group after this key would mean that other
      // keys toggle too.
      press('a');
      expect(open().some(Boolean)).toBe(false);
    });
  }

  it('draws a stored group that is already open as open, and leaves odd entries alone', () => {
    const data = service.getDataForLayout1();
    data.items[2].show = true;
    const { open } = draw(data);
    expect(open()[2]).toBe(true);

    // Of the four entries only the last is a record, and of its three tracks only the last, hence
    // one header and one row below it.
    const { fixture, headers } = draw({
      items: ['text', 7, null, { title: 'No tracks', items: [null, 'x', { title: 'Track' }] }],
    } as unknown as ExpandableLayout1Data);
    expect(headers()).toHaveLength(1);
    headers()[0].click();
    fixture.detectChanges();
    const body = (fixture.nativeElement as HTMLElement).querySelector('.item-accordion.active');
    expect(body?.querySelectorAll('ion-item')).toHaveLength(1);
    // Only the value `true` counts as open; a truthy text such as `yes` in a stored record does
    // not.
    expect(fixture.componentInstance.isGroupShown({ show: 'yes' })).toBe(false);
  });

  it('draws only the texts of a stored payment list', () => {
    const fixture = TestBed.createComponent(ExpandableLayout2);
    // The rows of this layout are bare texts, so the number, the null and the object are left out
    // and one row remains.
    fixture.componentRef.setInput('data', {
      items: [{ title: 'Stored', button: 'BUY', items: ['PAY WITH CASH', 3, null, { a: 1 }] }],
    });
    fixture.detectChanges();
    // No click comes first: the rows of a closed group are in the page too, since opening only
    // changes the class of the body.
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll(
      '.item-accordion ion-item',
    );
    expect([...rows].map((row) => row.textContent?.trim())).toEqual(['PAY WITH CASH']);
  });
});
