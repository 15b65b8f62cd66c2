/*
 * Renders the module frame with a real runtime and checks that its layers can stand over each
 * other without React reporting a shared key.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleFrame } from './ModuleFrame';
import { createRuntime } from './runtime';

afterEach(() => vi.restoreAllMocks());

describe('the module frame', () => {
  it('draws a host page and a prompt over a restarted module without two children sharing a key', () => {
    // React reports duplicate keys through `console.error`, so the spy collects the reports as
    // well as silencing them.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const runtime = createRuntime(window);
    render(<ModuleFrame runtime={runtime} />);
    act(() => {
      runtime.restartModule();
      void runtime.pages.open('orderConfirm', {});
      void runtime.prompts.ask('Pay with the host', ['accept'], 'Order CO1 · 1.00');
    });
    expect(screen.getByTestId('host-page')).toBeTruthy();
    expect(screen.getByTestId('host-prompt-detail').textContent).toBe('Order CO1 · 1.00');
    // The first argument holds the message's fixed text, which is enough to recognise the warning.
    expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(
      expect.stringContaining('same key'),
    );
  });
});
