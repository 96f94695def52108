import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts } from '@/components/theme';

import { chosenMany, chosenOne } from './chosenCells';

/** Props of `OptionGroup`. */
export interface OptionGroupProps {
  /** False: one choice; true: several. */
  multi?: boolean;
  /** The chosen value, or the chosen values. */
  value?: string | readonly string[] | null;
  /** What shows as chosen while `value` is blank. */
  default?: string | readonly string[];
  /** Called with the value of the pressed cell; the owner works out the new choice. */
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The cells: kit texts, or `IconOption`s. */
  children?: ReactNode;
  testID?: string;
}

/** What the group reads of each cell. */
interface CellProps {
  value?: string;
  disabled?: boolean;
  children?: ReactNode;
  isSelected?: boolean;
  style?: StyleProp<TextStyle>;
}

const FADED = { opacity: 0.3 };

function cellContent(cell: ReactElement<CellProps>, chosen: boolean, disabled: boolean) {
  if (cell.type === Text) {
    return (
      <Text
        style={[fonts.callout, fontColors.regular, chosen && fontColors.white, disabled && !chosen && FADED]}
      >
        {cell.props.children}
      </Text>
    );
  }
  return cloneElement(cell, {
    isSelected: chosen,
    style: [styles.iconCell, chosen && fontColors.white, disabled && FADED],
  });
}

/** A bordered row of option cells for one choice or several; it keeps no choice of its own. */
export function OptionGroup({
  multi = false,
  value,
  default: fallback,
  onChange,
  style,
  children,
  testID = 'optionGroup',
}: OptionGroupProps) {
  const cells = Children.toArray(children).filter(isValidElement) as ReactElement<CellProps>[];
  const values = cells.map((cell) => cell.props.value);
  const chosen = multi ? chosenMany(value, fallback, values) : [chosenOne(value, fallback, values)];
  return (
    <View style={[styles.group, style]} testID={testID}>
      {cells.map((cell, index) => {
        const isChosen = chosen.includes(cell.props.value);
        const disabled = cell.props.disabled === true;
        return (
          <Pressable
            key={`${index}-${String(cell.props.value)}`}
            style={[styles.cell, isChosen && styles.chosen]}
            onPress={disabled ? undefined : () => onChange(cell.props.value ?? '')}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen, disabled }}
            testID={`${testID}.${String(cell.props.value)}`}
          >
            {cellContent(cell, isChosen, disabled)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    height: 60,
    borderStyle: 'solid',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderColor: borders.inactive.borderColor,
  },
  cell: {
    flex: 1,
    borderRightWidth: 1,
    borderStyle: 'solid',
    borderRightColor: borders.inactive.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { ...backgrounds.primaryNew, borderRightColor: borders.primaryNew.borderColor },
  iconCell: { ...fonts.caption2, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
