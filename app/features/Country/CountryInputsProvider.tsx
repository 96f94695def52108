import { type ComponentType, type ReactNode, Suspense } from 'react';

import { lazyValue } from '@/core/lazy';

import { type CountryInputs, CountryInputsContext } from '@/components/form/countryInputs';

// The root places this provider, so the inputs' code (and the countries table) must not load
// with the first screen: it loads when a form first draws one of them. A failed load reaches the
// screen's load boundary, which offers a retry.
const loadedInputs = lazyValue(() => import('./countryInputComponents'));

type PropsOf<Input> = Input extends ComponentType<infer Props extends object> ? Props : never;

function lazyInput<Name extends keyof CountryInputs>(name: Name) {
  type Props = PropsOf<CountryInputs[Name]>;
  function LoadedInput(props: Props) {
    // Every input the module exports is a component of the props its name stands for.
    const Input = loadedInputs.read()[name] as ComponentType<Props>;
    return <Input {...props} />;
  }
  return function LazyInput(props: Props) {
    return (
      <Suspense fallback={null}>
        <LoadedInput {...props} />
      </Suspense>
    );
  };
}

const COUNTRY_INPUTS: CountryInputs = {
  PhoneInput: lazyInput('PhoneInput'),
  StateSelector: lazyInput('StateSelector'),
  PhoneTextInput: lazyInput('PhoneTextInput'),
};

/** Loads the country inputs ahead of the first form that draws one. */
export const preloadCountryInputs = (): Promise<void> => loadedInputs.preload();

/** Hands the form kit's province and phone wrappers the country inputs they draw. */
export function CountryInputsProvider({ children }: { children?: ReactNode }) {
  return <CountryInputsContext.Provider value={COUNTRY_INPUTS}>{children}</CountryInputsContext.Provider>;
}
