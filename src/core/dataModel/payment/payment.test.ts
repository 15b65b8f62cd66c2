/*
 * Checks that card order payment tools nest when decoded, fail as one answer and ignore page state
 * when compared.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@/core/dataModel/kit';
import { PaymentMethodModel } from './PaymentMethodModel';
import { PayTool } from './PayTool';

describe('payment method records', () => {
  it('reads an answer without tools as a null list', () => {
    expect(PaymentMethodModel.fromJson({ cardRechargeFlag: 'N' }).payTools).toBeNull();
  });

  it('reads sub-tools to any depth', () => {
    const model = PaymentMethodModel.fromJson({
      payTools: [
        {
          paymentMethodCode: 'A',
          subPayTools: [{ paymentMethodCode: 'B', subPayTools: [{ paymentMethodCode: 'C' }] }],
        },
      ],
    });
    const deepest = model.payTools?.[0]?.subPayTools?.[0]?.subPayTools?.[0];
    expect(deepest).toBeInstanceOf(PayTool);
    expect(deepest?.paymentMethodCode).toBe('C');
  });

  it('fails the whole answer on a number among the sub-icons', () => {
    // The number sits in the icon list of a sub-tool, yet the outer decode throws instead of
    // dropping that entry or its tool.
    expect(() =>
      PaymentMethodModel.fromJson({ payTools: [{ subPayTools: [{ paySubIcons: ['a', 1] }] }] }),
    ).toThrow(RecordDecodeError);
  });

  it('stays equal to its twin after being marked unavailable, and prints 10 fields', () => {
    const json = { paymentMethodCode: 'VISA', payToolSubName: 'Card', payData: 'd' };
    const a = PayTool.fromJson(json);
    const b = PayTool.fromJson(json);
    // This is page state that never comes from the JSON, so setting it on one twin must change
    // neither equality nor hash.
    b.isAvailable = false;
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // Counts the field labels, each preceded by the opening bracket or a comma. The record has 13
    // fields and its text list leaves out three.
    expect(String(b).match(/(?:\(|, )[a-zA-Z]+: /g)).toHaveLength(10);
    expect(String(b)).not.toMatch(/payToolSubName|payData|isAvailable/);
  });
});
