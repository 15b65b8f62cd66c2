// Test and stand-in host controls of the catalogue, under /gw/__admin/catalogue/:
//   POST orders/<orderId>/pay     settles an unpaid card or ticket order (the host's fake payment)
//   POST locks/<lockOrderId>/order turns a held seat lock into an unpaid ticket order
//   POST seats/take {"scheduleId", "seatIds": "id|id" or [ids]}  another buyer locks these seats
//   POST clock {"advanceMs"}       moves the catalogue's clock on (lock expiry, dates)
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from '../../http/io.ts';
import { isJsonObject } from '../../http/json.ts';
import { cardOrders } from './cardOrders.ts';
import { advanceCatalogueClock, catalogueNow } from './clock.ts';
import { showById } from './schedules.ts';
import { lockShowSeats } from './seatBooking.ts';
import { ANOTHER_BUYER } from './seatLocks.ts';
import { ticketOrders } from './ticketOrders.ts';

export const CATALOGUE_ADMIN = 'catalogue/';

type Answer = [status: number, body: unknown];

function seatIdsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  return typeof value === 'string' ? value.split('|').filter(Boolean) : [];
}

/** Another buyer locks seats of a show; the answer names the lock or why it was refused. */
export function takeSeatsAsAnotherBuyer(scheduleId: string, seatIds: readonly string[]): Answer {
  const show = showById(scheduleId);
  if (!show) return [404, { error: `no show ${scheduleId}` }];
  const lock = lockShowSeats(ANOTHER_BUYER, show, seatIds);
  return 'bizCode' in lock ? [409, lock] : [200, { lockOrderId: lock.lockOrderId }];
}

function answer(route: string, body: Record<string, unknown>): Answer {
  const pay = /^orders\/([^/]+)\/pay$/.exec(route);
  if (pay) {
    const orderId = pay[1] as string;
    return cardOrders.pay(orderId, catalogueNow()) || ticketOrders.pay(orderId)
      ? [200, { ok: true }]
      : [404, { error: `no unpaid order ${orderId}` }];
  }
  const toOrder = /^locks\/([^/]+)\/order$/.exec(route);
  if (toOrder) {
    const order = ticketOrders.fromLock(toOrder[1] as string);
    return order ? [200, { orderId: order.orderId }] : [404, { error: 'no held lock of that id' }];
  }
  if (route === 'seats/take')
    return takeSeatsAsAnotherBuyer(String(body.scheduleId ?? ''), seatIdsOf(body.seatIds));
  if (route === 'clock' && typeof body.advanceMs === 'number' && body.advanceMs >= 0) {
    advanceCatalogueClock(body.advanceMs);
    return [200, { ok: true }];
  }
  return [404, { error: `no catalogue route ${route}` }];
}

export async function handleCatalogueAdmin(
  route: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if ((req.method ?? 'GET') !== 'POST') return sendJson(res, 405, { error: 'catalogue controls take POST' });
  let body: unknown = {};
  try {
    const textBody = await readBody(req);
    if (textBody.trim() !== '') body = JSON.parse(textBody);
  } catch {
    return sendJson(res, 400, { error: 'body must be JSON' });
  }
  const [status, reply] = answer(route, isJsonObject(body) ? body : {});
  sendJson(res, status, reply);
}
