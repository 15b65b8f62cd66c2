/*
 * Renders fragments against a fake host that records navigation pushes. The tests check that https
 * links reach the host's web view, that other links do nothing, and that sanitising is repeated
 * only for new text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as sanitiser from '@/core/utils/sanitizeHtml';
import { Channel } from '@/platform/bridge/protocol';
import { type FakeHost, installFakeHost } from '@/testing/platform/fakeHost';
import { HtmlFragment } from './HtmlFragment';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost({ [Channel.navigation]: { push: () => null } });
});

const pushes = () => host.callsTo(Channel.navigation, 'push').map((call) => call.args);

describe('HtmlFragment', () => {
  it("opens an https link through the host's web view, by tap and by key, and never navigates", async () => {
    render(<HtmlFragment html='<p>See <a href="https://cinema.example/rules"><b>the rules</b></a></p>' />);
    // The sanitiser is loaded on demand, so the link appears only after a wait. Its role comes
    // from the sanitiser, as the href is gone.
    const link = await screen.findByRole('link', { name: 'the rules' });
    expect(link.getAttribute('href')).toBeNull();
    // The tap lands on the `<b>` inside the link, so `openLink` has to climb to the link itself.
    // `fireEvent` returns false when the event's default was prevented.
    const tap = fireEvent.click(screen.getByText('the rules'));
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(tap).toBe(false);
    await expect.poll(() => pushes().length).toBe(2);
    expect(pushes()[0]).toMatchObject({
      name: 'pushWebView',
      arguments: { url: 'https://cinema.example/rules' },
    });
  });

  it('leaves any other link inert text', async () => {
    render(<HtmlFragment html='<a href="javascript:steal()">x</a> <a href="http://evil.example">y</a>' />);
    fireEvent.click(await screen.findByText('x'));
    fireEvent.click(screen.getByText('y'));
    expect(screen.queryAllByRole('link')).toEqual([]);
    // Gives a wrongly started push time to arrive before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushes()).toEqual([]);
  });

  it('sanitises a fragment once, not on every render, and again when its text changes', async () => {
    const sanitise = vi.spyOn(sanitiser, 'sanitizeHtml');
    const { rerender } = render(<HtmlFragment html="<b>one</b>" />);
    await screen.findByText('one');
    // Taken after the first draw, so the checks below count only calls caused by the rerenders.
    const calls = sanitise.mock.calls.length;
    // A new class name renders again, but the memo depends only on the sanitiser and the text.
    rerender(<HtmlFragment html="<b>one</b>" className="other" />);
    expect(sanitise.mock.calls.length).toBe(calls);
    rerender(<HtmlFragment html="<b>two</b>" />);
    await screen.findByText('two');
    expect(sanitise.mock.calls.length).toBe(calls + 1);
  });
});
