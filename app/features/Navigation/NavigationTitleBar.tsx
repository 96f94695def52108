import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { TitleBar, type TitleBarToolList } from '@/components/title-bar';

import { navigationLogic } from './navigationLogic';

/** Props of `NavigationTitleBar` that a screen gives. */
interface NavigationTitleBarViewProps extends PropsOf<typeof navigationLogic>, MountedProps {
  title?: ReactNode;
  tools?: TitleBarToolList;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The title bar with the namespace's actions and values handed to every tool: the back, close
 * and cancel tools pop the current screen when the screen gives them nothing to do.
 */
function NavigationTitleBarView({
  title,
  tools,
  testID,
  style,
  goBack,
  navigationBack,
  changeMainTab,
  userRole,
  numberOfUnreadTimelines,
  dispatch,
  addEventListener,
}: NavigationTitleBarViewProps) {
  return (
    <TitleBar
      title={title}
      tools={tools}
      testID={testID}
      style={style}
      goBack={goBack}
      navigationBack={navigationBack}
      changeMainTab={changeMainTab}
      userRole={userRole}
      numberOfUnreadTimelines={numberOfUnreadTimelines}
      dispatch={dispatch}
      addEventListener={addEventListener}
    />
  );
}

/** The screens' title bar, mounted on the `navigation` namespace. */
export const NavigationTitleBar = mount(NavigationTitleBarView, navigationLogic);
