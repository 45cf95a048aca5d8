/*
 * Checks the rows, params and empty load of the list-view service as Angular's injector builds it.
 * The loading service given to it only counts its show calls, so a test can prove that no overlay
 * was asked for.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { ListViewService } from './list-view.service';
import { LoadingService } from './loading.service';

describe('ListViewService', () => {
  let service: ListViewService;
  let shown: number;

  beforeEach(() => {
    shown = 0;
    TestBed.configureTestingModule({
      providers: [
        ListViewService,
        { provide: LoadingService, useValue: { show: () => shown++, hide: () => undefined } },
      ],
    });
    service = TestBed.inject(ListViewService);
  });

  it('lists the five kinds, each opening the list of its own key', () => {
    expect(service.getTitle()).toBe('List views');
    expect(service.getAllThemes()).toEqual([
      { title: 'Expandable', theme: 'expandable', listView: true },
      { title: 'Drag&Drop', theme: 'dragAndDrop', listView: true },
      { title: 'Swipe-to-dismiss', theme: 'swipeToDismiss', listView: true },
      { title: 'Appearance animations', theme: 'appearanceAnimation', listView: true },
      { title: 'Google Cards', theme: 'googleCards', listView: true },
    ]);
    // toEqual compares contents, toBe identity: two calls must give two arrays, so adding to one
    // list can't lengthen the next.
    expect(service.getAllThemes()).not.toBe(service.getAllThemes());
  });

  it('gives params of title, empty data and no handlers, and loads nothing', async () => {
    const [row] = service.getAllThemes();
    expect(service.prepareParams(row)).toEqual({
      title: 'Expandable',
      data: [],
      events: {},
    });
    // EMPTY completes without a value, which alone would make firstValueFrom reject; toArray turns
    // that completion into one empty array.
    expect(await firstValueFrom(service.load().pipe(toArray()))).toEqual([]);
    expect(shown).toBe(0);
  });
});
