import { defineRecord, f } from '@/core/dataModel/kit';

/** An agreement document: "AGREEMENT", "POLICY" or "MEMEBERSHIP". */
export class ProtocolModel extends defineRecord(
  'ProtocolModel',
  { path: f.text, gmtModified: f.int, alert: f.bool, title: f.text, agreementType: f.text, version: f.text },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text'],
    text: {
      open: '{',
      close: '}',
      fields: ['path', 'gmtModified', 'alert', 'title', 'version', 'agreementType'],
    },
  },
) {}
