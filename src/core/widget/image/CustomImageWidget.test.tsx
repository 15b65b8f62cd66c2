/*
 * Renders the image widget and moves it between phases by firing load and error events on its img
 * by hand, so no picture has to arrive. The phase is read from the data-image-phase attribute, and
 * a missing img stands for no request. The failure view sits in a slot shared by the whole module,
 * so it is cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { widgetBuilders } from '../builders';
import { CustomImageWidget } from './CustomImageWidget';

function phase(container: HTMLElement): string | null | undefined {
  return container.querySelector('[data-image-phase]')?.getAttribute('data-image-phase');
}

describe('CustomImageWidget', () => {
  afterEach(() => {
    widgetBuilders.failedImageBuilder = undefined;
  });

  it('fails an empty address at once without asking for anything', () => {
    widgetBuilders.failedImageBuilder = () => <span>edition placeholder</span>;
    const { container } = render(<CustomImageWidget url="" />);
    expect(phase(container)).toBe('failed');
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('edition placeholder')).toBeTruthy();
  });

  it('shows the grey box while loading, the picture once loaded', () => {
    const { container } = render(<CustomImageWidget url="https://a.test/p.png" width={80} height={-1} />);
    const img = container.querySelector('img')!;
    expect(phase(container)).toBe('loading');
    // A height of -1 has to become auto, since a negative length is not valid CSS.
    expect(container.querySelector('[data-image-phase]')?.getAttribute('style')).toContain('height: auto');
    fireEvent.load(img);
    expect(phase(container)).toBe('loaded');
    expect(img.style.objectFit).toBe('cover');
  });

  it('prefers the given placeholder, then the installed failure view, then the grey box', () => {
    const { container, rerender } = render(
      <CustomImageWidget url="https://a.test/p.png" placeholder={<span>own</span>} />,
    );
    expect(screen.getByText('own')).toBeTruthy();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('own')).toBeTruthy();

    widgetBuilders.failedImageBuilder = () => null;
    // The new address changes the view's key, so a fresh view starts in loading and has an img to
    // fail again. The builder's null leaves nothing to cover the box, so the grey layer is drawn
    // and there is no text.
    rerender(<CustomImageWidget url="https://a.test/q.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(phase(container)).toBe('failed');
    expect(container.textContent).toBe('');
  });
});
