/*
 * Ties two keys to the two login layout components and adds no logic of its own; the page's
 * behaviour is inherited from HostPage.
 */
import { Component } from '@angular/core';
import { LoginLayout1 } from '../../components/login/layout-1/login-layout-1';
import { LoginLayout2 } from '../../components/login/layout-2/login-layout-2';
import type { LoginService } from '../../services/login.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** Shows one login layout. */
@Component({
  selector: 'page-item-details-login',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageLogin extends HostPage<LoginService> {
  /**
   * A key added here needs its component imported above.
   */
  protected override readonly layouts = {
    loginLayout1: LoginLayout1,
    loginLayout2: LoginLayout2,
  };
}
