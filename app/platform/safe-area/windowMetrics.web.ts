import { type Metrics } from 'react-native-safe-area-context';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window's frame and the page's safe-area insets, read at once from a hidden probe styled
 * with `env(safe-area-inset-…)`, so that the app's first drawing need not wait for the provider
 * to measure them after it has drawn.
 */
export function startWindowMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText = [
    'position: fixed',
    'visibility: hidden',
    ...EDGES.map((edge) => `padding-${edge}: env(safe-area-inset-${edge})`),
  ].join(';');
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (edge: (typeof EDGES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${edge}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
