import { LayoutAnimation } from 'react-native';

/**
 * Animates the next change of layout with the platform's ease-in-ease-out: children that come or
 * go fade, over the preset's time or over `ms`.
 */
export function animateNextLayout(ms?: number): void {
  LayoutAnimation.configureNext(
    ms === undefined
      ? LayoutAnimation.Presets.easeInEaseOut
      : LayoutAnimation.create(ms, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity),
  );
}
