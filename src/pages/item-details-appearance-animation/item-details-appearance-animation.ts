/*
 * Hosts the appearance-animation lists. The service and the chosen row come in as navigation
 * parameters; HostPage asks the service for the params, finds the layout whose flag is set and
 * passes it the loaded data and the events.
 */
import { Component } from '@angular/core';
import { AppearanceAnimationLayout1 } from '../../components/list-view/appearance-animation/layout-1/appearance-animation-layout-1';
import { AppearanceAnimationLayout2 } from '../../components/list-view/appearance-animation/layout-2/appearance-animation-layout-2';
import { AppearanceAnimationLayout3 } from '../../components/list-view/appearance-animation/layout-3/appearance-animation-layout-3';
import { AppearanceAnimationLayout4 } from '../../components/list-view/appearance-animation/layout-4/appearance-animation-layout-4';
import { AppearanceAnimationLayout5 } from '../../components/list-view/appearance-animation/layout-5/appearance-animation-layout-5';
import type { ListViewAppearanceAnimationService } from '../../services/appearance-animation.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the appearance animations: the chosen list under the page header. */
@Component({
  selector: 'page-item-details-appearance-animation',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageAppearanceAnimation extends HostPage<ListViewAppearanceAnimationService> {
  /**
   * The keys say "Animations" where the class names say "Animation", and the key is what gets
   * matched: a params record with appearanceAnimationsLayout4 set to true draws
   * AppearanceAnimationLayout4. Renaming a key without its flag leaves the page without a layout.
   */
  protected override readonly layouts = {
    appearanceAnimationsLayout1: AppearanceAnimationLayout1,
    appearanceAnimationsLayout2: AppearanceAnimationLayout2,
    appearanceAnimationsLayout3: AppearanceAnimationLayout3,
    appearanceAnimationsLayout4: AppearanceAnimationLayout4,
    appearanceAnimationsLayout5: AppearanceAnimationLayout5,
  };
}
