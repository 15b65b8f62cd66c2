/*
 * Drives the pay tool list and its sheet through clicks and checks two results: the tool handed to
 * the callback and the row that bears the check mark. The two sample tools cover both paths, a
 * plain one that is chosen by the first tap and a group that needs its sheet and Confirm. Images
 * are told apart by their width attribute, so the sizes in the components matter to these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sheetAssets } from '@/app/common_widget/quintara/sheetAssets';
import { PayTool } from '@/core/dataModel/payment/PayTool';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { PaymentMethodWidget } from './PaymentMethodWidget';

const tools = [
  PayTool.fromJson({ paymentMethodCode: 'CASH', paymentMethodName: 'Cash', payToolSubName: 'At the desk' }),
  PayTool.fromJson({
    paymentMethodCode: 'WALLET',
    paymentMethodName: 'Wallets',
    subPayTools: [
      { paymentMethodCode: 'W1', paymentMethodName: 'Wallet one', payIcon: 'https://img.test/w1.png' },
      { paymentMethodCode: 'W2', paymentMethodName: 'Wallet two', payIcon: 'https://img.test/w2.png' },
    ],
  }),
];

function show(list = tools) {
  const onSelected = vi.fn();
  const view = renderQn(<PaymentMethodWidget payTools={list} onPayToolSelected={onSelected} />);
  return { onSelected, view };
}

/**
 * The cast to two rows fits the sample tools; the test with a shorter list reads index 0.
 */
const rows = () => screen.getAllByTestId('pay-tool') as [HTMLElement, HTMLElement];
/**
 * The check mark is the image 16 wide; strip icons use 28 and the tool icon 36.
 */
const marked = (row: HTMLElement) =>
  row.querySelector('img[width="16"]')?.getAttribute('src') === sheetAssets.checkSelected;
/**
 * queryByRole gives null instead of throwing, so a test can also assert that Confirm is absent.
 */
const confirm = () => screen.queryByRole('button', { name: 'common.confirm' });

describe('payment method picker', () => {
  it('shows nothing without pay tools', () => {
    const { view } = show([]);
    expect(view.container.textContent).toBe('');
  });

  it('a plain tool is marked and handed up at once', () => {
    const { onSelected } = show();
    fireEvent.click(rows()[0]);
    expect(onSelected).toHaveBeenCalledWith(tools[0]);
    expect(rows().map(marked)).toEqual([true, false]);
    expect(screen.getByText('At the desk')).toBeTruthy();
  });

  it('a grouped tool opens its sheet; confirm hands up the sub tool and marks the group', () => {
    const { onSelected } = show();
    fireEvent.click(rows()[1]);
    const sheet = screen.getByRole('dialog', { name: 'payment methods' });
    expect(within(sheet).getAllByTestId('sub-pay-tool').map(marked)).toEqual([false, false]);
    expect(confirm()).toBeNull();
    fireEvent.click(within(sheet).getAllByTestId('sub-pay-tool')[1] as HTMLElement);
    // The tap has changed the sheet's own state and nothing above it.
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(confirm() as HTMLElement);
    expect(onSelected.mock.calls[0]?.[0].paymentMethodCode).toBe('W2');
    expect(screen.queryByRole('dialog', { name: 'payment methods' })).toBeNull();
    expect(rows().map(marked)).toEqual([false, true]);
    // Opened again, the sheet starts from W2, so its row is marked and Confirm is there without
    // another tap.
    fireEvent.click(rows()[1]);
    expect(within(screen.getByRole('dialog')).getAllByTestId('sub-pay-tool').map(marked)).toEqual([
      false,
      true,
    ]);
    expect(confirm()).toBeTruthy();
  });

  it('closing the sheet beside it leaves the choice unchanged', () => {
    const { onSelected } = show();
    // The plain tool gives the one expected call; the sub tool tapped later is dropped when the
    // sheet closes.
    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[1]);
    fireEvent.click(within(screen.getByRole('dialog')).getAllByTestId('sub-pay-tool')[0] as HTMLElement);
    fireEvent.click(screen.getAllByRole('button', { name: 'close' })[0] as HTMLElement);
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(rows().map(marked)).toEqual([true, false]);
  });

  it('a tool with its own small icons shows those, even with sub tools', () => {
    show([
      PayTool.fromJson({
        paymentMethodCode: 'G',
        paySubIcons: ['https://img.test/a.png'],
        subPayTools: [{ paymentMethodCode: 'S', payIcon: 'https://img.test/s.png' }],
      }),
    ]);
    // Leaves out the check mark by its width and keeps the other images of the row.
    const strip = rows()[0].querySelectorAll('img:not([width="16"])');
    expect(
      Array.from(strip)
        .map((img) => (img as HTMLImageElement).src)
        .join(),
    ).toContain('a.png');
    expect(
      Array.from(strip)
        .map((img) => (img as HTMLImageElement).src)
        .join(),
    ).not.toContain('s.png');
  });
});
