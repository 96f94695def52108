import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useReducer,
} from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { getPath } from '@/core/helpers';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';

import { FIELDSET_NAME, type FieldsetProps } from './Fieldset';
import { type WrapperProps } from './liveSave';

/** Props of `Form`. */
export interface FormProps {
  /** How the host screen configures the form: live save, or a save button that follows the required fields. */
  wrapperProps?: WrapperProps;
  /** True when every required field holds a value; handed to `allowToSave`. */
  hasAllFields?: boolean;
  /** Keeps the form above the keyboard. */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

const NO_WRAPPER_PROPS: WrapperProps = {};

const isFieldset = (child: ReactNode): child is ReactElement<FieldsetProps> =>
  isValidElement(child) &&
  typeof child.type !== 'string' &&
  (child.type as { displayName?: string }).displayName === FIELDSET_NAME;

/** The live-save flag is taken over after a display, so the first display shows the fieldsets unwired. */
const rememberFlag = (_previous: boolean, next: boolean) => next;

/**
 * The body of a form. After each display with new `hasAllFields` or `wrapperProps` it tells
 * the host's `allowToSave` whether the required fields are filled and takes over the live-save
 * flag; from the next display on, its fieldsets save through the host's `liveSaveAction`.
 */
export function Form({
  wrapperProps = NO_WRAPPER_PROPS,
  hasAllFields,
  avoidKeyboard = false,
  style,
  contentContainerStyle,
  onLayout,
  children,
}: FormProps) {
  const [liveSave, remember] = useReducer(rememberFlag, false);
  useEffect(() => {
    remember(getPath('isLiveSave')(wrapperProps) === true);
    const allowToSave = getPath('allowToSave')(wrapperProps);
    if (typeof allowToSave === 'function') allowToSave(hasAllFields);
  }, [hasAllFields, wrapperProps]);
  const shown = liveSave
    ? Children.map(children, (child) =>
        isFieldset(child)
          ? cloneElement(child, {
              isLiveSave: wrapperProps.isLiveSave,
              liveSaveAction: wrapperProps.liveSaveAction,
            })
          : child,
      )
    : children;
  const containerStyle: StyleProp<ViewStyle> = [{ flex: 1 }, style];
  const contentStyle: StyleProp<ViewStyle> = [
    { flexDirection: 'column', justifyContent: 'flex-start' },
    contentContainerStyle,
  ];
  if (avoidKeyboard) {
    return (
      <View onLayout={onLayout} style={{ flex: 1 }}>
        <KeyboardAvoidingBox style={containerStyle} contentContainerStyle={contentStyle}>
          {shown}
        </KeyboardAvoidingBox>
      </View>
    );
  }
  return (
    <View style={containerStyle} onLayout={onLayout}>
      <View style={contentStyle}>{shown}</View>
    </View>
  );
}
