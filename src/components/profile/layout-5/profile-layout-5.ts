import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { ProfileAbout, ProfileAboutRecord } from '../../../services/profile.types';
import { ProfileCounterRow } from '../../profile-counter-row/profile-counter-row';
import { ProfilePerson } from '../../profile-person/profile-person';
import { Layout } from '../../layout';

/**
 * A person over a big header picture, their counters, three social buttons and an about card
 * with their phone, mail and web address.
 */
@Component({
  selector: 'profile-layout-5',
  imports: [
    IonCard,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    ProfilePerson,
    ProfileCounterRow,
  ],
  templateUrl: './profile-layout-5.html',
  styleUrl: './profile-layout-5.scss',
})
export class ProfileLayout5 extends Layout<ProfileAboutRecord> {
  /** The social buttons: the record's icon field of each and the event it raises. */
  protected readonly socials = [
    { field: 'iconFacebook', event: 'onFacebook', label: 'Facebook' },
    { field: 'iconTwitter', event: 'onTwitter', label: 'Twitter' },
    { field: 'iconInstagram', event: 'onInstagram', label: 'Instagram' },
  ] as const;

  /** An entry of `items` as an about card; anything but a record gives an empty one. */
  protected aboutCard(entry: unknown): Partial<ProfileAbout> {
    return typeof entry === 'object' && entry !== null ? entry : {};
  }

  /** The card's phone, mail and web lines: each a named icon and a text. */
  protected contacts(about: Partial<ProfileAbout>): { icon: string; text: string }[] {
    return [
      { icon: this.icon(about.iconPhone), text: this.text(about.phone) },
      { icon: this.icon(about.iconMail), text: this.text(about.mail) },
      { icon: this.icon(about.iconGlobe), text: this.text(about.globe) },
    ];
  }
}
