// Waits for an element to sit wholly inside the page's width and to have stopped moving, so that a screenshot
// is not taken while a scrolling bar (the tab bar brings the open tab in with a smooth scroll) is still on its way.
import type { Locator } from 'playwright-core';

export async function settledInView(target: Locator, what: string, timeout = 10000): Promise<void> {
  const width = target.page().viewportSize()?.width ?? Infinity;
  const end = Date.now() + timeout;
  let last = '';
  for (;;) {
    const box = await target.boundingBox();
    const now = JSON.stringify(box);
    if (box !== null && box.x >= 0 && box.x + box.width <= width && now === last) return;
    if (Date.now() > end) throw new Error(`gave up waiting for ${what} to rest in view, last at ${now} in a width of ${width}`);
    last = now;
    await new Promise((r) => setTimeout(r, 100));
  }
}
