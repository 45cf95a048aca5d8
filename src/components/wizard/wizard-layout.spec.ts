/*
 * Checks the wizard at two levels: first the pure rule that turns a slide position into visible
 * buttons, then the three layouts drawn from one shared record. The drawn cases go through `draw`,
 * which sets the inputs and waits for the step that runs after rendering, and they read the
 * outcome from the DOM. Since one block runs for all three layouts, it may expect only what they
 * have in common.
 */
import { TestBed } from '@angular/core/testing';
import type { EventMap } from '../../services/category';
import type { WizardData } from '../../services/wizard.types';
import { Slides } from '../slides/slides';
import { WizardLayout1 } from './layout-1/wizard-layout-1';
import { WizardLayout2 } from './layout-2/wizard-layout-2';
import { WizardLayout3 } from './layout-3/wizard-layout-3';
import { START_BUTTONS, wizardButtons } from './wizard-layout';

describe('wizardButtons', () => {
  // For slide 2 of 3 the last index is 2, so `2 > 0` gives Previous, `2 < 2` denies Next and `2 >=
  // 2` gives Finish. With no slides the last index is -1, and `0 >= -1` would offer Finish but for
  // the `count > 0` condition.
  it.each([
    // index, count, prev, next, finish
    [0, 3, false, true, false],
    [1, 3, true, true, false],
    [2, 3, true, false, true],
    [0, 2, false, true, false],
    [1, 2, true, false, true],
    [0, 1, false, false, true],
    [0, 0, false, false, false],
  ])('slide %d of %d: prev %s, next %s, finish %s', (index, count, prev, next, finish) => {
    expect(wizardButtons({ index, count })).toEqual({ prev, next, finish });
  });

  it('starts with Next alone', () => {
    expect(START_BUTTONS).toEqual({ prev: false, next: true, finish: false });
  });
});

/**
 * Cases that need other slides spread this record into a new object, so the shared one stays the
 * same for every layout.
 */
const RECORD: WizardData = {
  btnPrev: 'Previous',
  btnNext: 'Next',
  btnFinish: 'Finish',
  btnSkip: 'Skip',
  items: [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }],
};

describe.each([
  ['wizard-layout-1', WizardLayout1],
  ['wizard-layout-2', WizardLayout2],
  ['wizard-layout-3', WizardLayout3],
] as const)('%s', (_name, layout) => {
  // Takes `unknown` so that cases can pass null, an array or a misshapen record. `setInput` makes
  // Angular call `ngOnChanges`, which schedules the button update for after the render. That
  // update writes a signal when the template is already drawn, hence the second `detectChanges`
  // before the DOM is read.
  async function draw(data: unknown, events: EventMap = {}) {
    const fixture = TestBed.createComponent(layout);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('events', events);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  // Reads the labels in document order, and only inside `.wizard-buttons`, so a button drawn
  // elsewhere in a layout does not count.
  function buttons(element: HTMLElement): string[] {
    return [...element.querySelectorAll('.wizard-buttons ion-button')].map((button) =>
      (button.textContent ?? '').trim(),
    );
  }

  it('draws nothing without data, not even Skip', async () => {
    const fixture = await draw(null);
    // `children` holds elements only; the comment nodes that Angular leaves as anchors do not
    // count.
    expect(fixture.nativeElement.children).toHaveLength(0);
  });

  it('draws one slide per item and starts on Next alone', async () => {
    const fixture = await draw(RECORD);
    const titles = [...fixture.nativeElement.querySelectorAll('swiper-slide h1')];
    expect(titles.map((title) => title.textContent.trim())).toEqual(['One', 'Two', 'Three']);
    expect(buttons(fixture.nativeElement)).toEqual(['Next']);
  });

  it('offers Finish at once on a record of one slide', async () => {
    const fixture = await draw({ ...RECORD, items: [{ title: 'Only' }] });
    expect(buttons(fixture.nativeElement)).toEqual(['Finish']);
  });

  it('works the buttons out again when the record replaces the placeholder', async () => {
    const fixture = await draw([]);
    expect(fixture.nativeElement.querySelectorAll('swiper-slide')).toHaveLength(0);
    expect(buttons(fixture.nativeElement)).toEqual([]);
    // This is no longer the first change of `data`, so the wizard has the slide set updated before
    // it works the buttons out: slide 0 of 3 gives Next alone.
    fixture.componentRef.setInput('data', RECORD);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('swiper-slide')).toHaveLength(3);
    expect(buttons(fixture.nativeElement)).toEqual(['Next']);
  });

  it('lays the slides out once when it starts, and again only for a record that replaces them', async () => {
    // The spy sits on the prototype because the `Slides` instance does not exist until `draw`
    // runs. It still calls the real method, so the button check below sees a true update.
    const update = vi.spyOn(Slides.prototype, 'update');
    const fixture = await draw(RECORD);
    expect(update).not.toHaveBeenCalled();
    fixture.componentRef.setInput('data', { ...RECORD, items: [{ title: 'Only' }] });
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(update).toHaveBeenCalledTimes(1);
    expect(buttons(fixture.nativeElement)).toEqual(['Finish']);
    update.mockRestore();
  });

  it('raises onFinish with no payload on each tap, and nothing without a handler', async () => {
    const onFinish = vi.fn();
    // One empty item is enough to have Finish from the start: index 0 is also the last index.
    const fixture = await draw({ ...RECORD, items: [{}] }, { onFinish });
    const finish: HTMLElement = fixture.nativeElement.querySelector('.wizard-finish');
    finish.click();
    finish.click();
    expect(onFinish).toHaveBeenCalledTimes(2);
    // Two empty argument lists show that the click event is not handed on to the handler.
    expect(onFinish.mock.calls).toEqual([[], []]);

    const bare = await draw({ ...RECORD, items: [{}] }, {});
    expect(() => bare.nativeElement.querySelector('.wizard-finish').click()).not.toThrow();
  });

  it('draws a record of the wrong shape without throwing', async () => {
    const fixture = await draw({
      btnNext: 7,
      items: [null, { title: { text: 'x' }, backgroundImage: 'javascript:alert(1)' }],
    });
    // The empty place is left out; the title of the wrong type is drawn as empty text.
    const slides = fixture.nativeElement.querySelectorAll('swiper-slide');
    expect(slides).toHaveLength(1);
    expect(slides[0].querySelector('h1').textContent.trim()).toBe('');
    expect(fixture.nativeElement.innerHTML).not.toContain('javascript');
  });
});
