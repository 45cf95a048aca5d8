import { Component } from '@angular/core';
import {
  APPEARANCE_LAYOUT_IMPORTS,
  AppearanceAnimationLayout,
} from '../appearance-animation-layout';

/** Rows that fade in while sliding in from the left. */
@Component({
  selector: 'appearance-animation-layout-1',
  imports: [...APPEARANCE_LAYOUT_IMPORTS],
  templateUrl: '../appearance-animation-layout.html',
  styleUrl: '../appearance-animation-layout.scss',
})
export class AppearanceAnimationLayout1 extends AppearanceAnimationLayout {
  protected readonly animateClass = 'fade-in-left-item';
}
