import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';

import { BannerSurface } from './BannerSurface';

describe('the banner card', () => {
  it.each([
    ['a plain screen', 0, '15px'],
    ['a notched screen', 47, '62px'],
  ])(
    'on %s clears the safe area by 15 at the top and keeps 20 on the other sides',
    (_case, top, paddingTop) => {
      render(
        <SafeAreaInsetsContext.Provider value={{ top, right: 0, bottom: 0, left: 0 }}>
          <BannerSurface onPress={vi.fn()} testID="card">
            <Text>Saved</Text>
          </BannerSurface>
        </SafeAreaInsetsContext.Provider>,
      );
      const style = getComputedStyle(screen.getByTestId('card'));
      expect([style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight]).toEqual([
        paddingTop,
        '20px',
        '20px',
        '20px',
      ]);
    },
  );
});
