/*
 * Checks what choosing a row does to the record and to the `onSelect` event, using one concrete
 * layout because the list class itself is abstract.
 */
import { TestBed } from '@angular/core/testing';
import type { RadioData } from '../../services/radio-button.types';
import { RadioButtonLayout1 } from './layout-1/radio-button-layout-1';

describe('a radio button list', () => {
  it('chooses by id, writes the id into the record and raises the row once', () => {
    const record: RadioData = {
      title: 'Your country',
      selectedItem: 3,
      items: [
        { id: 1, title: 'Norway' },
        { id: 4, title: 'Slovak Republic' },
        { id: 3, title: 'Canada' },
      ],
    };
    const chosen: unknown[] = [];
    const fixture = TestBed.createComponent(RadioButtonLayout1);
    fixture.componentRef.setInput('data', record);
    fixture.componentRef.setInput('events', { onSelect: (row: unknown) => chosen.push(row) });
    fixture.detectChanges();
    // `choose` is protected, so the cast is what lets the test call it without the template.
    const layout = fixture.componentInstance as unknown as { choose(id: unknown): void };
    // Id 4 stands at index 1, which shows that rows are found by id and not by position.
    layout.choose(4);
    expect(record.selectedItem).toBe(4);
    expect(chosen).toEqual([record.items[1]]);
    // No row has id 99, so the call returns before writing or raising: the choice stays 4.
    layout.choose(99);
    expect(record.selectedItem).toBe(4);
    expect(chosen).toHaveLength(1);
  });
});
