/*
 * Renders sheets and full-screen modals and checks two things: which header or tool appears for
 * given props, and which presses ask the caller to close. Closing is seen through a mock
 * `onClose`; the sheet tests never change `isVisible`, so the sheet is expected to stay.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { startTranslations } from '@/components/testing/startTranslations';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';

// Loads the translations once, before the first render.
beforeAll(() => startTranslations());

/**
 * Renders a visible sheet and returns its `onClose` mock; `props` are spread last, so a case can
 * override the defaults.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onClose = vi.fn();
  render(
    <BottomSheet isVisible onClose={onClose} {...props}>
      <Text>Share to</Text>
    </BottomSheet>,
  );
  return onClose;
}

describe('BottomSheet headers', () => {
  // Each row gives the props, the test ids that must appear and those that must not. Together they
  // fix the order of choice: the caller's header, then a title, then the close header. An empty
  // title counts as none, even with an icon.
  it.each<[string, Partial<BottomSheetProps>, string[], string[]]>([
    [
      'neither header nor title gives the close header',
      {},
      ['bottomSheet.closeHeader'],
      ['bottomSheet.titleHeader'],
    ],
    [
      'an empty title with an icon gives the close header',
      { title: '', icon: 'share' },
      ['bottomSheet.closeHeader'],
      ['bottomSheet.titleHeader'],
    ],
    [
      'a title gives the title header',
      { title: 'Share' },
      ['bottomSheet.titleHeader'],
      ['bottomSheet.closeHeader'],
    ],
    [
      'a header and a title give the caller’s header alone',
      { title: 'Share', header: <Text testID="ownHeader">Mine</Text> },
      ['ownHeader'],
      ['bottomSheet.titleHeader', 'bottomSheet.closeHeader'],
    ],
  ])('%s', (_case, props, shown, absent) => {
    renderSheet(props);
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeTruthy();
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  });
});

describe('asking a BottomSheet to close', () => {
  it.each([
    ['the close header', 'bottomSheet.closeHeader', {}],
    ['the grab handle of the close header', 'grabHandle', {}],
    ['the grab handle of the title header', 'grabHandle', { title: 'Share' }],
    ['the backdrop', 'sheetBackdrop', {}],
  ])('a press on %s calls onClose once', (_case, testID, props) => {
    const onClose = renderSheet(props);
    // The close header and the grab handle inside it are both given `onClose`, so the count of one
    // also shows that a press on the handle is not reported twice.
    fireEvent.click(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the back button calls onClose, and the sheet stays until the caller hides it', () => {
    const onClose = renderSheet();
    // Escape plays the part of the device's back button here.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The parent still passes `isVisible` as true, so the content must remain after the request.
    expect(screen.getByText('Share to')).toBeTruthy();
  });

  it('a title-header press elsewhere asks nothing', () => {
    const onClose = renderSheet({ title: 'Share' });
    // The title header hands `onClose` to its grab handle alone, so a press on the title must not
    // reach it.
    fireEvent.click(screen.getByText('Share'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('FullScreenModal', () => {
  it('is shown when the caller leaves out isVisible', () => {
    // Leaves out `isVisible`, unlike `BottomSheet`, which is hidden by default.
    render(<FullScreenModal title="Terms">{<Text>Body</Text>}</FullScreenModal>);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // Giving `tools` replaces the default close tool rather than adding to it.
  it.each([
    [
      'tools with a back tool show only that tool',
      { tools: { back: vi.fn() } },
      ['titleBar.back.backTool.tool'],
      ['titleBar.close.tool'],
    ],
    ['no tools show a close tool', {}, ['titleBar.close.tool'], ['titleBar.back.backTool.tool']],
  ])('%s', (_case, props, shown, absent) => {
    render(<FullScreenModal title="Terms" onClose={vi.fn()} {...props} />);
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeTruthy();
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('closes through its close tool', () => {
    const onClose = vi.fn();
    render(<FullScreenModal title="Terms" onClose={onClose} />);
    fireEvent.click(screen.getByTestId('titleBar.close.tool'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
