/*
 * Runs edition B's F&B shop from the choice of a cinema through the cart to the host's order
 * confirmation. Three tests take a cart to the checkout and look at the arguments the host
 * receives; the other two log the demo member out and check what the shop keeps.
 * openShopAtFirstCinema and nachosAtNorthgate bring a test to a shop with a chosen cinema and
 * return the module's frame, on which logOut and the later steps work. The cart carries over from
 * step to step, so the order of the taps decides the order of the lines at the checkout.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../gateway/data/accounts.ts';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { QnRoads } from './support/QnRoads';
import { watchRoad } from './support/roadWatch';
import type { StandInHost } from './support/StandInHost';
import { useStandIn } from './support/standIn';

/**
 * The part of a checkout line that the surcharge test reads. The price and the quantity are
 * strings and need Number() before any sum, while extraMoney is a number already. category is null
 * for goods without options.
 */
interface CartLine {
  standardPrice: string;
  goodsJson: { quantity: string; category: { extraMoney: number; selected: boolean }[] | null };
}

/** "$ 61.00" → 6100. */
const cents = (text: string | null) => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);

const SHOTS = process.env.QN_MERCHANDISE_SHOTS;
const CATALOGUE = `${P}goods.getNewGoodses`;
/**
 * Compared with the whole text of the cinema bar, so it has to match the gateway's name for this
 * cinema letter for letter.
 */
const NORTHGATE = 'Vantero Northgate Mall';

/** The demo member, signed in on the Member tab, chooses Northgate on F&B and puts Nachos in the cart. */
async function nachosAtNorthgate(roads: QnRoads): Promise<FrameLocator> {
  const login = await roads.openLogin();
  await roads.loginByPassword(login, DEMO_MEMBER.email, DEMO_MEMBER.password);
  const module = roads.module;
  // The name shows that the log-in is through; leaving the tab sooner could open the shop while it
  // is still under way.
  await module.getByTestId('mine-page').getByText('Demo', { exact: true }).waitFor();
  await module.getByText('F&B', { exact: true }).last().tap();
  const cinemas = module.getByRole('dialog', { name: 'cinemas' });
  await cinemas.getByTestId('cinema-row').filter({ hasText: NORTHGATE }).tap();
  await cinemas.getByText('Confirm', { exact: true }).tap();
  await module.getByRole('button', { name: 'Snacks', exact: true }).tap();
  const nachos = module.getByTestId('goods-row').filter({ hasText: 'Nachos & cheese' });
  await nachos.getByRole('button', { name: 'add' }).tap();
  // The bar appears once the cart holds something, so callers get a module whose cart is already
  // filled.
  await module.getByTestId('cart-bar').waitFor();
  return module;
}

/** Logs out on the Member tab, as the user does. */
async function logOut(module: FrameLocator): Promise<void> {
  await module.getByText('Member', { exact: true }).last().tap();
  const mine = module.getByTestId('mine-page');
  await mine.getByRole('button', { name: 'Log Out', exact: true }).tap();
  await module.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
  // Callers go on to F&B right away, so the helper returns only when the logged-out page is there.
  await mine.getByText('Log in now').waitFor();
}

/** Opens edition B's F&B tab and taps the first cinema of its choice, as a person does. */
async function openShopAtFirstCinema(host: StandInHost): Promise<FrameLocator> {
  await host.open({ clientType: 'qn', lang: 'en_US', route: 'index' });
  const module = host.module;
  await module.getByText('F&B', { exact: true }).last().tap();
  const cinemas = module.getByRole('dialog', { name: 'cinemas' });
  await cinemas.getByTestId('cinema-row').first().tap();
  await cinemas.getByText('Confirm', { exact: true }).tap();
  return module;
}

describe('edition B merchandise', () => {
  const standIn = useStandIn();

  it('a cinema is chosen, goods go into the cart and the checkout opens the order confirmation', async () => {
    const { host } = standIn;
    await host.open({ clientType: 'qn', lang: 'en_US', route: 'index' });
    const module = host.module;
    await module.getByText('F&B', { exact: true }).last().click();

    // Nothing has been chosen on a first visit, so the tab opens this sheet without a further tap.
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
    // Confirming without touching an option takes the choices the sheet starts with; the checkout
    // below finds them as two category entries.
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
    // The checkout passes from the module to the host, so the host's page has to be up before its
    // route and arguments are read.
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
    // The lines come in the order in which the goods were added, combo first; swapping the steps
    // above would swap these names.
    const [comboLine, popcornLine] = args.cartInfo.goodsCart;
    expect(comboLine?.goodsJson.quantity).toBe('1');
    expect(comboLine?.goodsJson.category).toHaveLength(2);
    // Compared as a whole: a plain item repeats its line's goodsId inside goodsJson and has null
    // where the combo has its list of options.
    expect(popcornLine?.goodsJson).toEqual({ goodsId: popcornLine?.goodsId, quantity: '1', category: null });
    // Paid at the host's order confirmation: the host clears the cart.
    await host.pressPlaceholder('pay');
    await module.getByTestId('cart-bar').waitFor({ state: 'detached' });
  });

  it('a combo whose option is a plain goods item keeps its own cart line beside that item, to the checkout', async () => {
    const { host } = standIn;
    const road = await watchRoad(host);
    const module = await openShopAtFirstCinema(host);

    await module.getByRole('button', { name: 'Popcorn', exact: true }).tap();
    const salted = module.getByTestId('goods-row').filter({ hasText: 'Salted popcorn' });
    await salted.getByRole('button', { name: 'add' }).tap();
    await module.getByTestId('cart-bar').waitFor();

    // The deal's one option group offers the plain popcorn itself: its first choice is "Salted popcorn".
    await module.getByRole('button', { name: 'Combos', exact: true }).tap();
    await module.getByRole('button', { name: 'Popcorn deal', exact: true }).tap();
    const options = module.getByRole('dialog', { name: 'goods' });
    await options.getByText('Confirm', { exact: true }).tap();
    await options.waitFor({ state: 'detached' });

    await module.getByTestId('cart-toggle').tap();
    const panel = module.getByTestId('cart-panel');
    await panel.waitFor();
    const rows = panel.getByTestId('cart-row');
    // The deal contains the same salted popcorn as the plain line. If the cart told lines apart by
    // the goods inside them, the two would fall together into one row with quantity 2.
    expect(await rows.count()).toBe(2);
    expect(await rows.filter({ hasText: 'Popcorn deal' }).count()).toBe(1);
    await module.getByTestId('cart-toggle').tap();
    await module.getByTestId('cart-bar').getByText('Confirm', { exact: true }).tap();
    await host.hostPage.waitFor();
    const { cartInfo } = (await host.hostPageArguments()) as {
      cartInfo: { goodsCart: { goodsId: string; goodsJson: { quantity: string } }[] };
    };
    // P01 is the plain popcorn and C003 the deal, in the order they were added, each still with a
    // quantity of its own.
    expect(cartInfo.goodsCart.map((line) => [line.goodsId, line.goodsJson.quantity])).toEqual([
      ['P01', '1'],
      ['C003', '1'],
    ]);
    await road.expectClean();
  });

  it('surcharged options count in the sheet, the cart total and the checkout, marked as chosen', async () => {
    const { host } = standIn;
    const road = await watchRoad(host);
    const module = await openShopAtFirstCinema(host);

    await module
      .getByTestId('goods-row')
      .first()
      .tap({ position: { x: 20, y: 20 } });
    const options = module.getByRole('dialog', { name: 'goods' });
    const sheetPrice = options.getByTestId('sheet-price');
    // Read before any option is tapped, because the sums below build on the price with the
    // starting choices. The locator is looked up anew at each read, so the same constant later
    // gives the raised price.
    const base = cents(await sheetPrice.textContent());
    // The second option of each group costs 3.00 more.
    const groups = options.locator('section');
    const groupCount = await groups.count();
    for (let g = 0; g < groupCount; g++) await groups.nth(g).getByRole('button').nth(1).tap();
    // With a base of 61.00 and two groups, the sheet has to show 67.00: 6100 + 300 * 2 = 6700
    // cents.
    expect(cents(await sheetPrice.textContent())).toBe(base + 300 * groupCount);
    // Takes the quantity from 1 to 2, which is why the cart total below is doubled: 2 * 6700 =
    // 13400 in the same example.
    await options.getByRole('button', { name: 'add' }).tap();
    await options.getByText('Confirm', { exact: true }).tap();
    await options.waitFor({ state: 'detached' });

    const total = cents(await module.getByTestId('cart-total').textContent());
    expect(total).toBe(2 * (base + 300 * groupCount));
    await module.getByTestId('cart-bar').getByText('Confirm', { exact: true }).tap();
    await host.hostPage.waitFor();
    const { cartInfo } = (await host.hostPageArguments()) as { cartInfo: { goodsCart: CartLine[] } };
    const [line] = cartInfo.goodsCart;
    const nodes = line?.goodsJson.category ?? [];
    // every() also passes on an empty list; in that case the sum below would lack the surcharges.
    expect(nodes.every((node) => node.selected === true)).toBe(true);
    // The line keeps the base price and the surcharges apart, both in cents, so the unit price has
    // to be put together: 6100 + 300 + 300 = 6700, and times 2 it must equal the total on screen.
    const unit = Number(line?.standardPrice) + nodes.reduce((sum, node) => sum + node.extraMoney, 0);
    expect(unit * Number(line?.goodsJson.quantity)).toBe(total);
    // Checks the order of the keys, not just their presence: Object.keys lists names like these in
    // the order they were added, so goodsJson has to be put on the line last.
    expect(Object.keys(line ?? {}).at(-1)).toBe('goodsJson');
    await road.expectClean();
  });

  it('a log-out keeps the shop on show: F&B still names Northgate and holds the Nachos', async () => {
    const { host } = standIn;
    const road = await watchRoad(host);
    const module = await nachosAtNorthgate(new QnRoads(host));
    await logOut(module);
    await module.getByText('F&B', { exact: true }).last().tap();
    // No event marks a sheet that stays closed, so the test gives it 700 ms to open; a count right
    // after the tap could be 0 in either case.
    await host.page.waitForTimeout(700);
    expect(await module.getByRole('dialog', { name: 'cinemas' }).count()).toBe(0);
    expect(await module.getByTestId('cinema-bar').textContent()).toBe(NORTHGATE);
    expect(await module.getByTestId('cart-total').textContent()).toContain('36.00');
    await road.expectClean();
  });

  it('a catalogue reload answered 503 keeps the cart bar, and the error view brings the goods back', async () => {
    const { host, gateway } = standIn;
    const module = await nachosAtNorthgate(new QnRoads(host));
    // Planted after the first catalogue has come and before the log-out, so the reload on
    // returning to F&B is the request that takes the 503.
    await gateway.setFault(CATALOGUE, { effect: { kind: 'status', status: 503 }, times: 1 });
    await logOut(module);
    await module.getByText('F&B', { exact: true }).last().tap();
    const failed = module.locator('[data-load-state="error"]');
    await failed.waitFor();
    expect(await module.getByTestId('goods-row').count()).toBe(0);
    // The goods are gone from the screen while the cart keeps its total: the cart must not be
    // worked out from the list that failed to load.
    expect(await module.getByTestId('cart-total').textContent()).toContain('36.00');

    await failed.getByRole('button').tap();
    await module.getByTestId('goods-row').first().waitFor();
    expect(await module.getByTestId('cart-total').textContent()).toContain('36.00');
    expect(await module.getByTestId('cinema-bar').textContent()).toBe(NORTHGATE);
    const sent = await gateway.requests(CATALOGUE);
    // The last two requests are the failed reload and the retry. Both must name the cinema of the
    // very first request, which shows that the choice outlived the log-out and the failure.
    expect(sent.slice(-2).map((r) => r.params.cinemaLinkId)).toEqual([
      sent[0]?.params.cinemaLinkId,
      sent[0]?.params.cinemaLinkId,
    ]);
  });
});
