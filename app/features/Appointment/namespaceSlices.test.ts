import { describe, expect, it } from 'vitest';

import { buildEnvironment } from '@/core/env';

import { createAppStore } from '@/store/createAppStore';

import { tenancyApplicationLogic } from '@/features/TenancyApplication/tenancyApplicationLogic';

import { appointmentsLogic } from './appointmentsLogic';

const environment = () =>
  buildEnvironment({ build: 'qa', platform: 'web', variables: {}, localOrigin: 'http://localhost' });

// The two namespaces have no store model of their name: the app store keeps their slices, and a
// logic connected after the store was built writes its starting values there.
describe.each([
  ['appointments', appointmentsLogic, { duration: '15', addCalendar: true }],
  ['tenancyApplication', tenancyApplicationLogic, { searchString: '', processing: false }],
] as const)('the %s slice', (name, logic, expected) => {
  it('holds the namespace’s starting values in the app store', () => {
    void logic;
    const store = createAppStore({ environment: environment(), tasks: [] });
    expect((store.getState() as unknown as Record<string, unknown>)[name]).toMatchObject(expected);
  });
});
