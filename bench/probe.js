// Runs in every document of a benchmark phone before the document's own scripts, so its observers
// see the whole start-up. The run reads what it records through `window.__bench`.
/* global window, document, requestAnimationFrame, getComputedStyle, NodeFilter, XPathResult, Image */
(() => {
  const TAP_KEY = 'bench.tapAt';
  const isTop = window.top === window;
  const now = () => performance.timeOrigin + performance.now();

  if (isTop) {
    // A phone that has run the app before: the launch notice has been seen, and interstitials never
    // show, so no ad lands in a measurement. The test ads are on, so the banner's cost is measured, as
    // on the phones that show real ones.
    if (localStorage.getItem('CapacitorStorage.launchNoticeShown') === null)
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    localStorage.setItem('testAds.enabled', 'true');
    localStorage.setItem('testAds.fail', 'interstitialShow');
    // The event's own time stamp, so the main thread's delay in handling the tap counts. Kept in
    // session storage, so the page that the tap opens (a frame, or a new document) can read it.
    window.addEventListener(
      'touchstart',
      (event) => sessionStorage.setItem(TAP_KEY, String(performance.timeOrigin + event.timeStamp)),
      { capture: true, passive: true },
    );
  }

  const longTasks = [];
  const lcp = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) lcp.push(entry.renderTime || entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  // Calls `done` with the time of the first animation frame in which `test` holds; that frame is
  // styled, laid out and painted in the same task. A message posted for "after the paint" would wait
  // behind any task the page had queued before it, such as a long start-up script.
  function whenShown(test, done) {
    const tick = () => (test() ? done(now()) : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  }

  // Rendered, not hidden or transparent, and inside its window (wholly, when `whole`); in a frame,
  // the frame too.
  function shown(element, whole = false) {
    if (!element?.isConnected) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    const view = element.ownerDocument.defaultView;
    if (box.width === 0 || box.height === 0) return false;
    const inside = whole
      ? box.left >= -0.5 &&
        box.top >= -0.5 &&
        box.right <= view.innerWidth + 0.5 &&
        box.bottom <= view.innerHeight + 0.5
      : box.right > 0 && box.bottom > 0 && box.left < view.innerWidth && box.top < view.innerHeight;
    const frame = view.frameElement;
    return inside && (!frame || shown(frame));
  }

  const TILE = '[role="list"] [role="listitem"]';
  const firstTile = () => document.querySelector(TILE);

  function captionText(tile) {
    const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim()) return node.parentElement;
    }
    return null;
  }

  // The first tile is up when its picture has loaded and sits in view, and its caption is shown in
  // its own font: a caption still drawn in a fallback font is about to move. Polling frames keeps
  // this the same test for any page; element timing would need attributes the app does not set.
  // The picture's own paint comes from the LCP entry for it when there is one (decoding is async).
  function tileReady() {
    const tile = firstTile();
    const image = tile?.querySelector('img');
    const caption = tile && captionText(tile);
    if (!image?.complete || image.naturalWidth === 0 || !shown(image) || !shown(caption)) return false;
    const style = getComputedStyle(caption);
    return document.fonts.check(
      `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
    );
  }

  const tileUp = new Promise((resolve) => {
    // Only the document the phone starts on: the pages a tap opens have no tiles.
    if (isTop && sessionStorage.getItem(TAP_KEY) === null) whenShown(tileReady, resolve);
  });

  // Live: the first tile takes taps itself. A pre-rendered screen shown ahead of the script is inert.
  const liveUp = new Promise((resolve) => {
    if (!isTop || sessionStorage.getItem(TAP_KEY) !== null) return;
    whenShown(() => {
      const tile = firstTile();
      return tile !== null && tile.closest('[inert]') === null;
    }, resolve);
  });

  const sinceTap = (at) => at - Number(sessionStorage.getItem(TAP_KEY));

  // Every document watches for its first heading; the run asks the one a tile opened, which may be a
  // sandboxed frame without storage, so the time comes back as it is and the run subtracts the tap.
  let heading = null;
  whenShown(
    () => shown(document.querySelector('h1')),
    (at) => (heading = { at, text: document.querySelector('h1').textContent.trim() }),
  );

  function scroller() {
    for (let element = firstTile(); element; element = element.parentElement) {
      const overflow = getComputedStyle(element).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight)
        return element;
    }
    return document.scrollingElement;
  }

  const loaded = (image) =>
    image.complete
      ? Promise.resolve()
      : new Promise((done) => {
          image.addEventListener('load', done, { once: true });
          image.addEventListener('error', done, { once: true });
        });

  // The file's own pixels: a picture chosen from a `srcset` has its natural size divided by the
  // density the browser gave it, so the file is decoded again on its own (from the memory cache).
  async function filePixels(src) {
    const image = new Image();
    image.src = src;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }

  async function tilePictures() {
    const images = [...document.querySelectorAll(`${TILE} img`)].filter((image) => shown(image));
    await Promise.all(images.map(loaded));
    const scale = window.devicePixelRatio;
    const pictures = images
      .filter((image) => image.naturalWidth > 0)
      .map(async (image) => {
        const box = image.getBoundingClientRect();
        const drawn = { width: box.width * scale, height: box.height * scale };
        const file = await filePixels(image.currentSrc);
        return {
          src: image.currentSrc,
          file,
          drawn,
          scale: (file.width * file.height) / (drawn.width * drawn.height),
        };
      });
    return Promise.all(pictures);
  }

  let frames = null;
  let pending = null;

  const textShown = (text) => () => {
    const found = document.evaluate(
      `//*[starts-with(normalize-space(text()), "${text}")]`,
      document.body,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
    );
    return shown(found.singleNodeValue);
  };
  const lastRowShown = (label) => () => {
    const rows = document.querySelectorAll(`[aria-label="${label}"] [role="button"]`);
    return rows.length > 0 && shown(rows[rows.length - 1], true);
  };

  window.__bench = {
    tileUp: () =>
      tileUp.then((at) => {
        const image = firstTile().querySelector('img');
        const paint = performance
          .getEntriesByType('largest-contentful-paint')
          .find((entry) => entry.element === image);
        return Math.max(at - performance.timeOrigin, paint ? paint.renderTime || paint.startTime : 0);
      }),
    liveUp: () => liveUp.then((at) => at - performance.timeOrigin),
    startup: () => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      lcp: lcp.at(-1) ?? null,
      longTasks,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.encodedBodySize,
        contentType: entry.contentType,
      })),
    }),
    heading: () => heading,
    tapAt: () => Number(sessionStorage.getItem(TAP_KEY)),
    firstTileBox: () => {
      const box = firstTile().getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    scrollLeft: () => {
      const element = scroller();
      return element.scrollHeight - element.clientHeight - element.scrollTop;
    },
    scrollToTop: () => scroller().scrollTo(0, 0),
    tilePictures,
    framesStart: () => {
      const deltas = [];
      frames = { deltas, running: true };
      let last = performance.now();
      const tick = (time) => {
        if (!frames?.running) return;
        deltas.push(time - last);
        last = time;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    framesStop: () => {
      frames.running = false;
      return frames.deltas;
    },
    // Starts watching before the tap, so a result that comes quickly is not missed.
    watch: (what, arg) => {
      const test = what === 'text' ? textShown(arg) : lastRowShown(arg);
      pending = new Promise((resolve) => whenShown(test, resolve));
    },
    watched: () => pending.then(sinceTap),
    // The long tasks that overlap the span from the tap to what was watched for.
    watchedTasks: () =>
      pending.then((at) => {
        const from = Number(sessionStorage.getItem(TAP_KEY)) - performance.timeOrigin;
        const to = at - performance.timeOrigin;
        return longTasks.filter((task) => task.start < to && task.start + task.ms > from);
      }),
  };
})();
