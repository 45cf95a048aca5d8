import { Directive, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { dialogOptions } from '../../services/alert.service';
import type { AlertRecord, DialogKind } from '../../services/alert.types';
import { Layout } from '../layout';

/** A grid of cards, each of which opens the layout's dialog about it; it raises no events. */
@Directive()
export abstract class AlertLayout<C> extends Layout<AlertRecord<C>> {
  protected abstract readonly dialog: DialogKind;
  private readonly alerts = inject(AlertController);

  presentAlert(card: C): void {
    void this.alerts.create(dialogOptions(this.dialog, card)).then((alert) => alert.present());
  }
}
