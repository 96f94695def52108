import { env } from '@/core/env';

/** The public page that lists the current processing fees. */
export const pricingPageAddress = (): string => `${env.MARVOK_SERVER}/pricing`;
