/*
 * Chooses the entrance animation and leaves out the title; the base class and the shared template
 * do the rest.
 */
import { Component } from '@angular/core';
import { SplashScreenLayout } from '../splash-screen-layout';

/** The logo zooms in over the drifting picture. */
@Component({
  selector: 'splash-screen-layout-1',
  templateUrl: '../splash-screen-layout.html',
  styleUrl: '../splash-screen-layout.scss',
})
export class SplashScreenLayout1 extends SplashScreenLayout {
  protected readonly entrance = 'zoomIn';
  protected readonly withTitle = false;
}
