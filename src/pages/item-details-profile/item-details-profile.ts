import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header/page-header';
import { ProfileLayout1 } from '../../components/profile/layout-1/profile-layout-1';
import { ProfileLayout2 } from '../../components/profile/layout-2/profile-layout-2';
import { ProfileLayout3 } from '../../components/profile/layout-3/profile-layout-3';
import { ProfileLayout4 } from '../../components/profile/layout-4/profile-layout-4';
import { ProfileLayout5 } from '../../components/profile/layout-5/profile-layout-5';
import type { ProfileService } from '../../services/profile.service';
import { HostPage } from '../host-page';

/** The host page of the profiles: the chosen profile layout under the page header. */
@Component({
  selector: 'page-item-details-profile',
  imports: [
    IonContent,
    PageHeader,
    ProfileLayout1,
    ProfileLayout2,
    ProfileLayout3,
    ProfileLayout4,
    ProfileLayout5,
  ],
  templateUrl: './item-details-profile.html',
})
export class ItemDetailsPageProfile extends HostPage<ProfileService> {}
