/*
 * Follows a moved row from bare indexes to the drawn page. `moveEntry` is tried on plain arrays,
 * `reorderItems` on components that are never drawn, and last a drop event runs the whole path
 * through the template and back into the page. The records come from the real service, while its
 * loading and toast partners do nothing.
 */
import { registerIcons } from '../../../app/icons';
import { TestBed } from '@angular/core/testing';
import { ListViewDragAndDropService } from '../../../services/drag-and-drop.service';
import type {
  DragAndDropLayout1Data,
  DragAndDropLayout3Data,
} from '../../../services/drag-and-drop.types';
import { LoadingService } from '../../../services/loading.service';
import { ToastService } from '../../../services/toast.service';
import { DragAndDropLayout1 } from './layout-1/drag-and-drop-layout-1';
import { DragAndDropLayout3 } from './layout-3/drag-and-drop-layout-3';
import { moveEntry } from './reorderable-layout';

// Drawing a layout the first time takes a while on a busy machine.
describe('reordering a list', { timeout: 20_000 }, () => {
  beforeAll(registerIcons);

  let service: ListViewDragAndDropService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ListViewDragAndDropService,
        { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
        { provide: ToastService, useValue: { presentToast: () => undefined } },
      ],
    });
    service = TestBed.inject(ListViewDragAndDropService);
  });

  it('moves one entry from its old index to its new one, or changes nothing', () => {
    // `to` is the index the entry has afterwards. For 0 to 3, taking out `a` leaves `bcd`, and
    // inserting at 3 gives `bcda`; 4 is already outside a list of four.
    const cases: [from: number, to: number, after: string, moved: boolean][] = [
      [0, 3, 'bcda', true],
      [3, 0, 'dabc', true],
      [1, 2, 'acbd', true],
      [2, 2, 'abcd', false],
      [-1, 2, 'abcd', false],
      [0, 4, 'abcd', false],
      [0.5, 2, 'abcd', false],
      [Number.NaN, 1, 'abcd', false],
    ];
    for (const [from, to, after, moved] of cases) {
      // A fresh list for each case, since `moveEntry` changes it in place.
      const list = [...'abcd'];
      expect(moveEntry(list, from, to), `${from} to ${to}`).toBe(moved);
      expect(list.join(''), `${from} to ${to}`).toBe(after);
    }
  });

  it('moves the first track to the end of the playlist in the record itself', () => {
    const fixture = TestBed.createComponent(DragAndDropLayout1);
    const data = service.getDataForLayout1();
    const items = data.items;
    fixture.componentRef.setInput('data', data);
    fixture.componentInstance.reorderItems(0, 13);
    const record = fixture.componentInstance.data as DragAndDropLayout1Data;
    expect(record).toBe(data);
    // When every entry is a record the move happens in the stored array itself, so other holders
    // of that array see the new order.
    expect(record.items).toBe(items);
    expect(record.items.map((row) => row.id)).toEqual([
      2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 1,
    ]);
  });

  it('counts the rows as drawn where a stored list holds empty places or no records', () => {
    const fixture = TestBed.createComponent(DragAndDropLayout3);
    const [a, b, c] = service.getDataForLayout3().items;
    const data = { items: [null, a, 'text', b, 7, c] } as unknown as DragAndDropLayout3Data;
    fixture.componentRef.setInput('data', data);
    // The rows drawn are a, b and c at 0, 1 and 2, although they are stored at 1, 3 and 5. Moving
    // 0 to 2 gives b, c, a, and the filtered list replaces the stored one, so the junk is gone
    // afterwards.
    fixture.componentInstance.reorderItems(0, 2);
    expect(data.items).toEqual([b, c, a]);
    // None of these has an array under `items`, not even the object with a key 0, so the call
    // returns without a change.
    for (const junk of [{}, { items: 'rows' }, { items: { 0: a } }]) {
      fixture.componentRef.setInput('data', junk);
      expect(() => fixture.componentInstance.reorderItems(0, 1)).not.toThrow();
    }
  });

  it('on a drop, draws the new order once and keeps the group from moving the row again', () => {
    const fixture = TestBed.createComponent(DragAndDropLayout3);
    fixture.componentRef.setInput('data', service.getDataForLayout3());
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const names = () => [...element.querySelectorAll('ion-item h2')].map((h) => h.textContent);
    const before = names();
    const complete = vi.fn();
    element
      .querySelector('ion-reorder-group')
      ?.dispatchEvent(new CustomEvent('ionReorderEnd', { detail: { from: 15, to: 0, complete } }));
    fixture.detectChanges();
    // The last row now stands first and the other fifteen keep their order, drawn from the data
    // alone.
    expect(names()).toEqual([before[15], ...before.slice(0, 15)]);
    // `false` tells the reorder group to leave the page's elements alone. With anything else the
    // row could be moved a second time, on top of the redraw.
    expect(complete.mock.calls).toEqual([[false]]);
  });
});
