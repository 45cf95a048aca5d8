/*
 * Hands one place record to a template built from the child components imported here, adding no
 * state or events to those of `Layout`.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { MapPlace } from '../../../services/maps.types';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { Layout } from '../../layout';
import { MapView } from '../../map-view/map-view';
import { hasMapPosition } from '../../map-view/maps-api';
import { RatingStars } from '../../rating-stars/rating-stars';
import { SocialIconsRow } from '../../social-icons/social-icons';
import { MapsContactRows } from '../contact-rows/maps-contact-rows';

/** A map that rises at half the scroll speed, over a place's rating, description and contacts. */
@Component({
  selector: 'maps-layout-1',
  imports: [IonContent, ElasticHeader, MapView, MapsContactRows, RatingStars, SocialIconsRow],
  templateUrl: './maps-layout-1.html',
  styleUrl: './maps-layout-1.scss',
})
export class MapsLayout1 extends Layout<MapPlace> {
  /**
   * Templates reach class members, not imports, so the function is held here. A latitude of 91,
   * for example, gives false.
   */
  protected readonly hasMap = hasMapPosition;
}
