/*
 * Loads the renter cards of the listing named in the route and draws one of two lists from them,
 * with the like and pass splashes on top. The matches logic supplies state and actions as props,
 * which go on to both the list and the splashes, so the two work on the same delayed interaction.
 * Moving between the lists is navigation: the suggestions push the shortlist's route, and the
 * shortlist pops back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { mount, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ListInvited } from './ListInvited';
import { ListMatches } from './ListMatches';
import { MatchesSplashes } from './MatchesSplashes';
import { renterMatchesLogic } from './renterMatchesLogic';

type MatchesProps = PropsOf<typeof renterMatchesLogic> & ScreenProps;

/** The route's listing, as the stack hands it over. */
const listingOf = (route: ScreenProps['route']) =>
  (route.params as { listingId?: string | number } | undefined)?.listingId;
/**
 * Only the exact value 'invited' selects the shortlist below; a missing parameter or another value
 * gives the suggestions.
 */
const matchTypeOf = (route: ScreenProps['route']) =>
  (route.params as { matchType?: string } | undefined)?.matchType;

/** A listing's suggested renters (`renterMatches`) or its shortlist (`renterLikes`), with the splashes of a like or pass over them. */
function Matches(props: MatchesProps) {
  const { route, cards, loadMatches, reloadMatches } = props;
  const dispatch = useDispatch<AppDispatch>();
  const listingId = listingOf(route);
  // After every render: the namespace loads a listing once, and not while a load runs.
  useEffect(() => {
    if (listingId !== undefined) loadMatches(listingId);
  });
  // While cards has no matches key, both lists are empty arrays, so the heart's count reads 0
  // instead of failing on a missing list.
  const lists = 'matches' in cards ? cards : { matches: [], invited: [] };
  // Shared by both lists; without a listing in the route a pull does nothing.
  const reload = () => {
    if (listingId !== undefined) reloadMatches({ parameters: { listingId } });
  };
  return (
    <ScreenLayout style={styles.page} testID="renterMatches">
      <View style={styles.body}>
        {matchTypeOf(route) === 'invited' ? (
          <ListInvited
            {...props}
            cards={lists.invited}
            reload={reload}
            switchList={() => void dispatch.navigation.pop()}
          />
        ) : (
          <ListMatches
            {...props}
            cards={lists.matches}
            reload={reload}
            invitedCount={lists.invited.length}
            pop={() => void dispatch.navigation.pop()}
            switchList={() => void dispatch.navigation.push({ route: 'renterLikes', params: { listingId } })}
          />
        )}
        <MatchesSplashes {...props} />
      </View>
    </ScreenLayout>
  );
}

export const RenterMatchesView = mount(Matches, renterMatchesLogic);

const styles = StyleSheet.create({
  page: { ...backgrounds.lightGrey },
  body: { flex: 1 },
});
