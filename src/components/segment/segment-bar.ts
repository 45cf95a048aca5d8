/*
 * Draws the top of a segment layout: a header titled from the record and, once a record is there,
 * a control with two buttons. Data comes down through the inputs and the choice goes up through
 * `selectedChange`. The bar never writes `selected` itself, so the parent must store the emitted
 * value and pass it back for the two to agree.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SegmentRecord } from '../../services/segment.types';
import { textOf } from '../../services/record-fields';
import { PageHeader } from '../page-header/page-header';
import type { SegmentChoice } from './segment-layout';

/**
 * The bar of a segment layout: the page header (back and menu buttons, the record's title) and,
 * under it, the two segment buttons once the record is there. A tap on a button reports its
 * value; the layout keeps the choice.
 */
@Component({
  selector: 'segment-bar',
  imports: [PageHeader, IonToolbar, IonSegment, IonSegmentButton, IonLabel],
  template: `
    <ion-header page-header [title]="title">
      <ion-toolbar class="segment-toolbar">
        @if (data) {
          <ion-segment [value]="selected" (ionChange)="choose($event.detail.value)">
            <ion-segment-button value="Page1">
              <ion-label>{{ label(data.segmentButton1) }}</ion-label>
            </ion-segment-button>
            <ion-segment-button value="Page2">
              <ion-label>{{ label(data.segmentButton2) }}</ion-label>
            </ion-segment-button>
          </ion-segment>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    .segment-toolbar {
      --background: #ffffff;
      --min-height: 52px;
    }
    ion-segment-button {
      --color-checked: var(--ion-color-primary);
      --indicator-color: var(--ion-color-primary);
      text-transform: none;
      letter-spacing: 0.2px;
    }
    ion-label {
      text-transform: capitalize;
      font-weight: 500;
    }
  `,
})
export class SegmentBar {
  @Input() data: Partial<SegmentRecord<unknown>> | null = null;
  /**
   * Starts on the same sub-page as the `selectedItem` signal of `SegmentLayout`.
   */
  @Input() selected: SegmentChoice = 'Page1';
  /**
   * Named after `selected` plus "Change", which is what lets a parent bind both at once with
   * `[(selected)]`.
   */
  @Output() readonly selectedChange = new EventEmitter<SegmentChoice>();

  protected get title(): string {
    return textOf(this.data?.headerTitle);
  }

  protected label(value: unknown): string {
    return textOf(value);
  }

  /**
   * The event value arrives untyped, so the test both narrows it and drops all but the two button
   * values: 'Page2' is emitted, undefined is not. The strings must match the `value` attributes in
   * the template.
   */
  protected choose(value: unknown): void {
    if (value === 'Page1' || value === 'Page2') {
      this.selectedChange.emit(value);
    }
  }
}
