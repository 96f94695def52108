import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { keyboard } from '@/platform/keyboard';

import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, platformValue } from '@/components/theme';

/** Props of `SearchBar`; props not named here go to the platform text input. */
export interface SearchBarProps extends Omit<
  PlatformTextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'style' | 'placeholderTextColor'
> {
  value?: string;
  /** Called with each change of the text, and with the empty text by the clear and Cancel buttons. */
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** A shadow under the field on Android. */
  addShadow?: boolean;
  /** Shows a "Cancel" button after the field. */
  displayCancel?: boolean;
  onCancel?: () => void;
  /** Called by the clear button when the text is already blank. */
  onHideSearchBar?: () => void;
  testID?: string;
  showToolBar?: boolean;
  placeholderTextColor?: ColorValue;
}

const doNothing = () => undefined;

/** A one-line search field with a search icon, a clear button and an optional "Cancel"; the owner keeps the text. */
export function SearchBar({
  value = '',
  onChange,
  style,
  addShadow,
  displayCancel = false,
  onCancel = doNothing,
  onHideSearchBar = doNothing,
  testID,
  showToolBar: _showToolBar = false,
  autoCorrect = false,
  placeholderTextColor = fontColors.placeholder.color,
  ...rest
}: SearchBarProps) {
  const { t } = useTranslate();
  const clear = () => (isBlank(value) ? onHideSearchBar() : onChange(''));
  const cancel = () => {
    onCancel();
    onChange('');
    keyboard.dismiss();
  };
  return (
    <View style={styles.row}>
      <View style={[styles.box, addShadow && shadow, style]} testID={joinTestID([testID, 'searchBar'])}>
        <Icon name="search" size={16} color={fontColors.inactive.color} style={styles.picture} />
        <PlatformTextInput
          {...rest}
          testID={testID}
          value={value}
          onChangeText={onChange}
          autoCorrect={autoCorrect}
          spellCheck={false}
          placeholderTextColor={placeholderTextColor}
          style={styles.input}
        />
        <Button
          onPress={clear}
          accessibilityLabel={t('b.component_search_bar.view.clear.button', 'Clear search')}
          testID={joinTestID([testID, 'searchBar', 'clear'])}
        >
          <Icon name="clear" size={16} color={fontColors.inactive.color} />
        </Button>
      </View>
      {displayCancel ? (
        <Button onPress={cancel} testID={joinTestID([testID, 'searchBar', 'cancel'])}>
          <Text style={styles.cancel}>{t('b.component_search_bar.view.cancel.button', 'Cancel')}</Text>
        </Button>
      ) : null}
    </View>
  );
}

const shadow = platformValue<ViewStyle | null>({ ios: null, android: { elevation: 5, margin: 5 } });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  picture: { flexShrink: 0 },
  input: { flex: 1, minWidth: 0, ...fonts.footnote1, paddingVertical: 6 },
  cancel: { ...fonts.footnote1, ...fontColors.link, marginLeft: 12 },
});
