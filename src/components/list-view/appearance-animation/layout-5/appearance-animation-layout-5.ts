import { Component } from '@angular/core';
import {
  APPEARANCE_LAYOUT_IMPORTS,
  AppearanceAnimationLayout,
} from '../appearance-animation-layout';

/** Rows that grow to their full size while fading in. */
@Component({
  selector: 'appearance-animation-layout-5',
  imports: [...APPEARANCE_LAYOUT_IMPORTS],
  templateUrl: '../appearance-animation-layout.html',
  styleUrl: '../appearance-animation-layout.scss',
})
export class AppearanceAnimationLayout5 extends AppearanceAnimationLayout {
  protected readonly animateClass = 'zoom-in';
}
