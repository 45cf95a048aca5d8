import { Page } from '@playwright/test';

/**
 * Starts counting the toasts the page shows from now on, and gives the count so far. Toasts
 * leave after a second, so counting them as they appear tells one toast from two.
 */
export async function countToasts(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = window as unknown as { toastsShown: number; toastWatch?: MutationObserver };
    counted.toastsShown = 0;
    counted.toastWatch?.disconnect();
    counted.toastWatch = new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (node.nodeName === 'ION-TOAST') counted.toastsShown++;
        });
      }
    });
    counted.toastWatch.observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsShown: number }).toastsShown);
}

/** Saves a screenshot under test-results/. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${name.replace(/[^\w-]+/g, '-')}.png` });
}
