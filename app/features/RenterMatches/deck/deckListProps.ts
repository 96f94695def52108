import { type PropsOf } from '@/core/logic';

import { type MatchCard } from '../matchesSelectors';
import { type renterMatchesLogic } from '../renterMatchesLogic';

type NamespaceProps = PropsOf<typeof renterMatchesLogic>;

/** What a list of the matches screen gets: the namespace's props and its own cards, reload and switch. */
export type DeckListProps = Pick<
  NamespaceProps,
  | 'delayed'
  | 'isUiDisabled'
  | 'isAnimationReversed'
  | 'isRefreshControlOn'
  | 'continueInteraction'
  | 'cancelDelayed'
  | 'goToTenantPreview'
  | 'likeFromMatches'
  | 'dislikeFromMatches'
  | 'sendMessage'
  | 'edit'
  | 'userData'
> & {
  cards: readonly MatchCard[];
  reload: () => void;
  switchList: () => void;
};
