import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { iconName } from '../../app/icons';
import type { AlertCounts as Counts } from '../../services/alert.types';
import { textOf } from '../../services/record-fields';

/**
 * A card's like and comment counts as two flat buttons, shown as the record holds them. They
 * have no action of their own: a tap on them is a tap on the card.
 */
@Component({
  selector: 'alert-counts',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button fill="clear" size="small" class="like">
      @if (icon(card?.iconLike); as like) {
        <ion-icon slot="start" aria-hidden="true" [name]="like" />
      }
      {{ text(card?.numberLike) }}
    </ion-button>
    <ion-button fill="clear" size="small" class="comment">
      @if (icon(card?.iconComment); as comment) {
        <ion-icon slot="start" aria-hidden="true" [name]="comment" />
      }
      {{ text(card?.numberCommnet) }}
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      padding: 0 8px 8px;
    }
    :host(.split) {
      display: grid;
      grid-template-columns: 1fr 1fr;
    }
    :host(.split) .like {
      justify-self: end;
    }
    :host(.split) .comment {
      justify-self: start;
    }
    ion-button {
      --color: #697982;
      margin: 0;
      font-size: 13px;
    }
    ion-icon {
      font-size: 20px;
      margin-inline-end: 6px;
    }
  `,
})
export class AlertCounts {
  @Input() card: Partial<Record<keyof Counts, unknown>> | null = null;

  protected icon(value: unknown): string {
    return iconName(textOf(value));
  }

  protected text(value: unknown): string {
    return textOf(value);
  }
}
