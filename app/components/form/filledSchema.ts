import { z } from 'zod';

import { isBlank } from '@/core/helpers';

/** A completeness rule's required value: anything but none and the empty text (0 and false count). */
export const filled = z.unknown().refine((value) => !isBlank(value));
