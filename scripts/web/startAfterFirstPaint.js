// The web build's page runs this in place of its scripts (scripts/web/prerender.mjs): it starts
// them, in the page's order, once the pre-rendered first screen has been painted with its texts.
// The page has them fetched from the start, so they are usually in by then; what they do at
// start-up (the first render above all) never holds back the first screen's paint.
(() => {
  const start = () => {
    for (const link of document.querySelectorAll('link[rel="preload"][as="script"]')) {
      const script = document.createElement('script');
      script.src = link.href;
      // Inserted scripts run as soon as they arrive unless told to keep their order.
      script.async = false;
      document.head.appendChild(script);
    }
  };
  // The texts paint once their font is in (or has failed), which can be frames after the first:
  // the browser reports that paint after it has happened. A hidden page paints nothing.
  if (document.visibilityState === 'hidden') {
    start();
  } else if (PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    new PerformanceObserver((paints, observer) => {
      if (paints.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      start();
    }).observe({ type: 'paint', buffered: true });
  } else {
    // The task after an animation frame's callbacks comes after that frame's paint.
    requestAnimationFrame(() => setTimeout(start, 0));
  }
})();
