import { render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type DataTree } from '@/core/models/dataTree';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';

/** Draws an onboarding screen over the whole store holding `tree`, with what navigation and the banners did. */
export function renderOnboardingScreen(element: ReactElement, tree: DataTree) {
  const setup = setUpAuthStore(tree);
  const view = render(<Provider store={setup.store}>{element}</Provider>);
  return { ...setup, view };
}
