/*
 * Draws a listing's contracts as headed sections of tiles, where pressing a tile opens that
 * contract. `historySections` turns the props into sections, each with a kind and its numbered
 * tiles, and the screen draws them in the order received. The kind then picks the heading and the
 * tile header from one table of texts. Nothing is loaded or kept here: the contracts arrive as
 * props, and the one effect is the navigation sent through the store's dispatch.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type Translate, useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { AnchorButton } from '@/components/anchor-button/AnchorButton';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

import { contractHistoryPicture } from '../contract-history/contractHistoryPicture';
import {
  contractDateText,
  type ContractHistoryContracts,
  type HistorySectionKind,
  historySections,
  type HistoryTile,
} from './contractTiles';

/** Each section's heading and the header of its tiles. */
const SECTION_TEXTS: Record<
  HistorySectionKind,
  { heading: (t: Translate) => string; tile: (t: Translate, numContracts: number) => string }
> = {
  upcoming: {
    // The entries are functions of `t`, so a text is looked up while drawing, with the translator
    // of that moment, and not once when the module loads. The `Record` type makes a kind without
    // texts a compile error.
    heading: (t) => t('b.contract.view.history_upcoming_contract.text', 'Upcoming contract'),
    // `numContracts` receives the number of this one tile, not a total: with the default text, a
    // tile numbered 3 reads "Contract 3".
    tile: (t, numContracts) =>
      t('b.contract.view.upcoming_contract.button', {
        defaultValue: 'Contract {{numContracts}}',
        numContracts,
      }),
  },
  current: {
    heading: (t) => t('b.contract.view.history_current_contract.text', 'Current contract'),
    tile: (t, numContracts) =>
      t('b.contract.view.current_contract.button', {
        defaultValue: 'Contract {{numContracts}}',
        numContracts,
      }),
  },
  past: {
    heading: (t) => t('l.contract.view.past_contracts.text', 'Past Contracts'),
    tile: (t, numContracts) =>
      t('b.contract.view.past_contract.button', { defaultValue: 'Contract {{numContracts}}', numContracts }),
  },
};

function Tile({ kind, tile, t }: { kind: HistorySectionKind; tile: HistoryTile; t: Translate }) {
  const dispatch = useDispatch<AppDispatch>();
  // The id serves as the navigation parameter and as part of the test id; the list above also uses
  // it as the React key, so it has to be unique within a section.
  const { contractId } = tile.contract;
  // The parameters are nested because 'contractViewSelect' names both the route and the screen
  // inside it, and `contractId` belongs to the inner one. `void` marks the result of the
  // navigation call as deliberately unused.
  return (
    <AnchorButton
      headerText={SECTION_TEXTS[kind].tile(t, tile.number)}
      descriptionText={contractDateText(t, tile.contract)}
      source={contractHistoryPicture}
      onPress={() =>
        void dispatch.navigation.navigate({
          route: 'contractViewSelect',
          params: { screen: 'contractViewSelect', params: { contractId } },
        })
      }
      testID={`contractHistory.contract.${contractId}`}
    />
  );
}

/** The "Contract History" screen: the listing's upcoming, current and past contracts, numbered. */
export function ContractHistoryView(contracts: ContractHistoryContracts) {
  // The props object as a whole is the set of contracts, which is why it goes to `historySections`
  // without being taken apart. `t` is handed down to the tiles, so they need no translation hook
  // of their own.
  const { t } = useTranslate();
  return (
    <ScreenLayout style={styles.screen} testID="contractHistory">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.contract.page_title.history.title', 'Contract History')}
          tools={{ back: undefined }}
          testID="contractHistory"
        />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        {historySections(contracts).map(({ kind, tiles }) => (
          <View key={kind} testID={`contractHistory.${kind}`}>
            <Text style={styles.heading}>{SECTION_TEXTS[kind].heading(t)}</Text>
            {tiles.map((tile) => (
              <Tile key={tile.contract.contractId} kind={kind} tile={tile} t={t} />
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  content: { padding: 20 },
  heading: { ...fonts.footnote1, ...text.semibold, marginBottom: 10 },
});
