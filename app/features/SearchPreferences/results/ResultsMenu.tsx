import { ScreenFooter } from '@/components/screen-layout';

import { NavigationMenu } from '@/features/Navigation/NavigationMenu';
import { PublicNavigationMenu } from '@/features/Navigation/visitor-menu/PublicNavigationMenu';

/** Props of `ResultsMenu`. */
export interface ResultsMenuProps {
  signedIn: boolean;
  /** "search" on the result screens; "viewAll" (the alert results) marks no item. */
  currentRoute: 'search' | 'viewAll';
  /** Opens the screen's members-only prompt, for a visitor's Rentals and Chat. */
  showCTA: () => void;
  testID?: string;
}

/** The foot of a result screen: a member's tab menu, or the visitor's menu. */
export function ResultsMenu({ signedIn, currentRoute, showCTA, testID }: ResultsMenuProps) {
  return (
    <ScreenFooter>
      {signedIn ? (
        <NavigationMenu currentRoute={currentRoute} testID={testID} />
      ) : (
        <PublicNavigationMenu currentRoute={currentRoute} showCTA={showCTA} testID={testID} />
      )}
    </ScreenFooter>
  );
}
