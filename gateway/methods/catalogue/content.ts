// Banners, notices, activity views and agreements.
import { catalogueNow } from '../../data/catalogue/clock.ts';
import { activitiesJson, agreementsJson, bannersJson, noticesJson } from '../../data/catalogue/content.ts';
import { ok, paginate } from '../../envelope.ts';
import { gatewayOrigin } from '../../pages/legalPages.ts';
import { int, listParam, register, today, withViewer } from './params.ts';

// An absent positionCodes reaches bannersJson as an empty list; "A, B" arrives as two trimmed
// codes.
register('banner.list_1', (params) => ok(bannersJson(listParam(params, 'positionCodes'), today())));

// Guests are served too, but a session that is sent must be valid. The viewer's id is not used.
register('notice.list_1', (params) =>
  withViewer(params, () => ok(noticesJson(listParam(params, 'positionCodes'), today()))),
);

register('activityview.getActivityViewList', (params) =>
  paginate(
    activitiesJson(today(), catalogueNow()),
    int(params, 'curPage', 1),
    int(params, 'itemsPerPage', 20),
  ),
);

// The request headers supply the origin handed to the agreements, so it can differ between
// callers.
register('lease.channelAgreement', (_params, ctx) => ok(agreementsJson(today(), gatewayOrigin(ctx.headers))));
