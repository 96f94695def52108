import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ProblemReportView } from './ProblemReportView';

beforeEach(() => startTranslations('en'));

function renderReport(params: object) {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <ProblemReportView
        {...({ route: { key: 'r', name: 'problemReports', params } } as unknown as ScreenProps)}
      />
    </Provider>,
  );
  const select = document.querySelector('select') as HTMLSelectElement;
  const pick = (label: string) => {
    const option = [...select.options].find(
      (candidate) => candidate.textContent === label,
    ) as HTMLOptionElement;
    fireEvent.change(select, { target: { value: option.value } });
  };
  const describeProblem = (text: string) =>
    fireEvent.change(screen.getByTestId('problemReportView.description'), { target: { value: text } });
  const submit = () => screen.getByTestId('problemReportView.submit');
  return { store, pick, describeProblem, submit };
}

/** A disabled kit button is drawn as a plain box, not a button. */
const disabled = (element: HTMLElement) => element.getAttribute('role') !== 'button';

describe('ProblemReportView', () => {
  it('lists the categories in their order after the placeholder', () => {
    renderReport({ sendProblemReport: vi.fn() });
    const labels = [...(document.querySelector('select') as HTMLSelectElement).options].map(
      (option) => option.textContent,
    );
    expect(labels).toEqual(['Select a Category', 'User', 'Listing', 'Other']);
  });

  it.each([
    ['nothing', undefined, '', true],
    ['a category alone', 'Listing', '', true],
    ['a description alone', undefined, 'The photos show another flat.', true],
    ['both', 'Listing', 'The photos show another flat.', false],
    ['a category and only spaces', 'Other', '   ', false],
  ])('holds Submit back with %s: %s', (_name, category, description, held) => {
    const { pick, describeProblem, submit } = renderReport({ sendProblemReport: vi.fn() });
    if (category) pick(category);
    if (description) describeProblem(description);
    expect(disabled(submit())).toBe(held);
  });

  it('hands the report to the opener’s function each time Submit is pressed', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const sendProblemReport = vi.fn();
    const { pick, describeProblem, submit } = renderReport({ sendProblemReport, listingId: 7 });
    pick('Listing');
    describeProblem('Gone already');
    fireEvent.click(submit());
    // Past the kit's tap throttle, before any answer.
    vi.advanceTimersByTime(300);
    fireEvent.click(submit());
    vi.useRealTimers();
    expect(sendProblemReport).toHaveBeenCalledTimes(2);
    expect(sendProblemReport).toHaveBeenCalledWith({ userMessage: 'Gone already', category: 'listing' });
  });

  it('disables Submit again when the description is cleared', () => {
    const { pick, describeProblem, submit } = renderReport({ sendProblemReport: vi.fn() });
    pick('User');
    describeProblem('x');
    describeProblem('');
    expect(disabled(submit())).toBe(true);
  });

  it('reports through the listings model when opened without a sending function', () => {
    const { store, pick, describeProblem, submit } = renderReport({ listingId: 7 });
    const sendReport = vi.spyOn(store.dispatch.listings, 'sendReport').mockResolvedValue(undefined);
    pick('Listing');
    describeProblem('Gone');
    fireEvent.click(submit());
    expect(sendReport).toHaveBeenCalledWith({ userMessage: 'Gone', category: 'listing' });
  });
});
