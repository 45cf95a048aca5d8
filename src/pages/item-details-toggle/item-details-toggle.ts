/*
 * Maps three keys to the toggle list components for the shared host page; the class keeps no state
 * of its own.
 */
import { Component } from '@angular/core';
import { ToggleLayout1 } from '../../components/toggle/layout-1/toggle-layout-1';
import { ToggleLayout2 } from '../../components/toggle/layout-2/toggle-layout-2';
import { ToggleLayout3 } from '../../components/toggle/layout-3/toggle-layout-3';
import type { ToggleService } from '../../services/toggle.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the toggle lists: the chosen list under the page header. */
@Component({
  selector: 'page-item-details-toggle',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageToggle extends HostPage<ToggleService> {
  /**
   * The table is created with each page instance, but its values are the same component classes
   * each time.
   */
  protected override readonly layouts = {
    toggleLayout1: ToggleLayout1,
    toggleLayout2: ToggleLayout2,
    toggleLayout3: ToggleLayout3,
  };
}
