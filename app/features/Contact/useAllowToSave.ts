import { useMemo, useState } from 'react';

import { type WrapperProps } from '@/components/form/liveSave';

/** The frame's side of a form's completeness report: what the form last reported, and the props to hand it. */
export function useAllowToSave() {
  const [complete, setComplete] = useState(false);
  const wrapperProps = useMemo<WrapperProps>(
    () => ({ allowToSave: (all?: boolean) => setComplete(all === true) }),
    [],
  );
  return { complete, wrapperProps };
}
