import { Component } from '@angular/core';
import type { SelectData } from '../../services/select.types';
import { Layout } from '../layout';
import { SelectLayout1 } from './layout-1/select-layout-1';
import { SelectLayout2 } from './layout-2/select-layout-2';
import { SelectLayout3 } from './layout-3/select-layout-3';
import { SelectLayout4 } from './layout-4/select-layout-4';
import { SelectLayout5 } from './layout-5/select-layout-5';
import { SelectLayout6 } from './layout-6/select-layout-6';

/** The single selects: the date popovers, the country popover, the address sheet, the city dialog. */
@Component({
  selector: 'select-singles',
  imports: [SelectLayout1, SelectLayout2, SelectLayout3, SelectLayout4],
  template: `
    @if (data; as d) {
      <select-layout-4 [data]="d.layout4" [events]="events" />
      <select-layout-2 [data]="d.layout2" [events]="events" />
      <select-layout-3 [data]="d.layout3" [events]="events" />
      <select-layout-1 [data]="d.layout1" [events]="events" />
    }
  `,
  host: { 'has-header': '' },
})
export class SingleSelects extends Layout<SelectData> {}

/** The multiple selects: the countries, then the month and year pair. */
@Component({
  selector: 'select-multiples',
  imports: [SelectLayout5, SelectLayout6],
  template: `
    @if (data; as d) {
      <select-layout-5 [data]="d.layout5" [events]="events" />
      <select-layout-6 [data]="d.layout6" [events]="events" />
    }
  `,
  host: { 'has-header': '' },
})
export class MultipleSelects extends Layout<SelectData> {}
