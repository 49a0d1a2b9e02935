import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const edges = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe area as it starts. Without metrics to start from, the safe area provider of the
 * web draws nothing until an effect of its own has measured the insets: the app's first render
 * would show nothing, and the whole tree would render in a second pass at the default priority,
 * in one long task. The insets are read as the provider reads them (a probe padded by the
 * browser's `env(safe-area-inset-*)`, in whole pixels), so its own measurement finds nothing new.
 */
export function initialSafeAreaMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const edge of edges)
    probe.style.setProperty(`padding-${edge}`, `env(safe-area-inset-${edge})`);
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (edge: (typeof edges)[number]) =>
    parseInt(style.getPropertyValue(`padding-${edge}`), 10) || 0;
  const insets: EdgeInsets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
