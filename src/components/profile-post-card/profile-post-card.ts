import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import type { ProfilePost } from '../../services/profile.types';
import { Layout } from '../layout';
import { ToggleCounterButton } from '../toggle-counter/toggle-counter-button';

/**
 * A post of a profile as a card: its picture (where asked for), its topic in capitals, its title
 * and its like and comment buttons. A tap on the card raises `onItemClick` with the post; the
 * buttons raise `onLike` and `onComment` with it, and their tap stops there.
 *
 * `<profile-post-card [data]="post" [events]="events" [withPicture]="true" />`
 */
@Component({
  selector: 'profile-post-card',
  imports: [IonCard, ToggleCounterButton],
  template: `
    <ion-card (click)="onEvent('onItemClick', data)">
      @if (withPicture && image) {
        <img class="picture" [src]="image" alt="" />
      }
      <div class="texts">
        <p class="category">{{ category }}</p>
        <h3 class="title">{{ title }}</h3>
      </div>
      <div class="buttons">
        <toggle-counter-button [counter]="data?.like" (click)="onEvent('onLike', data, $event)" />
        <toggle-counter-button
          [counter]="data?.comment"
          [showCount]="true"
          (click)="onEvent('onComment', data, $event)"
        />
      </div>
    </ion-card>
  `,
  styleUrl: './profile-post-card.scss',
})
export class ProfilePostCard extends Layout<ProfilePost> {
  /** Draws the post's picture above its texts. */
  @Input() withPicture = false;

  protected get image(): string | null {
    return this.picture(this.data?.backgroundCard);
  }

  protected get category(): string {
    return this.text(this.data?.category);
  }

  protected get title(): string {
    return this.text(this.data?.title);
  }
}
