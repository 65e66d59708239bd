/**
 * The spot list paged to its end in the browser: the longest main-thread task at CPU 4×
 * slowdown, and, in a run of its own (counting costs time), how often spot cards render.
 */
import type { Browser, Page } from 'playwright-core';

const VIEWPORT = { width: 393, height: 851 };
const CPU_SLOWDOWN = 4;
const PAGING_LIMIT_MS = 180_000;
// After the last card shows: the renders and requests that the last page sets off.
const SETTLE_MS = 1_500;

declare global {
  interface Window {
    __benchLongTasks?: { start: number; duration: number }[];
    __benchCards?: { start(): void; read(): { renders: number; shown: number } };
  }
}

// The scripts below go to the page as text: a function would carry this tool chain's helpers.

/** Records every long task from the first script on. */
const OBSERVE_LONG_TASKS = `
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * Stands in for React's developer tools, which React calls after every commit, production
 * builds too. A spot card is the outermost component given a "spot-card-<id>" testID inside the
 * spot grid; it rendered in a commit when its props object is new (a card that React skips keeps
 * its props object). Names would not do: a production build minifies them.
 */
const COUNT_CARD_RENDERS = `
  (() => {
    const CARD = /^spot-card-\\d+$/;
    const seen = new WeakSet();
    const shown = new Set();
    let renders = 0;
    let counting = false;
    const inGrid = (fiber) => {
      let f = fiber;
      while (f && !(f.stateNode instanceof Element)) f = f.child;
      return f ? f.stateNode.closest('[data-testid="spot-grid"]') !== null : false;
    };
    const walk = (root) => {
      const stack = [root];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (fiber.sibling) stack.push(fiber.sibling);
        const props = fiber.memoizedProps;
        const id = props && typeof props === 'object' ? props.testID : undefined;
        if (typeof id === 'string' && CARD.test(id)) {
          if (counting && !seen.has(props) && inGrid(fiber)) {
            renders++;
            shown.add(id);
          }
          seen.add(props);
          continue;
        }
        if (fiber.child) stack.push(fiber.child);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_renderer, root) => walk(root.current),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
    window.__benchCards = {
      start: () => { counting = true; },
      read: () => ({ renders, shown: shown.size }),
    };
  })();
`;

async function openHome(browser: Browser, siteUrl: string, initScript: string) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await context.addInitScript({ content: initScript });
  const page = await context.newPage();
  await page.goto(siteUrl);
  await page.getByTestId('main-tab-page-0').waitFor({ timeout: 120_000 });
  await page.waitForLoadState('networkidle');
  return { context, page };
}

/** Opens the spot tab and waits for its first page of cards. */
async function openSpotTab(page: Page): Promise<void> {
  await page.getByTestId('main-tab-2').click();
  await page
    .getByTestId(/^spot-card-\d+$/)
    .first()
    .waitFor({ timeout: 60_000 });
}

/** Scrolls the spot grid until the card of the last spot shows. */
async function scrollToLastSpot(page: Page, lastSpotId: number): Promise<void> {
  await page.getByTestId('spot-grid').hover();
  const last = page.getByTestId(`spot-card-${lastSpotId}`);
  const deadline = Date.now() + PAGING_LIMIT_MS;
  while ((await last.count()) === 0) {
    if (Date.now() > deadline) throw new Error('the spot list did not reach its last spot');
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(SETTLE_MS);
}

/** Opens the spot tab and scrolls its grid until the card of the last spot shows. */
async function pageToEnd(page: Page, lastSpotId: number): Promise<void> {
  await openSpotTab(page);
  await scrollToLastSpot(page, lastSpotId);
}

/** The longest tasks (ms) at CPU 4× slowdown: opening the spot tab, then paging it to its end. */
export async function longestTaskWhilePaging(
  browser: Browser,
  siteUrl: string,
  lastSpotId: number,
): Promise<{ opening: number; paging: number }> {
  const { context, page } = await openHome(browser, siteUrl, OBSERVE_LONG_TASKS);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const now = () => page.evaluate(() => performance.now());
    const opened = await now();
    await openSpotTab(page);
    const shown = await now();
    await scrollToLastSpot(page, lastSpotId);
    const tasks = await page.evaluate(() => window.__benchLongTasks ?? []);
    const longest = (from: number, to: number) =>
      Math.max(0, ...tasks.filter((t) => t.start >= from && t.start < to).map((t) => t.duration));
    return { opening: longest(opened, shown), paging: longest(shown, Infinity) };
  } finally {
    await context.close();
  }
}

/** Spot card renders while the list pages to its end, and the cards shown. */
export async function cardRendersWhilePaging(
  browser: Browser,
  siteUrl: string,
  lastSpotId: number,
): Promise<{ renders: number; shown: number }> {
  const { context, page } = await openHome(browser, siteUrl, COUNT_CARD_RENDERS);
  try {
    const hooked = await page.evaluate(() => window.__benchCards !== undefined);
    if (!hooked) throw new Error('the render counter was not installed');
    await page.evaluate(() => window.__benchCards?.start());
    await pageToEnd(page, lastSpotId);
    const counted = await page.evaluate(() => window.__benchCards?.read());
    if (!counted || counted.shown === 0) throw new Error('no spot card render was seen');
    return counted;
  } finally {
    await context.close();
  }
}
