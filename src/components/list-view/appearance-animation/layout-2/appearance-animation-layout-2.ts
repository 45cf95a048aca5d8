import { Component } from '@angular/core';
import {
  APPEARANCE_LAYOUT_IMPORTS,
  AppearanceAnimationLayout,
} from '../appearance-animation-layout';

/** Rows that fade in while sliding in from the right. */
@Component({
  selector: 'appearance-animation-layout-2',
  imports: [...APPEARANCE_LAYOUT_IMPORTS],
  templateUrl: '../appearance-animation-layout.html',
  styleUrl: '../appearance-animation-layout.scss',
})
export class AppearanceAnimationLayout2 extends AppearanceAnimationLayout {
  protected readonly animateClass = 'fade-in-right-item';
}
