import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ctrlWheel } from '@/platform/wheel-zoom/memory';

import { ZoomPager } from './ZoomPager';

vi.mock('@/platform/wheel-zoom', () => import('@/platform/wheel-zoom/memory'));

const SIZE = { width: 375, height: 600 };

const pager = (currentSlide: string) => (
  <ZoomPager currentSlide={currentSlide} slideSize={SIZE} testID="viewer">
    {['0', '1', '2'].map((id) => (
      <Text key={id} id={id}>{`Photo ${id}`}</Text>
    ))}
  </ZoomPager>
);

const scaleOf = (position: number) =>
  /scale\(([\d.]+)\)/.exec(screen.getByTestId(`viewer.slide.${position}`).style.transform)?.[1];
const pages = () => getComputedStyle(screen.getByTestId('viewer')).overflowX !== 'hidden';

describe('ZoomPager', () => {
  it('zooms the shown slide by ctrl+wheel and stops paging until it is fitted again', () => {
    render(pager('0'));
    expect([scaleOf(0), pages()]).toEqual(['1', true]);
    act(() => ctrlWheel(-350));
    expect([scaleOf(0), pages()]).toEqual(['2', false]);
    act(() => ctrlWheel(350));
    expect([scaleOf(0), pages()]).toEqual(['1', true]);
  });

  it('lets the pager page again when a zoomed slide is left', () => {
    const { rerender } = render(pager('0'));
    act(() => ctrlWheel(-700));
    expect([scaleOf(0), pages()]).toEqual(['3', false]);
    rerender(pager('1'));
    expect([scaleOf(1), pages()]).toEqual(['1', true]);
  });
});
