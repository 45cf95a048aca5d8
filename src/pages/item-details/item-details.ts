import { Component } from '@angular/core';
import { HostPage } from '../host-page';

/** The page for a category without a host page of its own: it builds its params, draws nothing. */
@Component({
  selector: 'page-item-details',
  templateUrl: './item-details.html',
})
export class ItemDetailsPage extends HostPage {
  protected override readonly kind = 'none';
}
