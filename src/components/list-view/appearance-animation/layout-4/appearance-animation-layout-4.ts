/*
 * Supplies only the entrance class `fade-in-item` for the shared row-by-row list; timing and
 * cleanup come from the base class, markup and styles from the shared files.
 */
import { Component } from '@angular/core';
import {
  APPEARANCE_LAYOUT_IMPORTS,
  AppearanceAnimationLayout,
} from '../appearance-animation-layout';

/** Rows that fade in where they stand. */
@Component({
  selector: 'appearance-animation-layout-4',
  imports: [...APPEARANCE_LAYOUT_IMPORTS],
  templateUrl: '../appearance-animation-layout.html',
  styleUrl: '../appearance-animation-layout.scss',
})
export class AppearanceAnimationLayout4 extends AppearanceAnimationLayout {
  protected readonly animateClass = 'fade-in-item';
}
