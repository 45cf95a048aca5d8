import { Component } from '@angular/core';
import { MapsLayout1 } from '../../components/maps/layout-1/maps-layout-1';
import { MapsLayout2 } from '../../components/maps/layout-2/maps-layout-2';
import { MapsLayout3 } from '../../components/maps/layout-3/maps-layout-3';
import type { MapsService } from '../../services/maps.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the maps: the chosen map layout, with its own content area. */
@Component({
  selector: 'page-item-details-maps',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page-own-content.html',
})
export class ItemDetailsPageMaps extends HostPage<MapsService> {
  protected override readonly layouts = {
    mapsLayout1: MapsLayout1,
    mapsLayout2: MapsLayout2,
    mapsLayout3: MapsLayout3,
  };
}
