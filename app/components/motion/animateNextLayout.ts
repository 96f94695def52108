import { LayoutAnimation } from 'react-native';

/** Animates the next change of layout with the platform's ease-in-ease-out: children that come or go fade. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
