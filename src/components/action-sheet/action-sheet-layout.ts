import { Directive, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetBase } from '../../services/action-sheet.types';
import { sheetOptions } from '../../services/action-sheet.service';
import { Layout } from '../layout';

/**
 * An action-sheet layout: its sheet button opens the sheet its record describes, and a choice
 * raises `onItemClickActionSheet` with the chosen button and the whole record. Before the
 * record has arrived, or where it describes no sheet, the button does nothing.
 */
@Directive()
export abstract class ActionSheetLayout<D extends ActionSheetBase> extends Layout<D> {
  private readonly sheets = inject(ActionSheetController);

  presentActionSheet(record: D | null): void {
    const options = sheetOptions(record?.actionSheet, (button) =>
      this.onEvent('onItemClickActionSheet', { button, item: record }),
    );
    if (options) {
      void this.sheets.create(options).then((sheet) => sheet.present());
    }
  }
}

/**
 * An action-sheet layout whose bar lies over a header picture and turns solid once its content
 * has scrolled `threshold` px or more.
 */
@Directive()
export abstract class ScrollingBarLayout<
  D extends ActionSheetBase & { headerImage?: string },
> extends ActionSheetLayout<D> {
  protected abstract readonly threshold: number;
  /** Whether the bar is solid: off until the first scroll, then while at or past the threshold. */
  readonly active = signal(false);
  private headerPicture = '';

  isClassActive(): boolean {
    return this.active();
  }

  onScroll(offset: unknown): void {
    this.active.set((Number(offset) || 0) >= this.threshold);
  }

  /** The header picture: that of the latest record, kept while no record is given. */
  protected get headerImage(): string {
    if (this.data) {
      this.headerPicture = this.text(this.data.headerImage);
    }
    return this.headerPicture;
  }
}
