import { defineRecord, f } from '@/core/dataModel/kit';

/** A tap area on an activity view's picture; position and size come as texts. */
export class Button extends defineRecord(
  'Button',
  {
    cinemaLinkId: f.text,
    customUrl: f.text,
    filmUniqueId: f.text,
    activityViewType: f.text,
    activityViewCode: f.text,
    width: f.text,
    x: f.text,
    action: f.text,
    y: f.text,
    cardRuleId: f.text,
    filmLinkId: f.text,
    height: f.text,
  },
  { members: ['reader', 'writer', 'text'] },
) {}
