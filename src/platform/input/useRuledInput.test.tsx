/*
 * Renders a controlled field whose rule strips text, then compares what the field shows with what
 * its owner holds, during and after composition.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useRuledInput } from './useRuledInput';

/**
 * Mirrors the owner's state outside React so assertions can read it; each test resets it first.
 */
let kept = '';

/** A field that keeps Han characters only, as a name rule might. */
function HanField() {
  const [value, setValue] = useState('');
  const typed = useRuledInput(value, (input) => {
    kept = input.value.replace(/[^\u4e00-\u9fff]/g, '');
    setValue(kept);
  });
  return <input aria-label="name" {...typed} />;
}

describe('useRuledInput', () => {
  it('shows what an input method composes and applies the rule to the committed text', () => {
    kept = '';
    render(<HanField />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'ㄓㄤ' } });
    // The two differ here because the rule has not yet run on the marked text.
    expect([field.value, kept]).toEqual(['ㄓㄤ', '']);
    fireEvent.change(field, { target: { value: '張' } });
    fireEvent.compositionEnd(field);
    expect([field.value, kept]).toEqual(['張', '張']);
  });

  it('applies the rule to each plain edit, and to a commit the rule refuses', () => {
    kept = '';
    render(<HanField />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    fireEvent.change(field, { target: { value: '張a' } });
    expect(field.value).toBe('張');
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: '張ab' } });
    fireEvent.compositionEnd(field);
    // The rule yields the value already held, so it is dropping the composed text that removes
    // `ab` from the field.
    expect([field.value, kept]).toEqual(['張', '張']);
  });
});
