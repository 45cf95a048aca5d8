/*
 * Drives three list layouts with DOM events under zoneless change detection and reads the page to
 * see that each one redrew. `drawn` creates a layout, hands it a service's data and waits until it
 * is stable; each step then fires one event, waits again and looks at the elements. No step calls
 * `detectChanges`, which would draw the view by itself and hide a layout that fails to report its
 * change.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { registerIcons } from '../../app/icons';
import { ListViewDragAndDropService } from '../../services/drag-and-drop.service';
import { ListViewExpandableService } from '../../services/expandable.service';
import { LoadingService } from '../../services/loading.service';
import { ListViewSwipeToDismissService } from '../../services/swipe-to-dismiss.service';
import { ToastService } from '../../services/toast.service';
import { DragAndDropLayout3 } from './drag-and-drop/layout-3/drag-and-drop-layout-3';
import { ExpandableLayout3 } from './expandable/layout-3/expandable-layout-3';
import { SwipeToDismissLayout3 } from './swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3';

// Without zone.js nothing redraws a view but its own events and signals: the list views must
// redraw after a toggle, a drop and a delete all the same.
describe('list views without zone.js', { timeout: 20_000 }, () => {
  beforeAll(registerIcons);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ListViewExpandableService,
        ListViewDragAndDropService,
        ListViewSwipeToDismissService,
        { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
        { provide: ToastService, useValue: { presentToast: () => undefined } },
      ],
    });
  });

  // The fixture is returned beside the element because callers have to await `whenStable` again
  // after every event they fire.
  async function drawn<T>(layout: new () => T, data: unknown) {
    const fixture = TestBed.createComponent(layout);
    fixture.componentRef.setInput('data', data);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('redraws an opened group, a dropped row and a deleted row', async () => {
    const expandable = await drawn(
      ExpandableLayout3,
      TestBed.inject(ListViewExpandableService).getDataForLayout3(),
    );
    // Where no header is found the optional call does nothing, and the count below then fails.
    expandable.element.querySelector<HTMLElement>('.collapsible-header')?.click();
    await expandable.fixture.whenStable();
    expect(expandable.element.querySelectorAll('.item-accordion.active')).toHaveLength(1);

    const reorder = await drawn(
      DragAndDropLayout3,
      TestBed.inject(ListViewDragAndDropService).getDataForLayout3(),
    );
    const names = () =>
      [...reorder.element.querySelectorAll('ion-item h2')].map((h) => h.textContent);
    // Keeps the names as plain strings, which the redraw after the drop cannot change.
    const before = names();
    // A drop is imitated by its closing event, moving row 0 to place 1. `complete` does nothing
    // here, so the new order can reach the page only through the layout's own redraw: names A, B
    // must read B, A.
    reorder.element
      .querySelector('ion-reorder-group')
      ?.dispatchEvent(
        new CustomEvent('ionReorderEnd', { detail: { from: 0, to: 1, complete: () => undefined } }),
      );
    await reorder.fixture.whenStable();
    expect(names().slice(0, 2)).toEqual([before[1], before[0]]);

    const swipe = await drawn(
      SwipeToDismissLayout3,
      TestBed.inject(ListViewSwipeToDismissService).getDataForLayout3(),
    );
    swipe.element.querySelector<HTMLElement>('ion-item-option.delete')?.click();
    await swipe.fixture.whenStable();
    expect(swipe.element.querySelectorAll('ion-item-sliding')).toHaveLength(7);
  });
});
