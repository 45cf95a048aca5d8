import { CUSTOM_ELEMENTS_SCHEMA, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { AppLinks, AppSettings } from '../../services/app-settings';

defineHeader();
defineBackButton();

/**
 * The header of a page: the back button (shown on a pushed page), the menu button (shown
 * while the side menu is not beside the content), the title and, where asked for, "BUY NOW".
 * Used on the header element itself: `<ion-header page-header [title]="...">`. Toolbars given
 * inside it (a segment control's bar) stand below the header's own bar.
 */
@Component({
  selector: 'ion-header[page-header]',
  imports: [IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton],
  // The back button is the framework's own element: its Angular wrapper goes back through the
  // router, and this app's stack is the framework's page stack, which the element pops itself.
  // The schema is here for that one element, so keep this template to the header's few bindings.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './page-header.html',
  styleUrl: './page-header.scss',
})
export class PageHeader {
  @Input() title: unknown = '';
  /** Shows the store button, where the buy-button setting allows it. */
  @Input() buyButton = false;
  /** The back button; a page that is only ever the first of the stack has none to show. */
  @Input() backButton = true;
  /** The bar's colour; a page whose bar draws its own background gives none. */
  @Input() color: string | undefined = 'primary';

  protected readonly showBuyButton = AppSettings.BUY_BUTTON;

  /** The store page opens in a window of its own, never in the page stack. */
  protected openStore(): void {
    window.open(AppLinks.STORE_URL, '_blank', 'noopener');
  }
}
