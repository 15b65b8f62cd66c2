import { defineRecord, f } from '@/core/dataModel/kit';

/** One menu switch of the chain, such as "GOODS_MALL". */
export class MenuRe extends defineRecord(
  'MenuRe',
  { enable: f.bool, menuCode: f.text, menuName: f.text, id: f.int, type: f.text },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'], text: { open: '( ' } },
) {}
