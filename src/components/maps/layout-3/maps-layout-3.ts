/*
 * Draws a record's map as the whole of a content area that does not scroll. The map view is
 * created only once `data` is there and its `map` passes the position check; until then the area
 * stays empty.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { MapRecord } from '../../../services/maps.types';
import { Layout } from '../../layout';
import { MapView } from '../../map-view/map-view';
import { hasMapPosition } from '../../map-view/maps-api';

/** The map alone, filling the page below its header. */
@Component({
  selector: 'maps-layout-3',
  imports: [IonContent, MapView],
  template: `
    <ion-content [scrollY]="false">
      @if (data && hasMap(data.map)) {
        <map-view [position]="data.map" />
      }
    </ion-content>
  `,
  styleUrl: './maps-layout-3.scss',
})
export class MapsLayout3 extends Layout<MapRecord> {
  /**
   * A template reaches only members of its class, so the imported function is held here.
   */
  protected readonly hasMap = hasMapPosition;
}
