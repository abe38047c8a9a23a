import { openPage, startSession } from './harness';

const session = startSession();

test('a fresh start shows the loading text, then the first screen, with nothing leaving the machine', async () => {
  const { page, pageErrors, outsideRequests, context } = await openPage(session.browser);
  // The page itself carries the loading text: it is there once the page is read, before the
  // app's deferred scripts run.
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      (window as unknown as { __seen: string }).__seen = document.body.innerText;
    });
  });
  await page.goto(session.served.url);
  await page.getByRole('heading').first().waitFor({ timeout: 30000 });
  const seen = await page.evaluate(() => (window as unknown as { __seen: string }).__seen);
  expect(seen).toContain('En train de charger ...');
  await expect(page.getByText('En train de charger ...').count()).resolves.toBe(0);
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
  await context.close();
});
