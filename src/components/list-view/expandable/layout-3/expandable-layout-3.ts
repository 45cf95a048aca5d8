import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { ExpandableLayout3Data } from '../../../../services/expandable.types';
import { ScrollFab } from '../../../scroll-fab/scroll-fab';
import { ExpandableLayout } from '../expandable-layout';

/** A city guide under a header picture; a tap on a heading opens its kinds of places. */
@Component({
  selector: 'expandable-layout-3',
  imports: [IonItem, IonLabel, ScrollFab],
  templateUrl: './expandable-layout-3.html',
  styleUrl: './expandable-layout-3.scss',
})
export class ExpandableLayout3 extends ExpandableLayout<ExpandableLayout3Data> {}
