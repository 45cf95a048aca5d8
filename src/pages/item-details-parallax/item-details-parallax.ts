/*
 * Gives HostPage the four parallax layouts by key and uses the shared template for layouts that
 * bring their own content area. The class holds nothing but that table.
 */
import { Component } from '@angular/core';
import { ParallaxLayout1 } from '../../components/parallax/layout-1/parallax-layout-1';
import { ParallaxLayout2 } from '../../components/parallax/layout-2/parallax-layout-2';
import { ParallaxLayout3 } from '../../components/parallax/layout-3/parallax-layout-3';
import { ParallaxLayout4 } from '../../components/parallax/layout-4/parallax-layout-4';
import type { ParallaxService } from '../../services/parallax.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the parallax pages: the chosen layout, with its own content area. */
@Component({
  selector: 'page-item-details-parallax',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page-own-content.html',
})
export class ItemDetailsPageParallax extends HostPage<ParallaxService> {
  /**
   * Set after HostPage's constructor has run, so the base class can see these entries only later,
   * for example from `ngOnInit`.
   */
  protected override readonly layouts = {
    parallaxLayout1: ParallaxLayout1,
    parallaxLayout2: ParallaxLayout2,
    parallaxLayout3: ParallaxLayout3,
    parallaxLayout4: ParallaxLayout4,
  };
}
