/*
 * Hosts the drag-and-drop lists through the loading and selection in HostPage. The service is
 * imported as a type alone, since the instance arrives as a navigation parameter and is not
 * injected here.
 */
import { Component } from '@angular/core';
import { DragAndDropLayout1 } from '../../components/list-view/drag-and-drop/layout-1/drag-and-drop-layout-1';
import { DragAndDropLayout2 } from '../../components/list-view/drag-and-drop/layout-2/drag-and-drop-layout-2';
import { DragAndDropLayout3 } from '../../components/list-view/drag-and-drop/layout-3/drag-and-drop-layout-3';
import type { ListViewDragAndDropService } from '../../services/drag-and-drop.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the drag-and-drop lists: the chosen layout under the page header. */
@Component({
  selector: 'page-item-details-drag-and-drop',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageDragAndDrop extends HostPage<ListViewDragAndDropService> {
  /**
   * A new layout needs an entry here as well as a flag of the same name in the params.
   */
  protected override readonly layouts = {
    dragAndDropLayout1: DragAndDropLayout1,
    dragAndDropLayout2: DragAndDropLayout2,
    dragAndDropLayout3: DragAndDropLayout3,
  };
}
