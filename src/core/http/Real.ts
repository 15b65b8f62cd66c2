/**
 * A real number that must keep its fraction on the wire: `new Real(1)` is written "1.0", as the gateway
 * signs it. Plain JS numbers are written by value (1.0 and 1 are both "1"), so callers wrap the few
 * parameters that the gateway types as reals.
 */
export class Real {
  readonly value: number;

  constructor(value: number) {
    this.value = value;
  }

  toString(): string {
    const { value } = this;
    return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
  }
}
