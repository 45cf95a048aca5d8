import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { MapAbout } from '../../../services/maps.types';
import { Layout } from '../../layout';
import { MapView } from '../../map-view/map-view';
import { hasMapPosition } from '../../map-view/maps-api';
import { SocialIconsRow } from '../../social-icons/social-icons';
import { MapsContactRows } from '../contact-rows/maps-contact-rows';

/** A company's about page: its name, what it does, its contacts, and a map of where it is. */
@Component({
  selector: 'maps-layout-2',
  imports: [IonContent, MapView, MapsContactRows, SocialIconsRow],
  templateUrl: './maps-layout-2.html',
  styleUrl: './maps-layout-2.scss',
})
export class MapsLayout2 extends Layout<MapAbout> {
  protected readonly hasMap = hasMapPosition;

  /** Every event is also named on the debug console, handled or not. */
  override onEvent(name: string, payload?: unknown, tap?: Event): void {
    console.debug(name);
    super.onEvent(name, payload, tap);
  }
}
