import { useState } from 'react';

import { MembersOnlyPrompt } from '@/features/SearchPreferences/results/MembersOnlyPrompt';

import { type MenuKey } from '../menu/menuItems';
import { PublicNavigationMenu } from '../visitor-menu/PublicNavigationMenu';

/** The visitor's bottom menu of a tab's first route, with its log-in prompt. */
export function PendingVisitorMenu({ menuKey }: { menuKey: MenuKey | 'viewAll' }) {
  const [prompt, setPrompt] = useState(false);
  return (
    <>
      <PublicNavigationMenu currentRoute={menuKey} showCTA={() => setPrompt(true)} testID="pendingScreen" />
      <MembersOnlyPrompt visible={prompt} onHide={() => setPrompt(false)} />
    </>
  );
}
