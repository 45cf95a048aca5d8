/*
 * Checks deletion at two levels: the helper that takes an entry out of an array, then a drawn
 * layout whose delete buttons are clicked. The layout shortens the very array handed to it in
 * `data.items`, so the test reads that array for the rows left and the page for the elements kept.
 */
import { registerIcons } from '../../../app/icons';
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../../../services/loading.service';
import { ListViewSwipeToDismissService } from '../../../services/swipe-to-dismiss.service';
import { ToastService } from '../../../services/toast.service';
import { SwipeToDismissLayout2 } from './layout-2/swipe-to-dismiss-layout-2';
import { removeEntry } from './swipe-layout';

// Drawing a layout the first time takes a while on a busy machine.
describe('deleting swiped rows', { timeout: 20_000 }, () => {
  beforeAll(registerIcons);

  let service: ListViewSwipeToDismissService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ListViewSwipeToDismissService,
        { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
        { provide: ToastService, useValue: { presentToast: () => undefined } },
      ],
    });
    service = TestBed.inject(ListViewSwipeToDismissService);
  });

  it('removes the record itself, never an equal one, and ignores what is no list', () => {
    const row = { title: 'a' };
    const twin = { title: 'a' };
    // The twin comes first, so a search by content would remove index 0; `indexOf` compares
    // identity and finds `row` at index 1.
    const list = [twin, row];
    expect(removeEntry(list, row)).toBe(true);
    expect(list).toEqual([twin]);
    expect(list[0]).toBe(twin);
    expect(removeEntry(list, row)).toBe(false);
    for (const junk of [null, undefined, 'rows', { 0: row }]) {
      expect(removeEntry(junk, row)).toBe(false);
    }
  });

  it('deletes the row picked, each time, and keeps the other rows and their elements', () => {
    const fixture = TestBed.createComponent(SwipeToDismissLayout2);
    const data = service.getDataForLayout2();
    // Picked out before any click: each delete shortens `data.items` in place, and the same index
    // would then name another row.
    const [first, second, third, fourth] = data.items;
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queried afresh on each call, since an earlier result would still hold the removed element.
    const slidings = () => [...element.querySelectorAll('ion-item-sliding')];
    const deleteButton = (index: number) =>
      slidings()[index].querySelector<HTMLElement>('ion-item-option.delete');
    const thirdRow = slidings()[2];

    deleteButton(1)?.click();
    fixture.detectChanges();
    expect(data.items.slice(0, 3)).toEqual([first, third, fourth]);
    expect(slidings()).toHaveLength(8);
    // The row that moved up is the same element, with whatever state it had.
    expect(slidings()[1]).toBe(thirdRow);

    // Index 1 now holds the third record, so the list goes from first, third, fourth to first,
    // fourth.
    deleteButton(1)?.click();
    fixture.detectChanges();
    expect(data.items.slice(0, 2)).toEqual([first, fourth]);
    expect(data.items).not.toContain(second);

    // Rows already gone are left alone.
    fixture.componentInstance.delete(second);
    expect(data.items).toHaveLength(7);
  });
});
