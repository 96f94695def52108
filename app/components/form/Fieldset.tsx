import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useMemo,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { splitTextStyle } from '@/components/helpers';
import { Image, type KitImageSource } from '@/components/image/Image';
import { type Picture } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, vw } from '@/components/theme';

import { type LiveSaveRecord } from './liveSave';

/** The display name by which `Form` finds its fieldsets. */
export const FIELDSET_NAME = 'Fieldset';

/** Props of `Fieldset`. */
export interface FieldsetProps {
  /** Without it no title box is shown. */
  title?: string;
  /** Icon before the title. */
  source?: KitImageSource;
  /** A drawn icon before the title, in place of `source`. */
  picture?: Picture;
  /** Shows the required dot beside the title. */
  isRequired?: boolean;
  /** Style of the body box; its text keys also reach the title and its `width` and `height` size the icon. */
  style?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  /** Key of the live-save record. */
  dataKey?: string;
  isLiveSave?: boolean;
  liveSaveAction?: (record: LiveSaveRecord) => void;
  children?: ReactNode;
}

/** What a live-saving fieldset hands each of its fields. */
interface LiveSaveHooks {
  isLiveSave: true;
  onFocus: (value: unknown) => void;
  onBlur: (value: unknown) => void;
}

const doNothing = () => undefined;

/** The value a field reported at its last focus; kept for the group's life, never cleared by a blur. */
function rememberedValue() {
  let value: unknown;
  return {
    remember: (next: unknown) => {
      value = next;
    },
    read: () => value,
  };
}
const ICON_SIDE = 32;

function FieldsetTitle({ title, source, picture: Icon, isRequired, style, titleStyle }: FieldsetProps) {
  const { text, container } = splitTextStyle(style);
  const iconSize = {
    width: (container.width as number | undefined) ?? ICON_SIDE,
    height: (container.height as number | undefined) ?? ICON_SIDE,
  };
  return (
    <View style={[styles.titleBox, titleStyle]}>
      <View style={styles.titleRow}>
        {Icon ? (
          <Icon width={iconSize.width} height={iconSize.height} color={fontColors.primaryNew.color} />
        ) : source ? (
          <Image source={source} style={iconSize} />
        ) : null}
        <Text style={[fonts.caption1, text, fonts.caption1, styles.titleText]}>{title}</Text>
      </View>
      {isRequired ? <View style={styles.requiredDot} testID="fieldset.required" /> : null}
    </View>
  );
}

const bodyMargins = new Map<number, ViewStyle>();

/** The space under a fieldset, one style per width the window had, made into a class once. */
function bodyMargin(marginBottom: number): ViewStyle {
  let margin = bodyMargins.get(marginBottom);
  if (!margin) {
    margin = StyleSheet.create({ margin: { marginBottom } }).margin;
    bodyMargins.set(marginBottom, margin);
  }
  return margin;
}

function FieldsetView(props: FieldsetProps) {
  const { title, style, dataKey = '', isLiveSave = false, liveSaveAction = doNothing, children } = props;
  const [focused] = useState(rememberedValue);
  const onFocus = focused.remember;
  const onBlur = (value: unknown) => {
    if (value !== focused.read()) liveSaveAction({ [dataKey]: value });
  };
  const fields = isLiveSave
    ? Children.toArray(children)
        .filter(isValidElement)
        .map((child) =>
          cloneElement(child as ReactElement<Partial<LiveSaveHooks>>, { isLiveSave: true, onFocus, onBlur }),
        )
    : children;
  const marginBottom = vw(9);
  const bodyStyle = useMemo(
    () => [styles.body, bodyMargin(marginBottom), style as StyleProp<ViewStyle>],
    [marginBottom, style],
  );
  return (
    <>
      {title ? <FieldsetTitle {...props} /> : null}
      <View style={bodyStyle}>{fields}</View>
    </>
  );
}

/**
 * A titled group of fields. In live-save mode each field reports its value at focus and at
 * blur, and a value left different from the one it had at focus is saved under `dataKey`.
 */
export const Fieldset = memo(FieldsetView);
Fieldset.displayName = FIELDSET_NAME;

const styles = StyleSheet.create({
  titleBox: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  titleText: { paddingLeft: 6 },
  requiredDot: { width: 8, height: 8, borderRadius: 4, ...backgrounds.pink },
  // The browser reads `flex: 0` with a zero basis; the basis keeps the body as high as its fields, as on a phone.
  body: { flexDirection: 'row', justifyContent: 'flex-start', flex: 0, flexBasis: 'auto', marginTop: 0 },
});
