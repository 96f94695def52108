/*
 * Lists the navigator's other routes as buttons and opens the pressed one with parameters typed as
 * JSON. The field's text is the state that `open` parses at press time, so one edit serves
 * whichever route is pressed next. A text that gives no record sets the `invalid` flag, which
 * shows a message instead of navigating.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { backgrounds, borders, fontColors, fonts } from '@/components/theme';

import { paramsJson, paramsRecord } from './paramsRecord';

/** Props of `DebugRouteList`. */
interface DebugRouteListProps {
  /**
   * Names must be unique, as each serves as a React key and as part of a test ID.
   */
  routeNames: readonly string[];
  /**
   * Left out of the buttons, so the list does not offer the screen it stands on.
   */
  current: string;
  /** The screen's own parameters, which the field starts with. */
  params: object | undefined;
}

/**
 * Buttons for every route of the screen's navigator, so that a debug build can walk the tree, and
 * a field of the parameters they pass: the screen's own at first, so that a flow walks on from here.
 */
export function DebugRouteList({ routeNames, current, params }: DebugRouteListProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The initializer runs only on mount, so later changes of `params` do not overwrite what was
  // typed.
  const [paramsText, setParamsText] = useState(() => paramsJson(params));
  const [invalid, setInvalid] = useState(false);
  const open = (name: string) => {
    const record = paramsRecord(paramsText);
    // Set on each press rather than while typing: the message stays during a correction and goes
    // with the next press that parses.
    setInvalid(record === undefined);
    // An empty record is truthy, so "{}" still opens the route, with no parameters. The promise is
    // deliberately not awaited, since nothing here depends on its result.
    if (record) void dispatch.navigation.navigate({ route: name, params: record });
  };
  return (
    <View testID="pendingScreen.routes">
      <TextInput
        label={t('b.navigation.view.pending_params.text', 'Parameters')}
        value={paramsText}
        onChangeText={setParamsText}
        autoCapitalize="none"
        autoCorrect={false}
        hideAccessory
        testID="pendingScreen.paramsField"
      />
      {invalid ? (
        <Text style={styles.invalid} testID="pendingScreen.paramsInvalid">
          {t('b.navigation.view.pending_params_invalid.text', 'Not a JSON record')}
        </Text>
      ) : null}
      <Text style={styles.heading}>
        {t('b.navigation.view.pending_routes.text', 'Screens of this navigator')}
      </Text>
      <View style={styles.list}>
        {routeNames
          .filter((name) => name !== current)
          .map((name) => (
            <Button
              key={name}
              style={styles.route}
              onPress={() => open(name)}
              testID={`pendingScreen.route.${name}`}
            >
              <Text style={styles.routeName}>{name}</Text>
            </Button>
          ))}
      </View>
    </View>
  );
}

/**
 * The route buttons wrap onto further rows, as a navigator may have more routes than fit across
 * the screen.
 */
const styles = StyleSheet.create({
  heading: { ...fonts.caption1, ...fontColors.inactive, marginTop: 24, marginBottom: 8 },
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  route: {
    ...borders.grey,
    ...backgrounds.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  routeName: { ...fonts.caption1, ...fontColors.link },
  invalid: { ...fonts.caption1, ...fontColors.red, marginTop: 4 },
});
