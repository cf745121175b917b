/**
 * Installed in the page before the app starts (page.addInitScript), as `window.__bench`: the clocks
 * and finders the bench's figures read. Everything here runs in the browser; times are
 * performance.now() milliseconds, the clock of event time stamps.
 */
export function pageProbes() {
  const bench = { requests: [], answerListeners: new Set(), pending: null };
  window.__bench = bench;

  /**
   * The next frame: { tickAt }, the display refresh it belongs to (the time its animation callbacks
   * are given), and { paintedAt } once it has been painted, taken by a task queued from the
   * animation callback at the top priority, so that it runs once the frame is done and before any
   * work the app has queued meanwhile (the app's own scheduler posts ordinary tasks).
   */
  bench.nextFrame = () =>
    new Promise((resolve) => {
      requestAnimationFrame((tickAt) => {
        void window.scheduler.postTask(() => resolve({ tickAt, paintedAt: performance.now() }), { priority: 'user-blocking' });
      });
    });

  /** Resolves when the next frame has been painted. */
  bench.afterPaint = () => bench.nextFrame().then((frame) => frame.paintedAt);

  /** Resolves with the moment `condition()` first holds, checked at every change of the page. */
  bench.whenPresent = (condition) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!condition()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      if (condition()) resolve(performance.now());
      else observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });

  /** The time stamp of the next event of this type anywhere in the page. */
  bench.nextEvent = (type) =>
    new Promise((resolve) => window.addEventListener(type, (event) => resolve(event.timeStamp), { capture: true, once: true }));

  /** The first element under `root` whose own text is exactly `text`, or null. */
  bench.findText = (root, text) =>
    document.evaluate(`.//*[text()=${JSON.stringify(text)}]`, root, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;

  /** The dashboard is the screen that draws "BALANCE:". */
  bench.homeLabel = () => bench.findText(document.body, 'BALANCE:');

  /**
   * The history screen's own part of the page: from its search toggle up to the widest element that
   * does not also hold the dashboard (which stays mounted under it).
   */
  bench.historyScreen = () => {
    let element = document.querySelector('[aria-label="Search"], [aria-label="Close search"]');
    if (element === null) return null;
    const home = bench.homeLabel();
    while (
      element.parentElement !== null &&
      element.parentElement !== document.body &&
      !(home !== null && element.parentElement.contains(home))
    ) {
      element = element.parentElement;
    }
    return element;
  };

  /** True when the history screen is open and shows `text`. */
  bench.historyShows = (text) => {
    const screen = bench.historyScreen();
    return screen !== null && bench.findText(screen, text) !== null;
  };

  /** True when the sales screen shows its today line (the history screen under it has none). */
  bench.salesShows = () =>
    document.evaluate('.//*[starts-with(text(), "Today: ")]', document.body, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue !== null;

  /** Transaction rows are the buttons that end with a date under the time. */
  const DATE = /^\d{4}-\d{2}-\d{2}$/;
  bench.rows = (root) =>
    Array.from(root.querySelectorAll('button')).filter((button) => DATE.test(button.lastElementChild?.lastElementChild?.textContent ?? ''));

  /** The customer column of the first row under `root`, or null when it shows none. */
  const firstRowIn = (root) => bench.rows(root)[0]?.children[1]?.textContent ?? null;

  /** The customer column of the history list's first row, or null when no list or no row is shown. */
  bench.historyFirstRow = () => {
    const screen = bench.historyScreen();
    return screen === null ? null : firstRowIn(screen);
  };

  // Every request the app sends, with when it went and when its answer had been handled: the app
  // reads each answer's body, and its own continuation runs before the task queued here.
  const nativeFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const entry = {
      method: init?.method ?? 'GET',
      url: String(input instanceof Request ? input.url : input),
      sentAt: performance.now(),
      doneAt: null,
      status: null,
    };
    bench.requests.push(entry);
    const handled = (status) =>
      setTimeout(() => {
        entry.doneAt = performance.now();
        entry.status = status;
        for (const listener of bench.answerListeners) listener();
      }, 0);
    return nativeFetch(input, init).then(
      (response) => {
        const readText = response.text.bind(response);
        response.text = () => readText().finally(() => handled(response.status));
        return response;
      },
      (error) => {
        handled(0);
        throw error;
      },
    );
  };

  /** True when every request sent so far has had its answer handled. */
  bench.quiet = () => bench.requests.every((entry) => entry.doneAt !== null);

  /**
   * Resolves once a request to each of `urls`, sent at or after `since`, has had its answer handled
   * and the frame after the last of them has been painted: { sentAt, drawnAt, refused }, with when
   * each of them was sent, where `refused` lists the urls that were not answered with success.
   */
  bench.answersApplied = (urls, since) =>
    new Promise((resolve) => {
      const check = () => {
        const firsts = urls.map((url) => bench.requests.find((entry) => entry.url === url && entry.sentAt >= since));
        if (firsts.some((entry) => entry === undefined || entry.doneAt === null)) return;
        bench.answerListeners.delete(check);
        const sentAt = firsts.map((entry) => entry.sentAt);
        const refused = firsts.filter((entry) => entry.status < 200 || entry.status > 299).map((entry) => `${entry.url} (${entry.status})`);
        void bench.afterPaint().then((drawnAt) => resolve({ sentAt, drawnAt, refused }));
      };
      bench.answerListeners.add(check);
      check();
    });

  /**
   * From the next `started` event (a tap, a key press) until the page shows what `condition` looks
   * for: { wall } to the end of the painted frame, and { busy }, which leaves out the time between
   * the page being ready (the `handled` event through the app's own handlers, and `condition` met)
   * and the display refresh that the frame waited for, since no app can shorten that.
   */
  bench.untilDrawn = ({ started, handled }, condition) =>
    new Promise((resolve) => {
      window.addEventListener(
        started,
        (event) => {
          let handledAt = 0;
          // On the window, in the bubbling phase: after the app's own handlers of that event.
          window.addEventListener(handled, () => (handledAt = performance.now()), { once: true });
          void bench.whenPresent(condition).then(async (shownAt) => {
            const { tickAt, paintedAt } = await bench.nextFrame();
            const waited = Math.max(0, tickAt - Math.max(shownAt, handledAt));
            resolve({ wall: paintedAt - event.timeStamp, busy: paintedAt - event.timeStamp - waited });
          });
        },
        { capture: true, once: true },
      );
    });

  const TAP = { started: 'click', handled: 'click' };
  const KEY_PRESS = { started: 'keydown', handled: 'input' };

  /** The timers the bench arms before it acts. */
  bench.timers = {
    /** A tap until `marker` shows on the history screen. */
    tapToHistoryRow: (marker) => bench.untilDrawn(TAP, () => bench.historyShows(marker)),
    /** A tap until the sales screen shows its today line. */
    tapToSalesLine: () => bench.untilDrawn(TAP, bench.salesShows),
    /** A tap until the dashboard shows, with `marker` in its list. */
    tapToDashboardRow: (marker) =>
      bench.untilDrawn(TAP, () => bench.homeLabel() !== null && bench.findText(document.body, marker) !== null),
    /** A key press until the bench's plain field shows `text` beside it. */
    keyToPlainEcho: (text) => bench.untilDrawn(KEY_PRESS, () => document.getElementById('bench-plain-echo')?.textContent === text),
    /**
     * A key press until the history list's first row shows `customer`. The screen is found once,
     * before the key: a keystroke keeps it, and looking it up at every change of the page would
     * weigh on the figure.
     */
    keyToFirstRow: (customer) => {
      const screen = bench.historyScreen();
      return bench.untilDrawn(KEY_PRESS, () => firstRowIn(screen) === customer);
    },
    /**
     * The bench's own requests to `urls`, all sent at once with the signed-in user's `token`, from
     * the first one sent until the painted frame after the last body was read, in ms.
     */
    bareRequests: async ({ urls, token }) => {
      const headers = { 'Content-Type': 'application/json', Authorization: `Token ${token}` };
      const sentAt = performance.now();
      await Promise.all(urls.map((url) => window.fetch(url, { headers }).then((response) => response.text())));
      return (await bench.afterPaint()) - sentAt;
    },
    /** After a tap, from when the one request to `url` was sent until the painted frame after its answer was applied, in ms. */
    sentToAnswerApplied: async (url) => {
      const since = await bench.nextEvent('click');
      const applied = await bench.answersApplied([url], since);
      return applied.drawnAt - applied.sentAt[0];
    },
    /**
     * After a tap, from the dashboard's mount (its first node, or its first load if that went out
     * sooner) to the painted frame after the last answer of `urls` was applied: { ms, starts,
     * refused }, where `starts` are the moments each of `urls` was sent, counted from the mount.
     */
    mountToAnswersApplied: async (urls) => {
      const since = await bench.nextEvent('click');
      const mountedAt = await bench.whenPresent(() => bench.homeLabel() !== null);
      const applied = await bench.answersApplied(urls, since);
      const mount = Math.min(mountedAt, ...applied.sentAt);
      return { ms: applied.drawnAt - mount, starts: applied.sentAt.map((sentAt) => sentAt - mount), refused: applied.refused };
    },
  };
}
