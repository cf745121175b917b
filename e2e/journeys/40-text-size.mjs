// The browser's text size, which the app reads as the phone's font scale: at 130 % every text is
// larger and whole, on the dashboard, the history, a plan list and its checkout; past 130 % the texts
// stay at that size. And while the app's typeface loads, its texts are drawn in a sans-serif face.
import assert from 'node:assert/strict';

import { openApp, pinLockLabel, shown, SHOWN_WITHIN_MS, welcomeTagline } from '../../tooling/appPage.mjs';
import { PIN, typePin } from '../../tooling/appSteps.mjs';
import { buttonNamed, buttonShowing, visibleText } from '../support/purchaseSteps.mjs';
import { reachHome } from '../support/steps.mjs';

const INVALID_NUMBER = 'Invalid number! Please type out 11-digit phone number and avoid spaces between digits';

/**
 * Android phones' windows where rows run out of room first: a small one, narrower than the journeys'
 * own, and a folding phone's outer screen, tall and narrow, whose texts (which follow the height) are
 * large for its width.
 */
const SMALL_PHONE = { width: 360, height: 800 };
const TALL_PHONE = { width: 344, height: 882 };

/** The browser's default root font size, against which its text size setting is read. */
const DEFAULT_ROOT_PX = 16;

/** Sets the page's text size before the app starts, as the browser's own setting would. */
async function atTextSize(page, percent) {
  await page.addInitScript(
    (rootPx) => {
      const apply = () => document.documentElement.style.setProperty('font-size', `${rootPx}px`);
      if (document.documentElement !== null) {
        apply();
        return;
      }
      // A document not parsed yet gets its root as the parser makes it, before any script runs.
      const observer = new MutationObserver(() => {
        if (document.documentElement === null) return;
        apply();
        observer.disconnect();
      });
      observer.observe(document, { childList: true });
    },
    (DEFAULT_ROOT_PX * percent) / 100,
  );
}

/**
 * The font size a text is drawn at. The welcome screen that stands in while the navigator loads is
 * replaced by the stack's own, so a text found a moment before may be gone: it is found again.
 */
async function fontSizeOf(locator, timeout = SHOWN_WITHIN_MS) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const size = await locator.first().evaluate((element) => (element.isConnected ? parseFloat(getComputedStyle(element).fontSize) : null));
    if (size !== null) return size;
    assert.ok(Date.now() < deadline, `expected ${locator} to stay on the page long enough to read its font size within ${timeout} ms`);
  }
}

/** The welcome tagline's font size on a page of its own, as large as `page`, at the browser's normal text size. */
async function normalTaglineSize(page, app) {
  const plain = await page.context().newPage();
  try {
    await plain.setViewportSize(page.viewportSize());
    await openApp(plain, app);
    await shown(welcomeTagline(plain));
    return await fontSizeOf(welcomeTagline(plain));
  } finally {
    await plain.close();
  }
}

/**
 * Every visible element whose content does not fit its box (a text cut short, a row or a card its
 * texts spill out of) and every one that runs past the screen's side edges, outside the lists that
 * scroll that way. Scroll containers hold more than they show by design and are not counted.
 */
function cutOrOffScreen() {
  const slack = 1;
  const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
  const screenWidth = document.documentElement.clientWidth;
  const describe = (element) => `<${element.tagName.toLowerCase()}> "${(element.textContent ?? '').trim().slice(0, 40)}"`;
  const inSidewaysScroll = (element) => {
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      if (scrolls(getComputedStyle(node).overflowX)) return true;
    }
    return false;
  };
  const found = [];
  for (const element of document.body.querySelectorAll('*')) {
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    const style = getComputedStyle(element);
    if (style.display === 'inline' || style.display === 'contents') continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (!scrolls(style.overflowX) && element.scrollWidth - element.clientWidth > slack) {
      found.push(`${describe(element)} is ${element.scrollWidth - element.clientWidth}px too narrow`);
    }
    if (!scrolls(style.overflowY) && element.scrollHeight - element.clientHeight > slack) {
      found.push(`${describe(element)} is ${element.scrollHeight - element.clientHeight}px too low`);
    }
    if ((box.left < -slack || box.right > screenWidth + slack) && !inSidewaysScroll(element)) {
      found.push(`${describe(element)} runs off the screen (${Math.round(box.left)} to ${Math.round(box.right)})`);
    }
  }
  return found;
}

async function assertWhole(page, where) {
  const found = await page.evaluate(cutOrOffScreen);
  assert.deepEqual(found, [], `${where}: ${found.length} texts or boxes cut or off the screen`);
}

/** Waits until the checkout sheet has risen all the way: while it slides in, it stands below the screen. */
async function checkoutRisen(page) {
  const sheet = page.getByRole('dialog', { name: 'Checkout', exact: true });
  await shown(sheet);
  await sheet.evaluate(
    (element) =>
      new Promise((resolve) => {
        const risen = () =>
          Math.abs(element.getBoundingClientRect().bottom - window.innerHeight) < 1 ? resolve() : requestAnimationFrame(risen);
        risen();
      }),
  );
}

/** The sizes that the texts of `texts` are drawn at, each found by what it says. */
function sizesOf(page, texts) {
  return Promise.all(texts.map((text) => fontSizeOf(visibleText(page, text))));
}

export const journeys = [
  {
    name: 'at the browser’s 130 % text size Home, History, a plan list and its checkout show every text larger and whole',
    async run({ page, app }) {
      await page.setViewportSize(SMALL_PHONE);
      const normal = await normalTaglineSize(page, app);
      await atTextSize(page, 130);
      await openApp(page, app);
      await shown(welcomeTagline(page));
      const larger = await fontSizeOf(welcomeTagline(page));
      assert.ok(Math.abs(larger / normal - 1.3) < 0.01, `the tagline is drawn at ${larger}px, against ${normal}px at 100 %`);

      await reachHome(page, app, app.sandbox.login('agent'));
      await shown(buttonShowing(page, '08029876543'));
      await assertWhole(page, 'Home');

      await buttonNamed(page, 'History').click();
      await shown(visibleText(page, 'History'));
      await shown(buttonShowing(page, '08029876543'));
      await assertWhole(page, 'History');

      await page.goBack();
      await buttonNamed(page, 'Data').click();
      await buttonShowing(page, 'MTN Gifting').click();
      await shown(buttonShowing(page, '10GB Weekend'));
      await assertWhole(page, 'the plan list');

      await buttonShowing(page, '10GB Weekend').click();
      await checkoutRisen(page);
      await assertWhole(page, 'the checkout');
      await page.getByPlaceholder('PHONE').fill('0803');
      await buttonNamed(page, 'Buy Data').click();
      await shown(visibleText(page, INVALID_NUMBER));
      await assertWhole(page, 'the checkout with its red line');
    },
  },
  {
    name: 'on a tall, narrow screen at 130 % the service tiles and the transaction rows stay within it',
    async run({ page, app }) {
      await page.setViewportSize(TALL_PHONE);
      await atTextSize(page, 130);
      await reachHome(page, app, app.sandbox.login('agent'));
      await shown(buttonShowing(page, '08029876543'));
      await assertWhole(page, 'Home on a tall, narrow screen');
    },
  },
  {
    name: 'past 130 % the texts stay at their 130 % size, and a collaborator’s Home with four tiles stays whole',
    async run({ page, app }) {
      await page.setViewportSize(SMALL_PHONE);
      const collaborator = app.sandbox.login('collaborator');
      const texts = ['BALANCE:', 'Bill Payment', 'Agents'];
      await atTextSize(page, 130);
      await reachHome(page, app, collaborator);
      await shown(buttonNamed(page, 'WITHDRAW'));
      const at130 = await sizesOf(page, texts);

      const larger = await page.context().newPage();
      await larger.setViewportSize(SMALL_PHONE);
      await atTextSize(larger, 200);
      await openApp(larger, app);
      await shown(pinLockLabel(larger));
      await typePin(larger, PIN);
      await shown(buttonNamed(larger, 'WITHDRAW'));
      assert.deepEqual(await sizesOf(larger, texts), at130);
      await assertWhole(larger, 'Home at 200 %');
    },
  },
  {
    name: 'after a reload the PIN lock’s texts fall back to a sans-serif face until the app’s own is in',
    async run({ page, app }) {
      await reachHome(page, app, app.sandbox.login('agent'));
      await page.reload();
      const label = page.getByText('Enter your PIN', { exact: true });
      await shown(label);
      const family = await label.evaluate((element) => getComputedStyle(element).fontFamily);
      assert.match(family, /^"?Poppins-\w+"?, sans-serif$/);
    },
  },
];
