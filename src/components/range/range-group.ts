import { Component } from '@angular/core';
import type { RangeData } from '../../services/range.types';
import { Layout } from '../layout';
import { RangeLayout1 } from './layout-1/range-layout-1';
import { RangeLayout2 } from './layout-2/range-layout-2';
import { RangeLayout3 } from './layout-3/range-layout-3';
import { RangeLayout4 } from './layout-4/range-layout-4';

/** The four range controls one below the other, each drawn from its own member of the record. */
@Component({
  selector: 'range-group',
  imports: [RangeLayout1, RangeLayout2, RangeLayout3, RangeLayout4],
  template: `
    @if (data; as d) {
      <range-button-layout-1 [data]="d.layout1" [events]="events" />
      <range-button-layout-2 [data]="d.layout2" [events]="events" />
      <range-button-layout-3 [data]="d.layout3" [events]="events" />
      <range-button-layout-4 [data]="d.layout4" [events]="events" />
    }
  `,
  host: { 'has-header': '' },
})
export class RangeGroup extends Layout<RangeData> {}
