import type { ServerResponse } from 'node:http';
import { sendText } from '../http/io.ts';

/** Routes below the gateway's mount that serve the channel's agreement documents as web pages. */
export const LEGAL_PREFIX = '/legal/';

/** The address of the documents below an origin, as the agreement list hands them out. */
export const LEGAL_ROOT = '/gw/legal';

interface LegalDocument {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

const LEGAL_DOCUMENTS: Readonly<Record<string, LegalDocument>> = {
  'user-agreement': {
    title: 'User agreement',
    paragraphs: [
      'These terms govern your use of the Vantero app and its ticketing and membership services.',
      'Tickets are valid for the show, seats and cinema printed on them and are not refundable once the show has started.',
      'You are responsible for keeping your account and password safe.',
    ],
  },
  privacy: {
    title: 'Privacy policy',
    paragraphs: [
      'We collect the details you give us (name, e-mail address, mobile number, birthday) to run your account and your bookings.',
      'We never sell your personal data. You may ask us at any time to correct or delete it.',
    ],
  },
  membership: {
    title: 'Membership terms',
    paragraphs: [
      'A membership card is personal and may not be transferred.',
      'A paid membership lasts twelve calendar months from the day of purchase and may be renewed before or after it ends.',
      'Points and coupons follow the rules of the member tier shown in the app.',
    ],
  },
};

// The documents are our own constant texts, without markup.
function pageHtml({ title, paragraphs }: LegalDocument): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font:15px/1.5 sans-serif;margin:16px;color:#222}h1{font-size:20px}</style></head>
<body><h1>${title}</h1>
${body}
</body></html>`;
}

/** Serves "/legal/<document>"; any other name below the prefix is not found. */
export function handleLegalPage(route: string, res: ServerResponse): void {
  const document = LEGAL_DOCUMENTS[route.slice(LEGAL_PREFIX.length)];
  if (document) sendText(res, 200, pageHtml(document), 'text/html; charset=utf-8');
  else sendText(res, 404, 'Not Found');
}

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/;

/** The stand-in's own origin as the request named it; the loopback default for a host it cannot trust. */
export function gatewayOrigin(headers: Readonly<Record<string, string>>): string {
  const host = headers.host ?? '';
  return `http://${HOST.test(host) ? host : '127.0.0.1:8787'}`;
}
