// The first screen before the navigator's code is in: the welcome screen stands in for the
// signed-out stack, a tap on it is kept, and the screen asked for opens once the code comes.
import { notShown, openApp, shown, welcomeTagline } from '../../tooling/appPage.mjs';

/** Holds back the page's fetch of the navigator's chunk; resolves the returned function to let it through. */
async function holdNavigatorChunk(page) {
  /** @type {() => void} */
  let letThrough;
  const released = new Promise((resolve) => (letThrough = () => resolve(undefined)));
  let asked;
  const requested = new Promise((resolve) => (asked = resolve));
  await page.route(/\/_expo\/static\/js\/web\/StackContainer-[^/]+\.js$/, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { requested, letThrough };
}

export const journeys = [
  {
    name: 'a Login tapped while the navigator is still on its way opens the sign-in form once it is in',
    async run({ page, app }) {
      const chunk = await holdNavigatorChunk(page);
      await openApp(page, app);
      await shown(welcomeTagline(page));
      await chunk.requested;
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await notShown(page.getByText('Welcome Back!', { exact: true }));

      chunk.letThrough();
      await shown(page.getByText('Welcome Back!', { exact: true }));
      // The stack's own welcome screen lies beneath: the browser's Back returns to it.
      await page.goBack();
      await shown(welcomeTagline(page));
    },
  },
];
