import { type ComponentType, useEffect, useState } from 'react';

import { lazyValue } from '@/core/lazy';

import { type GodModeSelectorProps } from './GodModeSelector';

/**
 * The developer login for screens that draw it under their content, given the signed-in user's own
 * number. It opens any session without credentials: only admin builds make it, so that the
 * bundler, which knows `__ADMIN_TOOLS__`, drops the selector and the code it imports from every
 * other build. The selector's code loads when the first screen draws it; until then, or when it
 * does not arrive, nothing is drawn.
 */
function adminDevLogin(): ComponentType<GodModeSelectorProps> {
  const selectorCode = lazyValue(() => import('./GodModeSelector'));
  return function DevLogin({ phoneNumber }: GodModeSelectorProps) {
    const [code, setCode] = useState(selectorCode.current);
    useEffect(() => {
      if (code) return;
      void selectorCode.preload().then(() => setCode(selectorCode.current()));
    }, [code]);
    if (!code) return null;
    const { GodModeSelector } = code;
    return <GodModeSelector phoneNumber={phoneNumber} />;
  };
}

/** The developer login in admin builds; null in every other. */
export const DevLogin: ComponentType<GodModeSelectorProps> | null = __ADMIN_TOOLS__ ? adminDevLogin() : null;
