import { type SearchLocation, type SearchPreferenceForm } from '@/store/preferences/searchPreferenceForm';

export const QUICK_PASS_ANCHORS = ['suite', 'location', 'budget'] as const;
export type QuickPassAnchor = (typeof QUICK_PASS_ANCHORS)[number];

/** The budget slider's top: a maximum there is no maximum. */
export const BUDGET_TOP = 4000;

/** The answers the quick pass keeps while its slides change. */
export interface QuickPassState {
  bedrooms?: string;
  locations: SearchLocation[];
  minPrice: number;
  maxPrice: number;
  /** While on, Next is disabled: the cities have not arrived. */
  nextLocked: boolean;
}

export const quickPassStart: QuickPassState = {
  locations: [],
  minPrice: 0,
  maxPrice: BUDGET_TOP,
  nextLocked: false,
};

/** What one press does: the new state, the values to save, the slide to show, whether to finish. */
export interface QuickPassStep {
  state: QuickPassState;
  save?: SearchPreferenceForm;
  navigate?: QuickPassAnchor;
  finish?: boolean;
}

/** The anchor a route names; "suite" for none or an unknown one. */
export const anchorOf = (anchor: unknown): QuickPassAnchor =>
  QUICK_PASS_ANCHORS.includes(anchor as QuickPassAnchor) ? (anchor as QuickPassAnchor) : 'suite';

/** The answers as search-preference values; a maximum at the top is left out: no maximum. */
export function quickPassValues(state: QuickPassState): SearchPreferenceForm {
  return {
    bedrooms: state.bedrooms,
    locations: state.locations,
    minPrice: state.minPrice,
    ...(state.maxPrice < BUDGET_TOP && { maxPrice: state.maxPrice }),
  };
}

/** Next: save the answers and show the next slide; on the last slide, finish as well. */
export function nextStep(
  anchor: QuickPassAnchor,
  state: QuickPassState,
  citiesLoaded: boolean,
): QuickPassStep {
  const place = QUICK_PASS_ANCHORS.indexOf(anchor);
  if (place === QUICK_PASS_ANCHORS.length - 1) return { state, save: quickPassValues(state), finish: true };
  const navigate = QUICK_PASS_ANCHORS[place + 1];
  const next = navigate === 'location' && !citiesLoaded ? { ...state, nextLocked: true } : state;
  return { state: next, save: quickPassValues(state), navigate };
}

/** A city row: it becomes the area, saved without prices, and the budget slide follows. */
export function cityStep(
  state: QuickPassState,
  city: SearchLocation & { country_code?: string | null },
): QuickPassStep {
  const locations = [{ ...city, countryCode: city.country_code ?? city.countryCode }];
  return {
    state: { ...state, locations, nextLocked: false },
    save: { bedrooms: state.bedrooms, locations },
    navigate: 'budget',
  };
}

/** Back: the slide before, with Next enabled; on the first slide nothing happens. */
export function backStep(anchor: QuickPassAnchor, state: QuickPassState): QuickPassStep {
  const place = QUICK_PASS_ANCHORS.indexOf(anchor);
  if (place <= 0) return { state };
  return { state: { ...state, nextLocked: false }, navigate: QUICK_PASS_ANCHORS[place - 1] };
}
