import { Component, EventEmitter, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** A sign-in network: its button text and the event its button raises. */
interface Network {
  label: string;
  event: string;
  color: string;
}

const NETWORKS: readonly Network[] = [
  { label: 'Facebook', event: 'onFacebook', color: 'facebook' },
  { label: 'Twitter', event: 'onTwitter', color: 'twitter' },
  { label: 'Google', event: 'onGoogle', color: 'google' },
  { label: 'Pinterest', event: 'onPinterest', color: 'pinterest' },
];

/**
 * The four outlined buttons for signing in through a social network, two to a row. A tap
 * reports the network's event name (`onFacebook`, ...) through `pick`.
 */
@Component({
  selector: 'social-buttons',
  imports: [IonButton],
  templateUrl: './social-buttons.html',
  styleUrl: './social-buttons.scss',
})
export class SocialButtons {
  @Output() readonly pick = new EventEmitter<string>();
  protected readonly networks = NETWORKS;
}
