/*
 * Checks how multiple selects turn a record's field into a list of ids and write choices back. It
 * calls the layouts' methods directly instead of opening an overlay, then looks at the record,
 * which the layouts change in place.
 */
import { TestBed } from '@angular/core/testing';
import type { ChoiceRecord, DateRecord, MultipleChoice } from '../../services/select.types';
import { SelectLayout5 } from './layout-5/select-layout-5';
import { SelectLayout6 } from './layout-6/select-layout-6';
import { chosenIds } from './select-control';

/**
 * The members used here are protected in `SelectControl`, so the tests reach them by casting a
 * layout to this shape.
 */
interface Chooser {
  chosen(select: unknown): MultipleChoice | undefined;
  choose(select: unknown, value: unknown): void;
  selects: readonly unknown[];
}

describe('multiple selects', () => {
  // Numeric text is dropped, not converted, and a list loses its entries that are not numbers
  // while the rest keep their order.
  it.each([
    [22, [22]],
    [
      [22, 24],
      [22, 24],
    ],
    [null, []],
    ['22', []],
    [
      [22, 'x', null, 23],
      [22, 23],
    ],
  ])('show %j as the chosen ids %j', (value, ids) => {
    expect(chosenIds(value)).toEqual(ids);
  });

  it('start from a single id and hold a list once chosen', () => {
    const record: ChoiceRecord<MultipleChoice> = {
      title: 'Country',
      header: 'One touch dialog',
      selectedItem: 22,
      items: [
        { id: 22, title: 'Sweden' },
        { id: 24, title: 'Italy' },
      ],
    };
    const fixture = TestBed.createComponent(SelectLayout5);
    fixture.componentRef.setInput('data', record);
    fixture.detectChanges();
    const layout = fixture.componentInstance as unknown as Chooser;
    const [select] = layout.selects;
    expect(layout.chosen(select)).toEqual([22]);
    // `toBe` asks for the same array object: a fresh list on each read would look like a new value
    // to the template binding every time.
    expect(layout.chosen(select)).toBe(layout.chosen(select));
    layout.choose(select, [24, 22]);
    expect(record.selectedItem).toEqual([24, 22]);
    // A bare id is stored as a list of one, so the field keeps its list form.
    layout.choose(select, 24);
    expect(record.selectedItem).toEqual([24]);
  });

  it('keep the month and the year apart', () => {
    const record = {
      title: 'Date',
      header: 'Two option select',
      selectedItemMonth: 38,
      selectedItemYear: 50,
      itemsMonth: [{ id: 38, title: 'January' }],
      itemsYears: [{ id: 50, title: '2009' }],
    } satisfies DateRecord<MultipleChoice>;
    const fixture = TestBed.createComponent(SelectLayout6);
    fixture.componentRef.setInput('data', record);
    fixture.detectChanges();
    const layout = fixture.componentInstance as unknown as Chooser;
    const [month, year] = layout.selects;
    layout.choose(year, [50]);
    expect(record).toMatchObject({ selectedItemMonth: 38, selectedItemYear: [50] });
    // Reading wraps the month's 38 in a list without writing it: the record above still holds the
    // plain number.
    expect(layout.chosen(month)).toEqual([38]);
  });
});
