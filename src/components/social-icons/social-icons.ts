import { Component, EventEmitter, Input, Output } from '@angular/core';
import { textOf } from '../../services/record-fields';

/** The event a social icon stands for. */
export type SocialEvent = 'onLike' | 'onFavorite' | 'onShare';

/** A tap on one of the icons: its event and the tap itself. */
export interface SocialPress {
  name: SocialEvent;
  tap: Event;
}

const ICONS: readonly { name: SocialEvent; field: string; label: string }[] = [
  { name: 'onLike', field: 'iconLike', label: 'Like' },
  { name: 'onFavorite', field: 'iconFavorite', label: 'Favorite' },
  { name: 'onShare', field: 'iconShare', label: 'Share' },
];

/**
 * The like, favourite and share icons of a record, drawn with the icon-font classes in its
 * `iconLike`, `iconFavorite` and `iconShare`:
 * `<social-icons [record]="item" (pressed)="onEvent($event.name, item, $event.tap)" />`.
 * The layout places the row and sizes it through `font-size`.
 */
@Component({
  selector: 'social-icons',
  template: `
    @for (icon of icons; track icon.name) {
      <button
        type="button"
        class="social-icon"
        [attr.aria-label]="icon.label"
        (click)="pressed.emit({ name: icon.name, tap: $event })"
      >
        <i aria-hidden="true" [class]="'icon ' + glyph(icon.field)"></i>
      </button>
    }
  `,
  styleUrl: './social-icons.scss',
})
export class SocialIcons {
  @Input() record: unknown = null;
  @Output() readonly pressed = new EventEmitter<SocialPress>();
  protected readonly icons = ICONS;

  protected glyph(field: string): string {
    const record = typeof this.record === 'object' && this.record !== null ? this.record : {};
    return textOf((record as Record<string, unknown>)[field]);
  }
}
