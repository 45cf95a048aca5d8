import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { cssUrl, safePicture } from '../../../services/record-fields';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { ScrollFab } from '../../scroll-fab/scroll-fab';

/**
 * What every parallax page has: its own content area whose 250 px header picture (in grey,
 * under the theme gradient) rises at half the scroll speed, the page's body below it, and the
 * add button that slides out while the content scrolls down. The button is there from the
 * start; the header and body once `shown`.
 *
 * ```html
 * <parallax-frame [picture]="data?.headerImage" [shown]="!!data" (add)="onEvent('onFab', data)">
 *   <div parallax-header>...texts and icons over the picture...</div>
 *   ...the body...
 * </parallax-frame>
 * ```
 */
@Component({
  selector: 'parallax-frame',
  imports: [IonContent, IonGrid, IonRow, IonCol, ElasticHeader, ScrollFab],
  templateUrl: './parallax-frame.html',
  styleUrl: './parallax-frame.scss',
})
export class ParallaxFrame {
  /** The header picture's address, from the record. */
  @Input() picture: unknown = null;
  /** Whether the header and body are drawn (the record has arrived). */
  @Input() shown = false;
  /** Whether the header lies over the body as it scrolls (else the body slides over it). */
  @Input() raised = false;
  @Output() readonly add = new EventEmitter<void>();

  protected background(): string | null {
    return cssUrl(safePicture(this.picture));
  }
}
