import { Component } from '@angular/core';
import {
  APPEARANCE_LAYOUT_IMPORTS,
  AppearanceAnimationLayout,
} from '../appearance-animation-layout';

/** Rows that fade in while dropping into place from far above. */
@Component({
  selector: 'appearance-animation-layout-3',
  imports: [...APPEARANCE_LAYOUT_IMPORTS],
  templateUrl: '../appearance-animation-layout.html',
  styleUrl: '../appearance-animation-layout.scss',
})
export class AppearanceAnimationLayout3 extends AppearanceAnimationLayout {
  protected readonly animateClass = 'fade-in-down-item';
}
