import { Component, EventEmitter, Input, Output } from '@angular/core';
import { textOf } from '../../services/record-fields';
import type { SocialEvent, SocialIcons } from '../../services/social-icons';

const BUTTONS: readonly { field: keyof SocialIcons; event: SocialEvent; label: string }[] = [
  { field: 'iconLike', event: 'onLike', label: 'Like' },
  { field: 'iconFavorite', event: 'onFavorite', label: 'Favorite' },
  { field: 'iconShare', event: 'onShare', label: 'Share' },
];

/**
 * The like, favourite and share icons of a record, in that order, drawn with the record's
 * icon-font classes. A tap reports the icon's event name, and goes no further (icons sit in
 * tappable rows and group headers that must not take it too):
 * `<social-icons [icons]="data" (tapped)="onEvent($event, data)" />`. They take the colour of the
 * text around them; `--social-icon-size` sets their size (20px unless set).
 */
@Component({
  selector: 'social-icons',
  template: `
    @for (button of buttons; track button.event) {
      <button
        type="button"
        class="social-icon"
        [attr.aria-label]="button.label"
        (click)="$event.stopPropagation(); tapped.emit(button.event)"
      >
        <i aria-hidden="true" [class]="'icon ' + glyph(button.field)"></i>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 4px;
    }
    .social-icon {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 36px;
      min-height: 36px;
      padding: 0;
      border: 0;
      background: transparent;
      color: inherit;
      font-size: var(--social-icon-size, 20px);
      line-height: 1;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .social-icon:active {
      opacity: 0.6;
    }
  `,
})
export class SocialIconsRow {
  @Input() icons: Partial<Record<keyof SocialIcons, unknown>> | null = null;
  @Output() readonly tapped = new EventEmitter<SocialEvent>();
  protected readonly buttons = BUTTONS;

  protected glyph(field: keyof SocialIcons): string {
    return textOf(this.icons?.[field]);
  }
}
