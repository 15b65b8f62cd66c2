/*
 * Runs OnDemandView on real onDemand loaders whose fetches fail or succeed on cue, and reads the
 * drawn state from the data-load-state attribute. The tests follow the ways a failed fetch gets
 * another try: the retry button, a new mount, and coming back on screen. Fetch counts are checked
 * beside the views, since a fetch too many would not show in the drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '@/core/translations/translator';
import { onDemand } from '@/core/utils/onDemand';
import { ShownWhen } from '@/platform/navigation/pageVisibility';
import { OnDemandView } from './OnDemandView';

interface Library {
  readonly word: string;
}

/**
 * A promise settled from outside, so a test can look at the loading view for as long as it needs
 * before the outcome.
 */
function deferred() {
  let settle: { resolve: (value: Library) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<Library>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // The assertion holds because a Promise constructor runs its callback synchronously, so settle
  // is filled by now.
  return { promise, ...settle! };
}

function Spot({ library }: { readonly library: ReturnType<typeof onDemand<Library>> }) {
  return <OnDemandView load={library}>{(value) => <p>{value.word}</p>}</OnDemandView>;
}

/**
 * Gives undefined once the content is drawn, as only the load-state views carry the attribute.
 */
const state = (container: HTMLElement) =>
  container.querySelector('[data-load-state]')?.getAttribute('data-load-state');

beforeEach(() => {
  translator.setTables({ en_US: { loadFail: 'Load failed' } });
  translator.setLocale('en_US');
});

describe('OnDemandView', () => {
  it('shows the loading view, the error view while its fetch failed, and the content after a retry', async () => {
    const fetches = [deferred(), deferred()];
    // The running call is already counted, hence the minus one: the first call takes fetches[0],
    // the retry fetches[1].
    const fetchValue = vi.fn(() => fetches[fetchValue.mock.calls.length - 1]!.promise);
    const library = onDemand('library', fetchValue);
    const { container } = render(<Spot library={library} />);
    expect(state(container)).toBe('loading');

    await act(async () => fetches[0]!.reject(new Error('aborted')));
    expect(state(container)).toBe('error');
    expect(screen.getByText('Load failed')).toBeTruthy();
    expect(fetchValue).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button'));
    // Loading returns at once, before the new fetch settles: retry moves the attempt from 0 to 1
    // while the failed attempt stays 0, so the two no longer match.
    expect(state(container)).toBe('loading');
    await act(async () => fetches[1]!.resolve({ word: 'arrived' }));
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(fetchValue).toHaveBeenCalledTimes(2);
  });

  it('fetches again for its next use: a spot drawn after a failure does not start failed', async () => {
    const fetchValue = vi
      .fn<() => Promise<Library>>()
      .mockRejectedValueOnce(new Error('aborted'))
      .mockResolvedValue({ word: 'arrived' });
    const library = onDemand('library', fetchValue);
    const first = render(<Spot library={library} />);
    await vi.waitFor(() => expect(state(first.container)).toBe('error'));
    first.unmount();

    // The failure is remembered per view, not in the loader, so a new mount starts with no failed
    // attempt and its effect loads again.
    const next = render(<Spot library={library} />);
    expect(state(next.container)).toBe('loading');
    expect(await screen.findByText('arrived')).toBeTruthy();
    expect(fetchValue).toHaveBeenCalledTimes(2);
  });

  it('fetches again when it comes on screen after its fetch failed while hidden, and fails only if that fails too', async () => {
    const fetchValue = vi
      .fn<() => Promise<Library>>()
      .mockRejectedValueOnce(new Error('aborted'))
      .mockRejectedValueOnce(new Error('aborted'))
      .mockResolvedValue({ word: 'arrived' });
    const library = onDemand('library', fetchValue);
    const tab = (shown: boolean) => (
      <ShownWhen shown={shown}>
        <Spot library={library} />
      </ShownWhen>
    );
    // Being hidden does not hold back the first fetch; it runs and fails off screen.
    const { container, rerender } = render(tab(false));
    await vi.waitFor(() => expect(state(container)).toBe('error'));

    rerender(tab(true));
    // The change to visible raises the attempt during the render itself, so the old error is not
    // drawn on coming back.
    expect(state(container)).toBe('loading');
    await vi.waitFor(() => expect(state(container)).toBe('error'));
    expect(fetchValue).toHaveBeenCalledTimes(2);

    // Shown all along, it waits for the retry; hidden and shown again, it fetches by itself.
    rerender(tab(true));
    expect(fetchValue).toHaveBeenCalledTimes(2);
    // Hiding only records the change; showing again finds attempt 1 failed and moves on to attempt
    // 2, the third fetch.
    rerender(tab(false));
    rerender(tab(true));
    expect(await screen.findByText('arrived')).toBeTruthy();
    expect(fetchValue).toHaveBeenCalledTimes(3);
  });

  it('draws what it is given while the value comes, and the compact error view without a picture', async () => {
    const library = onDemand('library', () => Promise.reject(new Error('aborted')));
    const { container } = render(
      <OnDemandView load={library} compact pending={<span>blank</span>}>
        {() => null}
      </OnDemandView>,
    );
    // The pending content stands in for the loading view only; once the fetch fails, the error
    // view takes over.
    expect(screen.getByText('blank')).toBeTruthy();
    await vi.waitFor(() => expect(state(container)).toBe('error'));
    expect(container.querySelector('[data-picture]')).toBeNull();
    expect(container.querySelector('[data-on-demand="library"] button')).toBeTruthy();
  });
});
