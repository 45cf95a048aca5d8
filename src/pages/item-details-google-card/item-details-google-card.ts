/*
 * Hosts the card grids; opened without a service or a row, the inherited start-up goes to the home
 * page before anything loads.
 */
import { Component } from '@angular/core';
import { GoogleCardLayout1 } from '../../components/list-view/google-card/layout-1/google-card-layout-1';
import { GoogleCardLayout2 } from '../../components/list-view/google-card/layout-2/google-card-layout-2';
import { GoogleCardLayout3 } from '../../components/list-view/google-card/layout-3/google-card-layout-3';
import type { ListViewGoogleCardsService } from '../../services/google-cards.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the cards: the chosen card grid under the page header. */
@Component({
  selector: 'page-item-details-google-card',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageGoogleCard extends HostPage<ListViewGoogleCardsService> {
  /**
   * The flag names carry a plural "googleCards" that the class names lack, so a key can't be
   * derived from its class.
   */
  protected override readonly layouts = {
    googleCardsLayout1: GoogleCardLayout1,
    googleCardsLayout2: GoogleCardLayout2,
    googleCardsLayout3: GoogleCardLayout3,
  };
}
