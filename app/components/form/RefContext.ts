import { createContext, type RefObject } from 'react';
import { type ScrollViewInstance } from 'react-native';

/** The height a form's scroll view is taken to have before it is first laid out. */
export const UNMEASURED_HEIGHT = 100;

/** What `FormView` shares with the fields inside it. */
export interface FormViewShare {
  /** The form's scroll view. */
  scrollViewRef: RefObject<ScrollViewInstance | null>;
  /** The scroll view's height in points as last measured; 100 until its first layout. */
  scrollViewHeight: number;
}

/** The enclosing `FormView`'s scroll view and its height; an empty record outside any `FormView`. */
export const RefContext = createContext<FormViewShare | Partial<FormViewShare>>({});
