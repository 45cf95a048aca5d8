/*
 * Checks the check box, toggle, radio button, search bar, range and select services against fixed
 * expected values, with the overlay, the remote database and the toasts replaced by small stubs. A
 * test gets its service from `create`, which also empties the module-level `toasts` and `reads`,
 * then calls it directly or through `data` and `handler` and compares the outcome or what the
 * stubs recorded. The first suite runs one set of checks over a table of services; the later ones
 * look at the records and handlers of particular services. Remote reading depends on a shared
 * static flag, which must be off again after each test.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AppSettings } from './app-settings';
import type { CategoryService, PageParams } from './category';
import { CheckBoxService } from './check-box.service';
import { LoadingService } from './loading.service';
import { RadioButtonService } from './radio-button.service';
import type { RadioData } from './radio-button.types';
import { RangeService } from './range.service';
import type { RangeData } from './range.types';
import { RemoteDatabase } from './remote-database';
import { SearchBarService } from './search-bar.service';
import type { SearchBarData } from './search-bar.types';
import { SelectService } from './select.service';
import type { SelectData } from './select.types';
import { ToastService } from './toast.service';
import { ToggleService } from './toggle.service';
import type { ToggleData } from './toggle.types';
import type { CheckBoxData } from './check-box.types';

/**
 * The payload is unknown and optional, so a test can pass a row, a plain string, a number or null
 * without a cast.
 */
type Handler = (payload?: unknown) => void;

/**
 * Filled by the stubs of the latest `create` call. The stubs look these variables up when they
 * run, so the arrays can be replaced without rebuilding the closures.
 */
let toasts: string[];
let reads: string[];

/**
 * Builds the service in a new testing module. The reset comes first because TestBed refuses new
 * configuration once something has been injected, and the check box, toggle and radio button test
 * calls this three times in a row. Toasts and reads recorded for an earlier service are lost at
 * that point.
 */
function create<S extends CategoryService>(service: Type<S>): S {
  toasts = [];
  reads = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      service,
      { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
      {
        provide: RemoteDatabase,
        useValue: { readObject: (path: string) => (reads.push(path), of(null)) },
      },
      { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
    ],
  });
  return TestBed.inject(service);
}

/**
 * The cast to D is not checked at run time, so the caller has to name the record type that belongs
 * to the theme.
 */
function data<D>(service: CategoryService, theme: string): D {
  return service.getDataForTheme({ title: '', theme }) as D;
}

/**
 * Looks the handler up by event name, always for the theme "layout1". A name the service does not
 * offer gives undefined, and the test then fails when it calls the result.
 */
function handler(service: CategoryService, name: string): Handler {
  return service.getEventsForTheme({ title: '', theme: 'layout1' })[name] as Handler;
}

// [service, id, list title, rows, remote paths by row, params carry the theme, show flags]
const CATEGORIES: [Type<CategoryService>, string, string, string[], string[], boolean, string[]][] =
  [
    [
      CheckBoxService,
      'checkBoxes',
      'Check Boxes',
      ['Simple', 'With Avatar', 'Simple 2'],
      ['checkBoxes/layout1', 'checkBoxes/layout2', 'checkBoxes/layout3'],
      true,
      ['checkBoxesLayout1', 'checkBoxesLayout2', 'checkBoxesLayout3'],
    ],
    [
      ToggleService,
      'toggle',
      'Toggle',
      ['With avatars', 'Simple 2', 'Simple'],
      ['toggle/layout1', 'toggle/layout2', 'toggle/layout3'],
      false,
      ['toggleLayout1', 'toggleLayout2', 'toggleLayout3'],
    ],
    [
      RadioButtonService,
      'radioButton',
      'Radio Button',
      ['Simple', 'With avatars', 'Simple 2'],
      ['radioButton/layout1', 'radioButton/layout2', 'radioButton/layout3'],
      false,
      ['radioButtonLayout1', 'radioButtonLayout2', 'radioButtonLayout3'],
    ],
    [
      SearchBarService,
      'searchBars',
      'Search bars',
      ['Simple', 'Field + header', 'Field + header 2'],
      ['searchBars/layout1', 'searchBars/layout2', 'searchBars/layout3'],
      true,
      ['searchBarsLayout1', 'searchBarsLayout2', 'searchBarsLayout3'],
    ],
    [RangeService, 'range', 'Range', ['All'], ['ranges'], false, ['rangeLayout1']],
    [
      SelectService,
      'select',
      'Select',
      ['Single Select', 'Multi Select'],
      ['select', 'select'],
      false,
      ['selectLayout1', 'selectLayout2'],
    ],
  ];

describe('the input-control services', () => {
  // The flag is static and outlives the testing module, so a test that left it on would send the
  // loads of later tests to the remote stub.
  afterEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  it.each(CATEGORIES)(
    '%o lists its rows, reads its paths and builds its params',
    (type, id, title, rows, paths, keepsTheme, flags) => {
      const service = create(type);
      expect([service.getId(), service.getTitle()]).toEqual([id, title]);
      const entries = service.getAllThemes();
      expect(entries.map((entry) => entry.title)).toEqual(rows);
      // Equal content is not enough here: a second call has to return another array, so a caller
      // that changes its list cannot affect the next one.
      expect(service.getAllThemes()).not.toBe(entries);
      AppSettings.IS_FIREBASE_ENABLED = true;
      // Loads run in row order, and the stub notes a path as soon as `readObject` is called. The
      // select service therefore yields "select" twice, once for each of its two rows.
      entries.forEach((entry) => service.load(entry).subscribe());
      expect(reads).toEqual(paths);
      entries.forEach((entry, index) => {
        const params: PageParams = service.prepareParams(entry, {} as never);
        expect(params[flags[index]]).toBe(true);
        // Exactly one param may be true. For the second toggle row that is `toggleLayout2`, so
        // neither a missing flag nor a second one gets through.
        expect(Object.keys(params).filter((key) => params[key] === true)).toEqual([flags[index]]);
        expect('theme' in params).toBe(keepsTheme);
        expect(params.title).toBe(entry.title);
      });
    },
  );
});

describe('check boxes, toggles and radio buttons', () => {
  it('start ticked, on or chosen as their rows say', () => {
    const boxes = create(CheckBoxService);
    // Maps and filters in one pass: a ticked row adds its id, any other row adds nothing, so [1,
    // 6] means that just those two rows start ticked.
    const ticked = (theme: string) =>
      data<CheckBoxData>(boxes, theme).flatMap((row) => (row.favorite ? [row.id] : []));
    expect([ticked('layout1'), ticked('layout2'), ticked('layout3')]).toEqual([
      [4],
      [1, 6],
      [1, 4],
    ]);
    expect(data<CheckBoxData>(boxes, 'layout2').map((row) => row.image)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `assets/images/avatar/${n}.jpg`),
    );

    const toggles = create(ToggleService);
    const on = (theme: string) =>
      data<ToggleData>(toggles, theme).items.flatMap((row) => (row.isChecked ? [row.title] : []));
    expect(on('layout1')).toEqual([]);
    // The ids are compared in display order, where 4 stands before 3; sorting the rows by id would
    // break this.
    expect(data<ToggleData>(toggles, 'layout2').items.map((row) => row.id)).toEqual([
      1, 2, 4, 3, 5, 6, 7, 8, 9,
    ]);
    expect(on('layout3')).toEqual(['France', 'Trinidad and Tobago', 'St. Helena', 'Maldives']);

    const radios = create(RadioButtonService);
    const chosen = (theme: string) => {
      const record = data<RadioData>(radios, theme);
      // `findIndex` gives -1 when no row has the selected id, so the indexes expected below also
      // prove that each selection points at an existing row.
      return record.items.findIndex((row) => row.id === record.selectedItem);
    };
    // Chosen by id: the fourth row of the first list, the third of the others.
    expect([chosen('layout1'), chosen('layout2'), chosen('layout3')]).toEqual([3, 2, 2]);
    expect(data<RadioData>(radios, 'layout1').items[3].title).toBe('Canada');
    expect(data<RadioData>(radios, 'layout3')).toMatchObject({ title: 'Loctions' });
  });

  it.each<[Type<CategoryService>, string]>([
    [CheckBoxService, 'onButton'],
    [ToggleService, 'onSelect'],
    [RadioButtonService, 'onSelect'],
  ])('%o toasts the title of a row, and "" for a row without one', (type, name) => {
    const service = create(type);
    handler(service, name)({ title: 'Song', favorite: true });
    // A title that is not a string counts as no title: 7 gives "" rather than "7", and a null row
    // gives "" instead of throwing.
    handler(service, name)({ title: 7 });
    handler(service, name)(null);
    expect(toasts).toEqual(['Song', '', '']);
    expect(service.getEventsForTheme({ title: '', theme: 'layout1' })).not.toBe(
      service.getEventsForTheme({ title: '', theme: 'layout1' }),
    );
  });
});

describe('search bars', () => {
  it('keep their typos and toast the text as given, empty and markup included', () => {
    const service = create(SearchBarService);
    expect(data<SearchBarData>(service, 'layout3').items[4].title).toBe('Vilage walk tour');
    expect(data<SearchBarData>(service, 'layout2').items.map((row) => row.title)).toEqual([
      'Song',
      'Album',
      'Artist',
      'Genre',
      'Song',
      'Album',
      'Artist',
      'Genre',
      'Album',
    ]);
    handler(service, 'onTextChange')('<b>x</b>');
    handler(service, 'onTextChange')('');
    handler(service, 'onItemClick')({ title: 'Family' });
    expect(toasts).toEqual(['<b>x</b>', '', 'Family']);
  });
});

describe('the range and select records', () => {
  it('give the range controls their starting values and bounds, with no toast', () => {
    const service = create(RangeService);
    const record = data<RangeData>(service, 'layout1');
    expect(record.layout4).toMatchObject({ min: '1', max: '100', step: '10' });
    expect(record.layout4.value).toEqual({ lower: 20, upper: 70 });
    expect([record.layout1.value, record.layout2.value, record.layout3.value]).toEqual([
      10, 0, 1000,
    ]);
    // The handler must exist and accept a value, yet leave the toast list empty.
    handler(service, 'onChange')(5);
    expect(toasts).toEqual([]);
  });

  it('keep the multiple selects apart from the single ones they copy', () => {
    const record = data<SelectData>(create(SelectService), 'layout2');
    // Equal but not identical: the multiple select holds its own copy of the options, so a change
    // to one control's list cannot show up in the other.
    expect(record.layout5).toEqual(record.layout2);
    expect(record.layout5).not.toBe(record.layout2);
    expect(record.layout6.itemsMonth).not.toBe(record.layout4.itemsMonth);
    // The twelve month ids run on from 38, so index 0 gives 38 and index 11 gives 49.
    expect(record.layout4.itemsMonth.map((option) => option.id)).toEqual(
      Array.from({ length: 12 }, (_, index) => 38 + index),
    );
    expect(record.layout4.itemsYears.at(-1)).toEqual({ id: 58, title: '2017' });
    expect(record.layout3.items[0]).toEqual({ id: 31, title: 'Choose address' });
  });
});
