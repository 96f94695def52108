import { navigatorComponent } from './buildNavigator';
import { rootNavigator } from './tables/rootStacks';

/** The whole route tree, from the root stack down. */
export const RootNavigator = navigatorComponent(rootNavigator);
