import { mount } from '@/core/logic';

import { Menu } from './menu/Menu';
import { navigationLogic } from './navigationLogic';

/** The bottom menu, mounted on the `navigation` namespace for the role and the tab change. */
export const NavigationMenu = mount(Menu, navigationLogic);
