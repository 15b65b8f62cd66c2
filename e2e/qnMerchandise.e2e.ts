import { describe, expect, it } from 'vitest';
import { useStandIn } from './support/standIn';

const SHOTS = process.env.QN_MERCHANDISE_SHOTS;

describe('edition B merchandise', () => {
  const standIn = useStandIn();

  it('a cinema is chosen, goods go into the cart and the checkout opens the order confirmation', async () => {
    const { host } = standIn;
    await host.open({ clientType: 'qn', lang: 'en_US', route: 'index' });
    const module = host.module;
    await module.getByText('F&B', { exact: true }).last().click();

    const sheet = module.getByRole('dialog', { name: 'cinemas' });
    await sheet.waitFor();
    if (SHOTS) await host.page.screenshot({ path: `${SHOTS}/cinemas.png` });
    await sheet.getByTestId('cinema-row').first().click();
    await sheet.getByText('Confirm', { exact: true }).click();

    // The first category holds combos: a tap on a row opens its options.
    await module
      .getByTestId('goods-row')
      .first()
      .click({ position: { x: 20, y: 20 } });
    const options = module.getByRole('dialog', { name: 'goods' });
    await options.waitFor();
    if (SHOTS) await host.page.screenshot({ path: `${SHOTS}/options.png` });
    await options.getByText('Confirm', { exact: true }).click();
    await options.waitFor({ state: 'detached' });
    await module.getByTestId('goods-badge').first().waitFor();

    await module.getByRole('button', { name: 'Popcorn', exact: true }).click();
    await module.getByTestId('goods-row').first().getByRole('button', { name: 'add' }).click();
    await module.getByTestId('cart-bar').waitFor();
    if (SHOTS) await host.page.screenshot({ path: `${SHOTS}/shop.png` });

    await module.getByTestId('cart-toggle').click();
    await module.getByTestId('cart-panel').waitFor();
    if (SHOTS) await host.page.screenshot({ path: `${SHOTS}/cart.png` });
    await module.getByTestId('cart-toggle').click();

    await module.getByTestId('cart-bar').getByText('Confirm', { exact: true }).click();
    await host.hostPage.waitFor();
    expect(await host.hostPageRoute()).toBe('orderConfirm');
    const args = (await host.hostPageArguments()) as {
      originType: string;
      cinemaLinkId: string;
      cartInfo: {
        goodsCart: { goodsId: string; goodsJson: { quantity: string; category: unknown[] | null } }[];
      };
    };
    expect(args.originType).toBe('mall');
    expect(args.cinemaLinkId).not.toBe('');
    const [comboLine, popcornLine] = args.cartInfo.goodsCart;
    expect(comboLine?.goodsJson.quantity).toBe('1');
    expect(comboLine?.goodsJson.category).toHaveLength(2);
    expect(popcornLine?.goodsJson).toEqual({ goodsId: popcornLine?.goodsId, quantity: '1', category: null });
    await host.pressPlaceholder('close');

    await host.callModule('clearCart');
    await module.getByTestId('cart-bar').waitFor({ state: 'detached' });
  });
});
