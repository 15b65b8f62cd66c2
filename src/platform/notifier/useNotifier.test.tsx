import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useNotifierSelect } from './useNotifier';

class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
  renders = 0;
  bump(field: 'count' | 'other'): void {
    this[field]++;
    this.notifyListeners();
  }
}

function CountView({ counter }: { readonly counter: Counter }) {
  counter.renders++;
  return <p>{useNotifierSelect(counter, (c) => c.count)}</p>;
}

describe('useNotifierSelect', () => {
  it('re-renders when the selected value changes, not on other notifications', () => {
    const counter = new Counter();
    render(<CountView counter={counter} />);
    act(() => counter.bump('other'));
    act(() => counter.bump('other'));
    expect(counter.renders).toBe(1);
    act(() => counter.bump('count'));
    expect(screen.getByText('1')).toBeTruthy();
    expect(counter.renders).toBe(2);
  });
});
