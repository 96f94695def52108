import { type ImageSourcePropType } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ScoreCardDetails } from './ScoreCardDetails';
import { type ScoreCardInputs } from './scoreCardInputs';
import { analysingCardPicture, unknownCardPicture } from './scoreCardPictures';
import { type ScoreCardVariant } from './scoreCardVariant';
import { waitingCardTexts } from './variantTexts';

/** What a waiting card is given: the card's inputs and the colour of its picture's texts. */
export type WaitingCardProps = ScoreCardInputs & { colorType?: string };

function WaitingCard({
  variant,
  cardImage,
  internationalUser,
  ...inputs
}: WaitingCardProps & { variant: Exclude<ScoreCardVariant, 'completed'>; cardImage: ImageSourcePropType }) {
  const { t } = useTranslate();
  const texts = waitingCardTexts(t, variant, { userRole: inputs.userRole, internationalUser });
  return (
    <ScoreCardDetails
      {...inputs}
      cardImage={cardImage}
      creditRatingResult={texts.rating}
      creditDescription={texts.description}
    />
  );
}

/** A score still being worked out. */
export const AnalyzingScoreCard = (props: WaitingCardProps) => (
  <WaitingCard {...props} variant="analyzing" cardImage={analysingCardPicture} />
);

/** A renter without a score to show. */
export const NoAvailableProfileCard = (props: WaitingCardProps) => (
  <WaitingCard {...props} variant="noAvailableProfile" cardImage={unknownCardPicture} />
);

/** A renter whose profile holds too little for a score. */
export const NotEnoughInfoCard = (props: WaitingCardProps) => (
  <WaitingCard {...props} variant="notEnoughInfo" cardImage={unknownCardPicture} />
);
