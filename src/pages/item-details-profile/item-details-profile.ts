/*
 * Supplies the five profile layouts under their keys, while HostPage and the shared page template
 * do the rest. It overrides neither `kind` nor `scrolls`, so the inherited settings apply.
 */
import { Component } from '@angular/core';
import { ProfileLayout1 } from '../../components/profile/layout-1/profile-layout-1';
import { ProfileLayout2 } from '../../components/profile/layout-2/profile-layout-2';
import { ProfileLayout3 } from '../../components/profile/layout-3/profile-layout-3';
import { ProfileLayout4 } from '../../components/profile/layout-4/profile-layout-4';
import { ProfileLayout5 } from '../../components/profile/layout-5/profile-layout-5';
import type { ProfileService } from '../../services/profile.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the profiles: the chosen profile layout under the page header. */
@Component({
  selector: 'page-item-details-profile',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageProfile extends HostPage<ProfileService> {
  /**
   * A further profile layout takes an import and an entry here; `override` makes the compiler
   * object if HostPage no longer declares a member of this name.
   */
  protected override readonly layouts = {
    profileLayout1: ProfileLayout1,
    profileLayout2: ProfileLayout2,
    profileLayout3: ProfileLayout3,
    profileLayout4: ProfileLayout4,
    profileLayout5: ProfileLayout5,
  };
}
