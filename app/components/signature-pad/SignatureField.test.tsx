/*
 * Drives the signature box through clicks, with view capture and orientation replaced by in-memory
 * modules. The read-only cases compare a box with and without a stored signature. The editable
 * case opens the pad, types a name, closes it and opens it again to see that nothing was carried
 * over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { SignatureField } from './SignatureField';

// Vitest hoists these calls above the imports, so the field already loads with the replaced
// modules.
vi.mock('@/platform/view-capture', () => import('@/platform/view-capture/memory'));
vi.mock('@/platform/orientation', () => import('@/platform/orientation/memory'));

beforeAll(() => startTranslations());

const STORED = 'https://backend.example/contracts/7/signatures/3/signature.png';

describe('the signature box', () => {
  it('read-only without a signature awaits one, and offers nothing to tap', () => {
    render(<SignatureField onSave={vi.fn()} testID="tenant" />);
    expect(screen.getByText('Awaiting Signature...')).toBeTruthy();
    expect(screen.queryByTestId('tenant.signature.press_to_reveal')).toBeNull();
    expect(screen.queryByTestId('tenant.signature.tap_to_sign')).toBeNull();
  });

  it('read-only with a signature shows the picture only after "Click to reveal signature"', () => {
    render(<SignatureField signature={STORED} onSave={vi.fn()} testID="tenant" />);
    expect(screen.queryByTestId('tenant.signature.image')).toBeNull();
    fireEvent.click(screen.getByText('Click to reveal signature'));
    expect(screen.getByTestId('tenant.signature.image')).toBeTruthy();
    expect(screen.queryByText('Click to reveal signature')).toBeNull();
  });

  it('editable opens the pad on "Tap to sign"; each opening starts empty in draw mode', () => {
    render(<SignatureField editable onSave={vi.fn()} testID="tenant" />);
    expect(screen.getByTestId('tenant.signature.view.container')).toBeTruthy();
    fireEvent.click(screen.getByText('Tap to sign'));
    fireEvent.click(screen.getByTestId('chooseSigningType'));
    fireEvent.change(screen.getByTestId('text_input'), { target: { value: 'Ann' } });
    fireEvent.click(screen.getByTestId('signature.close.tool'));
    // The Done button exists only inside the pad, so its absence shows that the cross has closed
    // the modal.
    expect(screen.queryByTestId('save_signature')).toBeNull();
    // The field renders the modal only while signing, so this press mounts a new one with fresh
    // state.
    fireEvent.click(screen.getByText('Tap to sign'));
    expect(screen.getByText('Draw Signature Here')).toBeTruthy();
    expect(screen.getByTestId('save_signature').getAttribute('aria-disabled')).toBe('true');
    // The text input is found although the pad is back in draw mode, because the page of the other
    // mode is hidden by style and stays mounted.
    expect(screen.getByTestId('text_input')).toHaveProperty('value', '');
  });
});
