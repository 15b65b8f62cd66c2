import { defineRecord, f } from '@/core/dataModel/kit';
import { GoodsNode } from './GoodsNode';

/** The cart payload of one cart line, made when the cart is submitted; written only. */
export class GoodsJsonModel extends defineRecord(
  'GoodsJsonModel',
  {
    goodsId: f.text,
    quantity: f.text,
    category: f.list(() => GoodsNode),
  },
  { members: ['writer', 'text'] },
) {}
