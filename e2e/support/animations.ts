/**
 * Whether every running animation of the page has ended, those that run for ever (spinners, a
 * slow zoom) aside. Self-contained: `page.waitForFunction(entranceAnimationsOver)`.
 */
export function entranceAnimationsOver(): boolean {
  return document
    .getAnimations()
    .every(
      (animation) =>
        animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
    );
}
