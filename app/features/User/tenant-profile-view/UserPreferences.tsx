/*
 * Draws a renter's search preferences as a foldable cloud of tags. `preferenceTags` builds the
 * ordered list; text entries are drawn as they are, and object entries go to `UnitFeatureName` by
 * their feature id.
 */
import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { userLogic } from '@/features/MyProfile/userLogic';
import { UnitFeatureName } from '@/features/UnitFeatures/UnitFeatureName';

import { preferenceTags } from './preferenceTags';
import { type RecordSectionProps } from './sectionProps';
import { tagValueStyle } from './TagChip';
import { TagCloud } from './TagCloud';

/** Above this the preferences start folded. */
const COLLAPSE_HEIGHT = 345;

/** The renter's search preferences as tags. */
export function PreferencesView({ userData }: RecordSectionProps) {
  const { t } = useTranslate();
  // The stored size unit decides how the maximum size is converted and labelled. Price, bedrooms,
  // furnishing and bathrooms each have a fallback text, so unset preferences still give tags.
  const tags = preferenceTags(userData.preferences, userData.settingSizeUnit, t);
  return (
    <TagCloud
      collapseHeight={COLLAPSE_HEIGHT}
      collapseButtonLabel={t('r.user.view.view_all_preferences.button', 'View All Preferences')}
    >
      {tags.map((tag) =>
        typeof tag === 'string' ? (
          tag
        ) : (
          <UnitFeatureName featureNumberId={tag.featureNumberId} style={tagValueStyle} />
        ),
      )}
    </TagCloud>
  );
}

/** The search preferences of the user `userId` names. */
export const UserPreferences = mount(PreferencesView, userLogic);
