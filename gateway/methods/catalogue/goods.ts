// Food and drinks of a cinema, the points mall and its redemptions.
import { cinemaById } from '../../data/catalogue/cinemas.ts';
import { catalogueNow } from '../../data/catalogue/clock.ts';
import { goodsJson } from '../../data/catalogue/goods.ts';
import { merchandisePageJson, type Redemption, redeem } from '../../data/catalogue/merchandise.ts';
import { bizFail, ok } from '../../envelope.ts';
import { isJsonObject } from '../../http/json.ts';
import { withSession } from '../authSession.ts';
import { int, optionalNumber, register, text, today, withViewer } from './params.ts';

// Guests may call this, but an invalid session is refused before the cinema is checked.
register('goods.getNewGoodses', (params) =>
  withViewer(params, () =>
    cinemaById(text(params, 'cinemaLinkId'))
      ? ok(goodsJson(text(params, 'cinemaLinkId')))
      : bizFail('CINEMA_NOT_FOUND', 'The cinema could not be found.'),
  ),
);

// The accountId is undefined for a guest and is passed on as such. Absent price bounds stay
// undefined rather than becoming 0, and paging falls back to page 1 with 8 pieces.
register('istore.getNewMerchandiseList', (params) =>
  withViewer(params, (accountId) =>
    ok(
      merchandisePageJson(
        {
          priceFrom: optionalNumber(params, 'priceFrom'),
          priceTo: optionalNumber(params, 'priceTo'),
          pageNo: int(params, 'pageNo', 1),
          pageSize: int(params, 'pageSize', 8),
        },
        accountId,
        today(),
      ),
    ),
  ),
);

/** The redemption lines of `merchandiseParams` (a JSON array text), or undefined when misshapen. */
function redemptionsOf(textValue: string): Redemption[] | undefined {
  let parsed: unknown;
  try {
    // JSON.parse throws on malformed text, the empty text of an absent parameter included, so the
    // catch turns that into the misshapen result.
    parsed = JSON.parse(textValue);
  } catch {
    return undefined;
  }
  // An empty array is refused as well, so redeem() gets at least one line.
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  const lines: Redemption[] = [];
  for (const item of parsed) {
    // One bad entry rejects the whole list; no partial redemption is passed on.
    if (!isJsonObject(item)) return undefined;
    const { merchandiseId, count, consumePoint } = item;
    if (typeof merchandiseId !== 'string' || typeof count !== 'number' || typeof consumePoint !== 'number')
      return undefined;
    // Copies just the three checked fields, so extras such as targetIds are dropped. A count sent
    // as the text "1" has already been refused above.
    lines.push({ merchandiseId, count, consumePoint });
  }
  return lines;
}

register('order.confirmMerchandisesOrder', (params) =>
  withSession(params, (account) => {
    const lines = redemptionsOf(text(params, 'merchandiseParams'));
    if (!lines) return bizFail('PARAM_ERROR', 'The redemption could not be read.');
    // redeem() gives null on success and otherwise the reason, which becomes the refusal's
    // message.
    const refused = redeem(account.accountId, text(params, 'outId'), lines, catalogueNow());
    return refused === null ? ok(null) : bizFail('REDEEM_REFUSED', refused);
  }),
);
