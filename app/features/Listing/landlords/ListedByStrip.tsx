import Users from 'lucide-react-native/icons/users';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

const { team: Team } = asPictures({ team: Users });

/** The number once revealed, and how to call it. */
export interface ListedByPhone {
  label: string;
  call: () => void;
}

/** Props of `ListedByStrip`. */
export interface ListedByStripProps {
  /** The landlord's picture. */
  avatar: ReactNode;
  /** Whether the listing has more landlords than this one, marked on the picture. */
  several: boolean;
  /** The landlord's name, with any badge beside it. */
  name: ReactNode;
  /** Opens the landlord's bio; without it there is no "Read bio". */
  onReadBio?: () => void;
  /** The landlord's number; without it there is no phone line. */
  phone?: ListedByPhone;
  /** The strip's own test id. */
  testID?: string;
  /** What the test ids of the strip's parts start with (`<prefix>.readBio`, …). */
  partsTestID: string;
}

/** "Listed by" with the landlord's picture and name, "Read bio", and the number once asked for. */
export function ListedByStrip({
  avatar,
  several,
  name,
  onReadBio,
  phone,
  testID,
  partsTestID,
}: ListedByStripProps) {
  const { t } = useTranslate();
  const [phoneShown, setPhoneShown] = useState(false);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <View>
          {avatar}
          {several ? (
            <View style={styles.multi} testID={`${partsTestID}.several`}>
              <Team width={14} height={14} color={fontColors.white.color} />
            </View>
          ) : null}
        </View>
        <View style={styles.lines}>
          <View style={styles.listedBy}>
            <Text style={styles.caption}>{t('b.listing.view.listed_by_landlord.text', 'Listed by')}</Text>
            {onReadBio ? (
              <Text style={styles.link} onPress={onReadBio} testID={`${partsTestID}.readBio`}>
                {t('b.listing.view.read_bio.text', 'Read bio')}
              </Text>
            ) : null}
          </View>
          <View style={styles.nameRow}>{name}</View>
        </View>
      </View>
      {!phone ? null : phoneShown ? (
        <Text
          style={styles.link}
          onPress={phone.call}
          accessibilityRole="link"
          testID={`${partsTestID}.phoneNumber`}
        >
          {phone.label}
        </Text>
      ) : (
        <Text style={styles.link} onPress={() => setPhoneShown(true)} testID={`${partsTestID}.showPhone`}>
          {t('b.listing.view.show_phone_number.text', 'Show phone number')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  multi: {
    ...backgrounds.primaryNew,
    position: 'absolute',
    right: -6,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: 15 },
  listedBy: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { ...fonts.caption1, ...fontColors.inactive },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  link: { ...fonts.footnote2, ...fontColors.link, ...text.semibold, marginTop: 10 },
});
