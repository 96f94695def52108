/*
 * Renders the two sides of a contract, landlords and tenants, as labelled lists of party cards.
 * `landlordCards` and `tenantCards` work out who appears and with which mark; the blocks here add
 * the translated labels and turn each card into a `PartyCard`. Both share `CardName` and
 * `cardUser`, which handle the two kinds of card: one that names an account by `userId` and one
 * that carries the person's own data.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type ContractSignature } from '@/store/contract/contractView';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text, vw } from '@/components/theme';

import { FullName, UserFullLegalName } from '@/features/User';

import { CompanyAddress, type CompanyAddressRecord } from './CompanyAddress';
import { PartyCard } from './PartyCard';
import { landlordCards, type PartyCard as Card, tenantCards, type TenantParties } from './partyCards';
import { PartyList } from './PartyList';

/** The company a contract's landlords work for. */
export interface PartyCompany extends CompanyAddressRecord {
  /**
   * Only the exact value 'business' switches the landlords' block to its company layout; null, a
   * missing value or another text gives the plain list.
   */
  account_type?: unknown;
}

/**
 * `style` and `contentStyle` are passed through to `PartyList`, the first for the label and
 * column, the second for the view around the cards.
 */
interface ListStyles {
  style?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** Props of `LandlordsBlock`. */
export interface LandlordsBlockProps extends ListStyles {
  landlords?: readonly unknown[];
  signatures?: readonly ContractSignature[];
  company?: PartyCompany;
  highLight?: boolean;
}

/**
 * The presence of `person` tells the two kinds of card apart and narrows the type, so `userId` can
 * be read in the last line. A false entry in the style array is ignored by React Native, and
 * `awaited` comes last so that its colour and weight win.
 */
function CardName({ card, wrap }: { card: Card; wrap: boolean }) {
  const style = [styles.name, wrap && styles.wrapped, card.awaited && styles.awaited];
  if ('person' in card) return <FullName data={card.person} style={style} />;
  return <UserFullLegalName userId={card.userId} style={style} />;
}

/**
 * Gives undefined for a person without an account, which makes `PartyCard` fall back to the
 * placeholder picture.
 */
const cardUser = (card: Card) => ('userId' in card ? card.userId : undefined);

/** The landlords or agents, each marked by their signature, under the company where it is a business. */
export function LandlordsBlock({
  landlords = [],
  signatures = [],
  company = { account_type: null },
  highLight = false,
  style,
  contentStyle,
}: LandlordsBlockProps) {
  const { t } = useTranslate();
  // For a business the company itself stands under the "Landlords:" heading, so the people listed
  // below it are labelled as agents. Otherwise there is no heading and the list takes the
  // landlords' label.
  const business = company.account_type === 'business';
  const label = business
    ? t('l.contract.view.agents.label', 'Agents:')
    : t('l.contract.view.landlords.label', 'Landlords:');
  return (
    <>
      {business ? (
        <>
          <Text style={styles.heading}>{t('l.contract.view.landlords.text', 'Landlords:')}</Text>
          <CompanyAddress company={company} />
        </>
      ) : null}
      <PartyList label={label} style={style} contentStyle={contentStyle}>
        {landlordCards(landlords, signatures, highLight).map((card) => (
          <PartyCard
            key={card.key}
            userId={cardUser(card)}
            mark={card.mark}
            name={<CardName card={card} wrap={false} />}
            testID={`landlordCard.${card.key}`}
          />
        ))}
      </PartyList>
    </>
  );
}

/** Props of `TenantsBlock`. */
export interface TenantsBlockProps extends ListStyles, TenantParties {}

/** The tenants: who signs, who does not, and the people without an account. */
export function TenantsBlock({ style, contentStyle, ...parties }: TenantsBlockProps) {
  const { t } = useTranslate();
  // Keyed by the card's `role`, so a new role needs an entry here. A card without a role gets no
  // caption.
  const captions = {
    signing: t('b.contract.view.signing.text', 'Signing:'),
    nonSigning: t('b.contract.view.non_signing.text', 'Non-Signing:'),
  };
  return (
    <PartyList
      label={t('b.contract.view.tenants.label', 'Tenants:')}
      style={style}
      contentStyle={contentStyle}
    >
      {tenantCards(parties).map((card) => (
        <PartyCard
          key={card.key}
          userId={cardUser(card)}
          mark={card.mark}
          caption={card.role ? captions[card.role] : undefined}
          name={<CardName card={card} wrap />}
          testID={`tenantCard.${card.key}`}
        />
      ))}
    </PartyList>
  );
}

/**
 * `wrapped` caps a tenant's name at `vw(40)` so that a long one breaks into lines; landlord names
 * are drawn without this limit.
 */
const styles = StyleSheet.create({
  heading: { ...fonts.footnote1, ...text.semibold, marginBottom: 10 },
  name: { ...fonts.footnote2 },
  wrapped: { maxWidth: vw(40) },
  awaited: { ...fontColors.pink, ...text.bold },
});
