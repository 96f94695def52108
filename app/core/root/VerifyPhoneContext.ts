import { createContext, useContext } from 'react';

/** The phone-verification gate's open flag and its setter, shared by every screen. */
export type VerifyPhoneGate = readonly [boolean, (open: boolean) => void];

export const VerifyPhoneContext = createContext<VerifyPhoneGate>([false, () => undefined]);

export const useVerifyPhoneGate = () => useContext(VerifyPhoneContext);
