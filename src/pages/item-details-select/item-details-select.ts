import { Component } from '@angular/core';
import { MultipleSelects, SingleSelects } from '../../components/select/select-groups';
import type { SelectService } from '../../services/select.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the selects: the single or the multiple ones, each under its divider. */
@Component({
  selector: 'page-item-details-select',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageSelect extends HostPage<SelectService> {
  protected override readonly kind = 'consuming';
  protected override readonly layouts = {
    selectLayout1: SingleSelects,
    selectLayout2: MultipleSelects,
  };
}
