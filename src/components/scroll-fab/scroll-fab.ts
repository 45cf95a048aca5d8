import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  OnDestroy,
  Output,
  inject,
  signal,
} from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The round "add" button at the bottom right of a scrolling list. It slides out of the way
 * (class `fab-button-out`) while the content scrolls down and comes back when it scrolls up.
 * It follows the nearest content area it sits in: `<scroll-fab (add)="onEvent('onFab')" />`.
 */
@Component({
  selector: 'scroll-fab',
  imports: [IonFab, IonFabButton, IonIcon],
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button [class.fab-button-out]="out()" aria-label="Add" (click)="add.emit()">
        <ion-icon name="add" aria-hidden="true" />
      </ion-fab-button>
    </ion-fab>
  `,
  styleUrl: './scroll-fab.scss',
})
export class ScrollFab implements AfterViewInit, OnDestroy {
  @Output() readonly add = new EventEmitter<void>();
  protected readonly out = signal(false);
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private content: HTMLIonContentElement | null = null;
  private lastTop = 0;

  private readonly scrolled = (event: Event): void => {
    const top = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0;
    if (top > this.lastTop) {
      this.out.set(true);
    } else if (top < this.lastTop) {
      this.out.set(false);
    }
    this.lastTop = top;
  };

  ngAfterViewInit(): void {
    this.content = this.element.nativeElement.closest('ion-content');
    if (this.content) {
      this.content.scrollEvents = true;
      this.content.addEventListener('ionScroll', this.scrolled);
    }
  }

  ngOnDestroy(): void {
    this.content?.removeEventListener('ionScroll', this.scrolled);
  }
}
