import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { payment2c2p } from './payment2c2p';

/** Lets the host's "Payment2c2p" call reach the card and wallet wrappers; called once at start-up. */
export function installPaymentHandler(): void {
  VanteroPlugin.setPaymentHandler(payment2c2p);
}
