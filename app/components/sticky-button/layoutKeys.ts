import { FLEX_KEYS } from '@/components/screen-layout';

/** The style keys that size a sticky button's outer wrapper rather than the button. */
export const LAYOUT_KEYS = ['width', ...FLEX_KEYS] as const;
