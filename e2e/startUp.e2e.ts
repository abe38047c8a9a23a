import fr from '@foundation/i18n/fr';
import { skipOnboarding } from './content';
import { openPage, startSession } from './harness';

const session = startSession();

test('the home draws the banner in view with its neighbours, and the general list when its tab is first shown', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await skipOnboarding(page);
  await page.goto(session.served.url);
  await page.getByRole('button', { name: fr.common.signauxDeDanger }).first().waitFor();

  // The first banner, the one before it (the carousel loops) and the two after it.
  const drawn = () =>
    page
      .locator('[data-testid^="banner-"]')
      .evaluateAll((banners) => banners.map((banner) => banner.getAttribute('data-testid')).sort());
  await expect(drawn()).resolves.toEqual(['banner-0', 'banner-1', 'banner-2', 'banner-6']);

  const generalExplainer = page.getByText(fr.explainerBox.learnAllGeneral);
  await expect(generalExplainer.count()).resolves.toBe(0);
  await page.getByRole('tab', { name: fr.topTabNavigator.general }).click();
  await generalExplainer.waitFor();
  await page.getByRole('button', { name: new RegExp(`^${fr.common.vitesse}, `) }).waitFor();
  expect(pageErrors).toEqual([]);
  await context.close();
});

test("the tab bar's and the header's icon font is fetched while the loader shows, so the home draws its icons with it", async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await skipOnboarding(page);
  const loaderUpAtRequest: Promise<boolean>[] = [];
  page.on('request', (request) => {
    if (!/\/Ionicons\.[0-9a-f]+\.ttf$/.test(new URL(request.url()).pathname)) return;
    loaderUpAtRequest.push(page.getByText(fr.common.loading).isVisible());
  });
  await page.goto(session.served.url);
  await page.getByRole('button', { name: fr.common.signauxDeDanger }).first().waitFor();
  await expect(Promise.all(loaderUpAtRequest)).resolves.toEqual([true]);
  expect(pageErrors).toEqual([]);
  await context.close();
});
