import { Component } from '@angular/core';
import { CommentLayout1 } from '../../components/comment/layout-1/comment-layout-1';
import { CommentLayout2 } from '../../components/comment/layout-2/comment-layout-2';
import type { CommentService } from '../../services/comment.service';
import type { CommentPage } from '../../services/comment.types';
import { textOf } from '../../services/record-fields';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/**
 * The host page of the comments. The header carries the comment page's own title; its menu and
 * back buttons show from the start, before the comments arrive or when they never do.
 */
@Component({
  selector: 'page-item-details-comment',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageComment extends HostPage<CommentService> {
  protected override readonly layouts = {
    commentLayout1: CommentLayout1,
    commentLayout2: CommentLayout2,
  };
  protected override get headerTitle(): string {
    return textOf((this.data as Partial<CommentPage> | null)?.headerTitle);
  }
}
