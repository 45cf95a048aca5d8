/*
 * Hosts the action-sheet layouts; loading the data and choosing the layout are inherited from
 * HostPage.
 */
import { Component } from '@angular/core';
import { ActionSheetLayout1 } from '../../components/action-sheet/layout-1/action-sheet-layout-1';
import { ActionSheetLayout2 } from '../../components/action-sheet/layout-2/action-sheet-layout-2';
import { ActionSheetLayout3 } from '../../components/action-sheet/layout-3/action-sheet-layout-3';
import type { ActionSheetService } from '../../services/action-sheet.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the action-sheet layouts, each of which draws its own bar. */
@Component({
  selector: 'page-item-details-action-sheet',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page-bare.html',
})
export class ItemDetailsPageActionSheet extends HostPage<ActionSheetService> {
  /**
   * Each key must equal a flag name in the params the service prepares, and that flag must be
   * exactly true; when none matches, no layout is drawn.
   */
  protected override readonly layouts = {
    actionSheetLayout1: ActionSheetLayout1,
    actionSheetLayout2: ActionSheetLayout2,
    actionSheetLayout3: ActionSheetLayout3,
  };
}
