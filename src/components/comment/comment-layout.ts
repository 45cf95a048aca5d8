import { Directive } from '@angular/core';
import type { CommentItem, CommentPage } from '../../services/comment.types';
import { Layout } from '../layout';

/**
 * What the comment layouts share: both draw the count line and one row per comment from
 * `comment-layout.html`, and differ only in their styles. A tap on a row raises `onItemClick`
 * with its comment.
 */
@Directive()
export abstract class CommentLayout extends Layout<CommentPage> {
  /** An entry of `items` as a comment; anything but a record gives an empty one. */
  protected comment(entry: unknown): Partial<CommentItem> {
    return typeof entry === 'object' && entry !== null ? entry : {};
  }
}
