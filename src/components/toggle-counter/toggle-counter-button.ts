import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { iconName } from '../../app/icons';
import { type ToggleCounter, counterValue, isToggleCounter } from '../../services/toggle-counter';

/**
 * A flat like or comment button: the counter's icon (accent-coloured while active), then its
 * count where asked for, then its label. The tap is left to the host, which raises the event.
 */
@Component({
  selector: 'toggle-counter-button',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button fill="clear" size="small" [class.active]="active">
      @if (icon) {
        <ion-icon slot="start" aria-hidden="true" [name]="icon" />
      }
      <span class="label">
        @if (showCount) {
          {{ count }}
        }
        {{ label }}
      </span>
    </ion-button>
  `,
  styleUrl: './toggle-counter-button.scss',
})
export class ToggleCounterButton {
  @Input() counter: unknown = null;
  /** Draws the count before the label (comment buttons do, like buttons do not). */
  @Input() showCount = false;

  private get record(): ToggleCounter | null {
    return isToggleCounter(this.counter) ? this.counter : null;
  }

  protected get active(): boolean {
    return this.record?.isActive === true;
  }

  protected get icon(): string {
    const icon = this.record?.icon;
    return typeof icon === 'string' ? iconName(icon) : '';
  }

  protected get count(): number {
    return counterValue(this.record);
  }

  protected get label(): string {
    const text = this.record?.text;
    return typeof text === 'string' ? text : '';
  }
}
