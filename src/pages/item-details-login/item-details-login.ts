import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoginLayout1 } from '../../components/login/layout-1/login-layout-1';
import { LoginLayout2 } from '../../components/login/layout-2/login-layout-2';
import { PageHeader } from '../../components/page-header/page-header';
import type { LoginService } from '../../services/login.service';
import { HostPage } from '../host-page';

/** Shows one login layout. */
@Component({
  selector: 'page-item-details-login',
  imports: [IonContent, PageHeader, LoginLayout1, LoginLayout2],
  templateUrl: './item-details-login.html',
})
export class ItemDetailsPageLogin extends HostPage<LoginService> {}
