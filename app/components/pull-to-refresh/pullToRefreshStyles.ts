import { StyleSheet } from 'react-native';

import { INDICATOR_HEIGHT } from './pullRules';

export const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { flexGrow: 1, flexDirection: 'column', justifyContent: 'flex-start' },
  // A mouse pull moves the content; it selects no text on the way.
  frame: { alignSelf: 'stretch', flexGrow: 1, flexShrink: 1, overflow: 'hidden', userSelect: 'none' },
  fill: { flexGrow: 1, flexShrink: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INDICATOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
