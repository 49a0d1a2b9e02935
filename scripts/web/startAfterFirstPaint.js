// The web build's page runs this in place of its scripts (scripts/web/prerender.mjs): it starts
// them, in the page's order, once the pre-rendered first screen has been painted. The page has
// them fetched from the start, so they are usually in by then; what they do at start-up (the
// first render above all) never holds back the first frame.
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
  // The task after an animation frame's callbacks comes after that frame's paint. A hidden page
  // paints nothing and has no frames.
  if (document.visibilityState === 'hidden') start();
  else requestAnimationFrame(() => setTimeout(start, 0));
})();
