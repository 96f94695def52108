import { type ComponentType } from 'react';

/** Props of the bar that stands above the keyboard while its text input is focused. */
export interface KeyboardAccessoryBarProps {
  /** Shared with the text input whose keyboard carries the bar. */
  nativeID: string;
  title: string;
  /** Label of the button that puts the keyboard away. */
  doneLabel: string;
}

/** What the app asks of the keyboard accessory bar (iOS's input accessory view). */
export interface KeyboardAccessoryApi {
  /** The bar; draws nothing where the platform has none. */
  Bar: ComponentType<KeyboardAccessoryBarProps>;
  /** The props that bind a text input to the bar of the same identifier. */
  inputProps(nativeID: string): { inputAccessoryViewID?: string };
}
