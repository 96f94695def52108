/*
 * Tests `Form` and `Fieldset` through `Probe`, a field that draws nothing and records the props it
 * receives. In live-save mode a fieldset clones its hooks onto the probe, and the tests call them
 * by hand in place of typing. The records live at module level and are shared between tests, so a
 * test that reads the history empties it before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Fieldset } from './Fieldset';
import { Form } from './Form';
import { type LiveSaveRecord } from './liveSave';

/** A field that records the live-save props it was drawn with and hands its hooks to the test. */
interface ProbeProps {
  isLiveSave?: boolean;
  onFocus?: (value: unknown) => void;
  onBlur?: (value: unknown) => void;
}
const drawn: ProbeProps[] = [];
/**
 * Replaced at each draw of a probe, so it holds the latest props. That matters because the first
 * display carries no live-save hooks yet.
 */
let hooks: ProbeProps = {};
function Probe(props: ProbeProps) {
  drawn.push(props);
  hooks = props;
  return null;
}

function renderLiveSaveForm(liveSaveAction: (record: LiveSaveRecord) => void) {
  // Cleared in place; otherwise `drawn[0]` could be a draw from an earlier test.
  drawn.length = 0;
  render(
    <Form wrapperProps={{ isLiveSave: true, liveSaveAction }}>
      <Fieldset dataKey="first_name">
        <Probe />
      </Fieldset>
    </Form>,
  );
}

describe('Form', () => {
  it('draws its fieldsets unwired at the first display and wires them from the next one', () => {
    renderLiveSaveForm(vi.fn());
    expect(drawn[0]?.isLiveSave).toBeUndefined();
    expect(drawn.at(-1)?.isLiveSave).toBe(true);
  });

  it('tells allowToSave whether the required fields are filled, after each display that changes it', () => {
    const allowToSave = vi.fn();
    function Host() {
      const [filled, setFilled] = useState(false);
      return (
        <Form wrapperProps={{ allowToSave }} hasAllFields={filled}>
          <Probe onFocus={() => setFilled(true)} />
        </Form>
      );
    }
    render(<Host />);
    // Here the hook is the host's own `onFocus`, which sets `filled`. `act` flushes the state
    // change and its effects before the calls are compared.
    act(() => hooks.onFocus?.(undefined));
    expect(allowToSave.mock.calls).toEqual([[false], [true]]);
  });

  it('leaves a host without allowToSave uncalled and its fieldsets unwired', () => {
    drawn.length = 0;
    render(
      <Form hasAllFields>
        <Fieldset>
          <Probe />
        </Fieldset>
      </Form>,
    );
    expect(drawn.every((props) => props.isLiveSave === undefined)).toBe(true);
  });
});

describe('a live-saving Fieldset', () => {
  // Each row is a small script of focus and blur calls, followed by the records it should save. A
  // blur saves when its value is not strictly equal to the remembered focus value. A select never
  // sets that value, so it stays undefined and both picks are saved. A save does not update it
  // either: after focus on "Ann", two blurs with "Bo" give two records.
  it.each<[string, (hooks: Required<ProbeProps>) => void, LiveSaveRecord[]]>([
    [
      'a field left with the value it had at focus saves nothing',
      (h) => (h.onFocus('Ann'), h.onBlur('Ann')),
      [],
    ],
    [
      'a changed text is saved under the dataKey',
      (h) => (h.onFocus('Ann'), h.onBlur('Anna')),
      [{ first_name: 'Anna' }],
    ],
    ['the number 5 and the text "5" differ', (h) => (h.onFocus('5'), h.onBlur(5)), [{ first_name: 5 }]],
    [
      'a select, which never reports a focus, saves every pick',
      (h) => (h.onBlur('fixed'), h.onBlur('other')),
      [{ first_name: 'fixed' }, { first_name: 'other' }],
    ],
    [
      'a value saved once is saved again at a later blur, the focus value being kept',
      (h) => (h.onFocus('Ann'), h.onBlur('Bo'), h.onBlur('Bo')),
      [{ first_name: 'Bo' }, { first_name: 'Bo' }],
    ],
  ])('%s', (_case, act, expected) => {
    const liveSaveAction = vi.fn();
    renderLiveSaveForm(liveSaveAction);
    // `act` is the row's script here, shadowing the testing library's function of that name. The
    // cast holds because the form has already redrawn with its hooks wired.
    act(hooks as Required<ProbeProps>);
    // Keeps the first argument of each call, in order, so repeated saves count separately.
    expect(liveSaveAction.mock.calls.map(([record]) => record)).toEqual(expected);
  });
});

describe('Fieldset', () => {
  // The dot is part of the title box, which is skipped altogether without a title.
  it('shows no title box and no required dot without a title, even when required', () => {
    render(
      <Fieldset isRequired>
        <Probe />
      </Fieldset>,
    );
    expect(screen.queryByTestId('fieldset.required')).toBeNull();
  });

  it('shows the title with the required dot', () => {
    render(
      <Fieldset title="Full name" isRequired>
        <Probe />
      </Fieldset>,
    );
    expect(screen.getByText('Full name')).toBeTruthy();
    expect(screen.getByTestId('fieldset.required')).toBeTruthy();
  });
});
