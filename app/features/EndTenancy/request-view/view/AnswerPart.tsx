/*
 * Draws the answer a request got: a line naming the responder, then one row for each possible
 * answer with the given one marked. Whether the viewer is the responder is worked out once here
 * and handed to `answerRows`, which picks the wording and decides if the description is shown.
 */
import { StyleSheet, View } from 'react-native';

import { isBlank, sameId } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { type EndTenancyRequestView } from '@/store/endTenancy/endTenancyViews';

import { HorizontalDivider } from '@/components/horizontal-divider/HorizontalDivider';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { UserAbbreviatedName } from '@/features/User/UserAbbreviatedName';

import { ReplyOption } from '../reply/ReplyOption';
import { answerRows } from './answerRows';

/** Props of `AnswerPart`. */
export interface AnswerPartProps {
  request: EndTenancyRequestView;
  /** The viewer. */
  userId: unknown;
}

function ResponseFrom({ responseUserId }: { responseUserId: string }) {
  // The name is a slot inside the translated sentence, so each language can place it where its
  // word order needs it.
  return (
    <Text style={styles.from} testID="requestView.responseFrom">
      <Trans
        i18nKey="b.end_tenancy.view.response_from.text"
        defaults="Response from  <name></name>"
        components={{ name: <UserAbbreviatedName userId={responseUserId} style={styles.name} /> }}
      />
    </Text>
  );
}

/** The answer the request got: who gave it, and the three answers with the given one marked. */
export function AnswerPart({ request, userId }: AnswerPartProps) {
  const { t } = useTranslate();
  const { responseUserId } = request;
  // An object is refused as an id because `String` would turn it into "[object Object]", which
  // names no user.
  const hasResponder = !isBlank(responseUserId) && typeof responseUserId !== 'object';
  // Ids are compared only once a responder is known, so a missing viewer id and a missing
  // responder id never count as the same person.
  const byViewer = hasResponder && sameId(userId, responseUserId);
  return (
    <View style={styles.part} testID="requestView.answer">
      {hasResponder ? <ResponseFrom responseUserId={String(responseUserId)} /> : null}
      {answerRows(t, request.answer, byViewer).map((row) => (
        <ReplyOption
          key={row.answer}
          label={row.label}
          checked={row.chosen}
          testID={`requestView.${row.answer}`}
        >
          {row.showsDetails ? (
            <View>
              <HorizontalDivider style={styles.rule} />
              <Text style={styles.details} testID="requestView.answerDetails">
                {request.answerDetails ?? ''}
              </Text>
            </View>
          ) : null}
        </ReplyOption>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  part: { ...backgrounds.lightGrey, flexGrow: 1, paddingHorizontal: 24, paddingVertical: 20 },
  from: { ...fonts.footnote2, ...fontColors.regular, marginBottom: 16 },
  name: { ...fonts.footnote2, ...text.semibold, ...fontColors.regular },
  rule: { marginBottom: 10 },
  details: { ...fonts.footnote2, ...fontColors.dark },
});
