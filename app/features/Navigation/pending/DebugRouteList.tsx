import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts } from '@/components/theme';

/** Buttons for every route of the screen's navigator, so that a debug build can walk the tree. */
export function DebugRouteList({ routeNames, current }: { routeNames: readonly string[]; current: string }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View testID="pendingScreen.routes">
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
              onPress={() => void dispatch.navigation.navigate(name)}
              testID={`pendingScreen.route.${name}`}
            >
              <Text style={styles.routeName}>{name}</Text>
            </Button>
          ))}
      </View>
    </View>
  );
}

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
});
