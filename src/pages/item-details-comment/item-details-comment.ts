import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CommentLayout1 } from '../../components/comment/layout-1/comment-layout-1';
import { CommentLayout2 } from '../../components/comment/layout-2/comment-layout-2';
import { PageHeader } from '../../components/page-header/page-header';
import type { CommentService } from '../../services/comment.service';
import type { CommentPage } from '../../services/comment.types';
import { textOf } from '../../services/record-fields';
import { HostPage } from '../host-page';

/**
 * The host page of the comments. The header carries the comment page's own title; its menu and
 * back buttons show from the start, before the comments arrive or when they never do.
 */
@Component({
  selector: 'page-item-details-comment',
  imports: [IonContent, PageHeader, CommentLayout1, CommentLayout2],
  templateUrl: './item-details-comment.html',
})
export class ItemDetailsPageComment extends HostPage<CommentService> {
  protected get headerTitle(): string {
    return textOf((this.data as Partial<CommentPage> | null)?.headerTitle);
  }
}
