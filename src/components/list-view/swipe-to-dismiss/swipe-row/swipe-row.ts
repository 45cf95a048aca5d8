import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { textOf } from '../../../../services/record-fields';

/**
 * One sliding row of a swipe-to-dismiss list: the projected `ion-item` slides towards the
 * leading edge to uncover a delete button (the row's `iconDelate`) and an undo button
 * (`iconUndo`). Delete raises `remove`; undo slides the row shut. Sliding all the way only
 * uncovers the buttons.
 */
@Component({
  selector: 'swipe-row',
  imports: [IonItemOption, IonItemOptions, IonItemSliding],
  template: `
    <ion-item-sliding #sliding>
      <ng-content />
      <ion-item-options side="end">
        <ion-item-option class="delete" color="danger" (click)="remove.emit()">
          <i aria-hidden="true" [class]="'icon ' + glyph('iconDelate')"></i>
          <span class="label">Delete</span>
        </ion-item-option>
        <ion-item-option class="undo" color="medium" (click)="undo(sliding)">
          <i aria-hidden="true" [class]="'icon ' + glyph('iconUndo')"></i>
          <span class="label">Undo</span>
        </ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-item-option {
      min-width: 72px;
      font-size: 24px;
    }

    // Read out by screen readers; the icon alone shows.
    .label {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
})
export class SwipeRow {
  @Input() row: unknown = null;
  @Output() readonly remove = new EventEmitter<void>();

  /** Slides the row shut over its buttons; the list stays as it is. */
  undo(sliding: IonItemSliding): void {
    void sliding.close();
  }

  protected glyph(field: 'iconDelate' | 'iconUndo'): string {
    const row = typeof this.row === 'object' && this.row !== null ? this.row : {};
    return textOf((row as Record<string, unknown>)[field]);
  }
}
