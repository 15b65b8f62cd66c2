import { defineRecord, f } from '@/core/dataModel/kit';
import { TicketRightsDetail } from './TicketRightsDetail';

/** The card's ticket rights. */
export class TicketRights extends defineRecord(
  'TicketRights',
  {
    ticketRightsDetails: f.list(() => TicketRightsDetail),
    discountDesc: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}
