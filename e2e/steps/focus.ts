// Where the keyboard focus is after a step, for the browser tests.
import type { Page } from 'playwright-core';

export interface Focus {
  body: boolean;
  name: string;
  role: string;
  /** Drawn inside the window, not in an inert or hidden part of the page. */
  visible: boolean;
}

/** What has the keyboard focus, and whether the learner can see it. */
export function focusNow(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { body: true, name: '', role: '', visible: false };
    const box = el.getBoundingClientRect();
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight;
    const hidden =
      el.closest('[inert], [aria-hidden="true"]') !== null ||
      getComputedStyle(el).visibility === 'hidden';
    return {
      body: false,
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' '),
      role: el.getAttribute('role') ?? (/^H[1-6]$/.test(el.tagName) ? 'heading' : el.tagName),
      visible: inWindow && !hidden,
    };
  });
}

/**
 * After a step: waits for the focus to reach an element of that name (screens and sheets move
 * in first), then asserts it is not the body and is seen.
 */
export async function focusLandsOn(page: Page, name: string | RegExp): Promise<Focus> {
  const matches = (now: Focus) =>
    typeof name === 'string' ? now.name === name.replace(/\s+/g, ' ') : name.test(now.name);
  let now = await focusNow(page);
  for (let tries = 0; tries < 60 && !(matches(now) && now.visible); tries += 1) {
    await page.waitForTimeout(100);
    now = await focusNow(page);
  }
  expect({ body: now.body, visible: now.visible, name: now.name }).toEqual({
    body: false,
    visible: true,
    name: matches(now) ? now.name : name.toString(),
  });
  return now;
}

/**
 * Presses Tab (or Shift+Tab, back from the tab bar into the screen above it) until the focused
 * control's name matches; every stop on the way is seen.
 */
export async function tabTo(page: Page, name: RegExp, limit = 40, key = 'Tab'): Promise<void> {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press(key);
    const now = await focusNow(page);
    expect({ to: name.source, presses, name: now.name, visible: now.visible }).toEqual({
      to: name.source,
      presses,
      name: now.name,
      visible: true,
    });
    if (name.test(now.name)) return;
  }
  throw new Error(`${name} not reached in ${limit} presses of Tab`);
}
