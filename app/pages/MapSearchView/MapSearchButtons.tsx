import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { SearchButtons } from '@/features/SearchPreferences/results/SearchButtons';

interface MapSearchButtonsProps {
  signedIn: boolean;
  /** The map area's height: a taller map lifts the buttons further above the card strip. */
  areaHeight: number;
  /** The members-only prompt, which the alert button shows to visitors. */
  showPrompt: () => void;
}

/** The map's filter, alert and list buttons, above the card strip. */
export function MapSearchButtons({ signedIn, areaHeight, showPrompt }: MapSearchButtonsProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={[styles.buttons, { bottom: areaHeight > 400 ? 165 : 130 }]} pointerEvents="box-none">
      <SearchButtons
        testID="mapSearch"
        buttons={[
          {
            key: 'filters',
            onPress: () => {
              void dispatch.navigation.navigate('searchPreferences');
            },
          },
          {
            key: 'alert',
            onPress: () => {
              if (signedIn) void dispatch.navigation.navigate('listAlert');
              else showPrompt();
            },
          },
          {
            key: 'list',
            onPress: () => {
              void dispatch.navigation.pop();
            },
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { position: 'absolute', right: 0, top: 0 },
});
