import { Trans } from '@/core/i18n/Trans';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Why to add roommates and insurance, "Roommate and Insurance Info" in semibold. */
export function ExtraInfoDescription() {
  return (
    <Text style={[fonts.footnote1, fontColors.regular]}>
      <Trans
        i18nKey="r.user.view.provide_roommate_insurance_info_description.text"
        defaults="Give yourself more chances to get selected by landlords by providing your <0>Roommate and Insurance Info</0>."
        components={[<Text key="bold" style={text.semibold} />]}
      />
    </Text>
  );
}
