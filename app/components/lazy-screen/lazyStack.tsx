import { type ComponentType, Suspense } from 'react';

import { lazyValue } from '@/core/lazy';

import { useNoteScreenDrawn } from './screenDrawn';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { useStackSettled } from './useStackSettled';

/** The names of a stack module's exports that are components. */
export type ScreenName<Screens> = {
  [Name in keyof Screens]: Screens[Name] extends ComponentType<never> ? Name : never;
}[keyof Screens];

/** The props of a screen component. */
export type PropsOf<Screen> = Screen extends ComponentType<infer Props extends object> ? Props : never;

/** The screens of one feature stack, whose code loads when the first of them is drawn. */
export interface LazyStack<Screens> {
  /** A component for `<Stack.Screen component={…}>` that draws the named screen once its stack has loaded. */
  screen<Name extends ScreenName<Screens>>(name: Name): ComponentType<PropsOf<Screens[Name]>>;
  /** Starts loading the stack's code ahead of its first screen; settles when it has loaded or failed. */
  preload(): Promise<void>;
  /** Whether the stack's code is in; never starts a load. */
  loaded(): boolean;
}

export interface LazyStackOptions {
  /**
   * False for a stack that is not what the user comes to see (the route tree around the screens,
   * the landing screen that leads on at once): its screens do not count as the first screen drawn.
   */
  countsAsShown?: boolean;
}

/**
 * Registers a feature stack's screens behind its one dynamic import, as in
 * `lazyStack(() => import('@/features/Chat/screens'))`. Until the code arrives a screen shows a
 * neutral placeholder; when it does not arrive, a message with a retry button.
 */
export function lazyStack<Screens>(
  load: () => Promise<Screens>,
  { countsAsShown = true }: LazyStackOptions = {},
): LazyStack<Screens> {
  const stack = lazyValue(load);
  const lazy: LazyStack<Screens> = {
    preload: () => stack.preload(),
    loaded: () => stack.current() !== undefined,
    screen<Name extends ScreenName<Screens>>(name: Name) {
      type Props = PropsOf<Screens[Name]>;
      function LoadedScreen(props: Props) {
        // `ScreenName` admits only component exports.
        const Screen = stack.read()[name] as ComponentType<Props>;
        useNoteScreenDrawn(countsAsShown);
        return <Screen {...props} />;
      }
      function LazyScreen(props: Props) {
        // The placeholder for the stack's own code is drawn here rather than as the fallback, since
        // React keeps a revealed fallback on show for a moment after the code is in.
        const settled = useStackSettled(lazy);
        return (
          <ScreenLoadBoundary>
            {settled ? (
              <Suspense fallback={<ScreenPlaceholder />}>
                <LoadedScreen {...props} />
              </Suspense>
            ) : (
              <ScreenPlaceholder />
            )}
          </ScreenLoadBoundary>
        );
      }
      LazyScreen.displayName = `LazyScreen(${String(name)})`;
      return LazyScreen;
    },
  };
  return lazy;
}
