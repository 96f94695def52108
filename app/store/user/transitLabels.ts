import { translate } from '@/core/i18n';

/** The labels of a search preference's transit fields, in one language. */
export interface TransitLabels {
  proximity: Readonly<Record<string, string>>;
  distance: Readonly<Record<string, string>>;
}

const byLanguage = new Map<string, TransitLabels>();

function translatedLabels(): TransitLabels {
  return {
    proximity: {
      skytrain: translate('r.user.view.skytrain.text', 'Skytrain'),
      bus: translate('r.user.view.bus.text', 'Bus'),
      skytrain_bus: translate('r.user.view.skytrain_and_bus.text', 'Skytrain & Bus'),
    },
    distance: {
      '0_5_min': translate('r.user.view.zero_to_five_minutes.text', '0 - 5 min'),
      '5_15_min': translate('r.user.view.five_to_fifteen_minutes.text', '5 - 15 min'),
    },
  };
}

/**
 * The transit labels in the given language, which must be the current one. Looked up once per
 * language, so a language change gives new labels and going back gives the first ones again.
 */
export function transitLabels(language: string): TransitLabels {
  let labels = byLanguage.get(language);
  if (!labels) {
    labels = translatedLabels();
    byLanguage.set(language, labels);
  }
  return labels;
}
