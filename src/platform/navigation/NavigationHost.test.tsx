/*
 * Renders NavigationHost over a real NavigationContainer and checks which pages are mounted,
 * visible or leaving. The wrapper given to the host decides when transitions end: the default ends
 * them at once, Recording holds back the sheet, and Held leaves them all to the test. Container
 * calls run inside `act`, so the re-render they trigger is done before the DOM is read.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationContainer } from './NavigationContainer';
import { NavigationHost, type PageWrapperProps } from './NavigationHost';
import { ShownWhen, usePageVisible } from './pageVisibility';
import type { RouteSpec } from './types';

function setup() {
  const nav = new NavigationContainer();
  // Owns every name, so no push here goes to the host. Only the sheet is see-through and has a
  // transition name.
  nav.setRouteFactory(
    (name, args): RouteSpec => ({
      name,
      args,
      render: () => <p>page {name}</p>,
      opaque: name !== 'sheet',
      transition: name === 'sheet' ? 'bottomUp' : undefined,
    }),
  );
  return nav;
}

const recorded = { phases: [] as string[], end: () => {} };

/** Ends every transition at once except the sheet's, which the test ends by hand. */
function Recording({ transition, phase, onTransitionEnd, children }: PageWrapperProps) {
  recorded.phases.push(`${transition}:${phase}`);
  // Other pages end in a microtask, because ending during render would change the container while
  // React is still drawing from it.
  if (transition === 'bottomUp') recorded.end = onTransitionEnd;
  else if (phase !== 'shown') queueMicrotask(onTransitionEnd);
  return <>{children}</>;
}

/** Leaves every transition to the test; keeps each page's latest props by its transition name. */
const wrappers = new Map<string, PageWrapperProps>();
function Held(props: PageWrapperProps) {
  // Runs on every render, so the map holds current callbacks; pages with the same transition name
  // would overwrite each other.
  wrappers.set(props.transition ?? '', props);
  return <>{props.children}</>;
}

function Shown({ name }: { name: string }) {
  return <p>{`${name} ${usePageVisible() ? 'shown' : 'covered'}`}</p>;
}

/**
 * Covered pages stay mounted, so the text is found either way; the `hidden` attribute on the
 * page's slot tells them apart.
 */
const visible = (name: string) =>
  !screen.getByText(`page ${name}`).closest('[data-route]')!.hasAttribute('hidden');

describe('NavigationHost', () => {
  it('shows the top page, and the page below a see-through one', () => {
    const nav = setup();
    render(<NavigationHost container={nav} />);
    // `void` keeps the push promise from `act`, which would otherwise wait for a page that has not
    // closed.
    act(() => void nav.push('index'));
    act(() => void nav.push('detail'));
    expect([visible('index'), visible('detail')]).toEqual([false, true]);
    act(() => void nav.push('sheet'));
    // The search starts at sheet (index 2), steps down because it is see-through and stops at
    // opaque detail (index 1), so index 0 is hidden.
    expect([visible('index'), visible('detail'), visible('sheet')]).toEqual([false, true, true]);
  });

  it('tells a view whether its page is on screen, and again once the page above goes', async () => {
    const nav = new NavigationContainer();
    nav.setRouteFactory(
      (name, args): RouteSpec => ({ name, args, render: () => <Shown name={name} />, opaque: true }),
    );
    render(<NavigationHost container={nav} />);
    act(() => void nav.push('index'));
    act(() => void nav.push('detail'));
    expect(screen.getByText('index covered')).toBeTruthy();
    expect(screen.getByText('detail shown')).toBeTruthy();
    // Two pages are open, so this pop settles without asking the host and can be awaited.
    await act(() => nav.pop());
    expect(await screen.findByText('index shown')).toBeTruthy();
  });

  it('counts a hidden part of a shown page, as an unselected tab, as not shown', () => {
    // Outside any page the context defaults to true, so the result here comes from `shown` alone:
    // true && false.
    render(
      <ShownWhen shown={false}>
        <Shown name="tab" />
      </ShownWhen>,
    );
    expect(screen.getByText('tab covered')).toBeTruthy();
  });

  it('keeps the page below drawn while the top page slides in or is dragged aside', () => {
    const nav = new NavigationContainer();
    // Using the name as the transition gives each page its own key in `wrappers`.
    nav.setRouteFactory(
      (name, args): RouteSpec => ({ name, args, transition: name, render: () => <p>page {name}</p> }),
    );
    render(<NavigationHost container={nav} wrapper={Held} />);
    act(() => void nav.push('index'));
    act(() => wrappers.get('index')?.onTransitionEnd());
    act(() => void nav.push('detail'));
    // Detail is still entering, so the first visible index drops from 1 to 0 although detail is
    // opaque.
    expect([visible('index'), visible('detail')]).toEqual([true, true]);
    act(() => wrappers.get('detail')?.onTransitionEnd());
    expect([visible('index'), visible('detail')]).toEqual([false, true]);
    // Acts as a drag would: while detail is named as uncovering, the page below is drawn again.
    act(() => wrappers.get('detail')?.uncover(true));
    expect([visible('index'), visible('detail')]).toEqual([true, true]);
    act(() => wrappers.get('detail')?.uncover(false));
    expect([visible('index'), visible('detail')]).toEqual([false, true]);
  });

  it('keeps a leaving page until its wrapper ends the transition', async () => {
    const nav = setup();
    render(<NavigationHost container={nav} wrapper={Recording} />);
    act(() => void nav.push('index'));
    act(() => void nav.push('sheet'));
    // The sheet leaves the open pages at once but stays mounted in the leaving list, since
    // Recording does not end its transition.
    await act(() => nav.pop());
    expect(screen.getByText('page sheet').closest('[data-route]')!.getAttribute('data-page-phase')).toBe(
      'leaving',
    );
    // Calls the callback from the sheet's latest render; the container then drops the page from
    // its leaving list.
    act(() => recorded.end());
    expect(screen.queryByText('page sheet')).toBeNull();
    expect(recorded.phases).toContain('bottomUp:leaving');
  });

  it('replaces only a page that fails to render, and reports it', () => {
    const nav = setup();
    const reported: string[] = [];
    const failure = {
      onPageError: (_error: unknown, route: string) => reported.push(route),
      errorView: () => <p>failed view</p>,
    };
    render(<NavigationHost container={nav} failure={failure} />);
    act(() => void nav.push('index'));
    // Affects later pushes only: index keeps the spec it was opened with and still renders
    // normally.
    nav.setRouteFactory((name, args) => ({
      name,
      args,
      render: () => <Broken />,
    }));
    act(() => void nav.push('broken'));
    expect(screen.getByText('failed view')).toBeTruthy();
    // Index is covered by the failed page but still mounted, which is what this lookup proves.
    expect(screen.getByText('page index')).toBeTruthy();
    expect(reported).toEqual(['broken']);
  });
});

/**
 * Throws on every render, so a repeated attempt by React fails too and the error view stays.
 */
function Broken(): never {
  throw new Error('render failed');
}
