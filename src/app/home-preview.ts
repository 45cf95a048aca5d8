/**
 * The picture of the home page that index.html draws before the app's code has run: taken away
 * once the first page is on the screen. It lies over the whole app, overlays included.
 */
export function removeHomePreview(): void {
  document.getElementById('home-preview')?.remove();
}

/**
 * Runs the app's start once the picture has been painted: the start is one long piece of work,
 * and the window shows the page meanwhile. A hidden window paints no frames, so it starts
 * after a short wait all the same.
 */
export function afterFirstPaint(start: () => void, latest = 200): void {
  let started = false;
  const once = (): void => {
    if (!started) {
      started = true;
      start();
    }
  };
  requestAnimationFrame(() => setTimeout(once));
  setTimeout(once, latest);
}

/** Settles in a task of its own, after what the current one still has to do. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
