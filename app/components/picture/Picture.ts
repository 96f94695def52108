import { type ComponentType } from 'react';
import { type ColorValue } from 'react-native';

/** What every drawn picture (a line icon or one of our own drawings) takes. */
export interface PictureProps {
  width?: number;
  height?: number;
  /** The ink of a line picture; coloured drawings keep their own colours. */
  color?: ColorValue;
  testID?: string;
}

/** A picture drawn by the app, not loaded from an address. */
export type Picture = ComponentType<PictureProps>;

/**
 * Tables of line icons as pictures. The icon set's prop types lean on react-native-svg's, whose
 * browser entry the web type check reads without them, so the set is named by the props we use.
 */
export const asPictures = <Key extends string>(table: Record<Key, unknown>) =>
  table as Readonly<Record<Key, Picture>>;
