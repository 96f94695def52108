import { type ScreenProps } from '@/features/Navigation';

/** A text parameter of the screen's route; empty when it is missing or not a text. */
export function routeText(route: ScreenProps['route'], name: string): string {
  const params: unknown = route.params;
  if (typeof params !== 'object' || params === null) return '';
  const value: unknown = (params as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}
