import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { ExpandableLayout1Data } from '../../../../services/expandable.types';
import { ScrollFab } from '../../../scroll-fab/scroll-fab';
import { SocialIconsRow } from '../../../social-icons/social-icons';
import { ExpandableLayout } from '../expandable-layout';

/** Musicians with a big picture each; a tap on one opens their tracks below. */
@Component({
  selector: 'expandable-layout-1',
  imports: [IonItem, IonLabel, ScrollFab, SocialIconsRow],
  templateUrl: './expandable-layout-1.html',
  styleUrl: './expandable-layout-1.scss',
})
export class ExpandableLayout1 extends ExpandableLayout<ExpandableLayout1Data> {}
