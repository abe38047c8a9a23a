import { openPage, startSession } from './harness';

const session = startSession();

test('a fresh start shows the loading text, then the first screen, with nothing leaving the machine', async () => {
  const { page, pageErrors, outsideRequests, context } = await openPage(session.browser);
  // The restore is quick and React may replace the loading view within one frame, so
  // every text the page writes is recorded as it is written.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    const desc = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')!;
    Object.defineProperty(Node.prototype, 'textContent', {
      ...desc,
      set(value: string) {
        seen.push(String(value));
        desc.set!.call(this, value);
      },
    });
    const append = Node.prototype.appendChild;
    Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
      if (child.nodeType === Node.TEXT_NODE) seen.push(child.textContent ?? '');
      return append.call(this, child) as T;
    };
  });
  await page.goto(session.served.url);
  await page.getByRole('heading').first().waitFor({ timeout: 30000 });
  const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  expect(seen.some((t) => t.includes('En train de charger ...'))).toBe(true);
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
  await context.close();
});
