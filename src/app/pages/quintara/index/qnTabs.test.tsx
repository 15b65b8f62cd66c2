/*
 * Checks that a call on the merchandise tab's handle made before its chunk has loaded is held,
 * then made after the page's own effects have run. The page module is replaced by a mock whose
 * import waits on a promise the test resolves by hand. The mocked page writes to one shared list
 * from its effect and from its handle, so the order of the two can be read off.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, type Ref, useEffect, useImperativeHandle } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { MerchandiseIndexPageState } from './qnTabTypes';

/**
 * The mock factory runs ahead of this module's ordinary variables, so what it uses has to be made
 * in vi.hoisted.
 */
const chunk = vi.hoisted(() => {
  const calls: string[] = [];
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { calls, arrived, arrive: () => arrive() };
});

vi.mock('@/app/pages/quintara/merchandise/MerchandiseIndexPage', async () => {
  await chunk.arrived;
  return {
    MerchandiseIndexPage({ ref }: { ref?: Ref<MerchandiseIndexPageState> }) {
      useImperativeHandle(ref, () => ({ onLoadCinemas: () => chunk.calls.push('load') }));
      useEffect(() => {
        chunk.calls.push('setup');
      }, []);
      return <p>merchandise page</p>;
    },
  };
});

const { qnTabPages } = await import('./qnTabs');

describe('the merchandise tab in its own chunk', () => {
  it('keeps a call made before the page came and makes it once the page has set itself up', async () => {
    const handle = createRef<MerchandiseIndexPageState>();
    render(<qnTabPages.merchandise ref={handle} />);
    handle.current?.onLoadCinemas();
    expect(chunk.calls).toEqual([]);

    await act(async () => chunk.arrive());
    await screen.findByText('merchandise page');
    expect(chunk.calls).toEqual(['setup', 'load']);

    act(() => handle.current?.onLoadCinemas());
    expect(chunk.calls).toEqual(['setup', 'load', 'load']);
  });
});
