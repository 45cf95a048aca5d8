/*
 * Checks the directive through a small host whose click handler counts taps, so a key press is
 * measured by the clicks it causes. Each test draws its own host, which starts the count at 0.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Pressable } from './pressable';

@Component({
  imports: [Pressable],
  template: `<div pressable (click)="taps = taps + 1"><h2>A card</h2></div>`,
})
class Host {
  taps = 0;
}

describe('a pressable block', () => {
  function drawn() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const block = (fixture.nativeElement as HTMLElement).querySelector('div') as HTMLElement;
    return { host: fixture.componentInstance, block };
  }

  function key(block: HTMLElement, init: KeyboardEventInit): KeyboardEvent {
    // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
    // false.
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    block.dispatchEvent(event);
    return event;
  }

  it('is a focusable button', () => {
    const { block } = drawn();
    expect(block.getAttribute('role')).toBe('button');
    expect(block.tabIndex).toBe(0);
  });

  // A dispatched key event causes no native click on a div, so each counted tap comes from the
  // directive. The held key matches Enter but carries `repeat`, hence 0.
  it.each([
    ['Enter', { key: 'Enter' }, 1],
    ['Space', { key: ' ' }, 1],
    ['a held key', { key: 'Enter', repeat: true }, 0],
    ['another key', { key: 'a' }, 0],
  ])('%s taps it as often as a tap would', (_, init, taps) => {
    const { host, block } = drawn();
    key(block, init);
    expect(host.taps).toBe(taps);
  });

  it('keeps Space from scrolling the page', () => {
    const { block } = drawn();
    expect(key(block, { key: ' ' }).defaultPrevented).toBe(true);
  });
});
