// Seat locks: a lock holds its seats against every other buyer until it expires, is released, or
// becomes an order. Seats of a held lock show as sold in the seat map.
import { randomBytes } from 'node:crypto';
import { onReset } from '../index.ts';
import { catalogueNow, MINUTE_MS } from './clock.ts';

export const LOCK_TTL_MS = 5 * MINUTE_MS;

/** The owner of the locks that the test hook makes for "another buyer". */
export const ANOTHER_BUYER = 'ANOTHER-BUYER';

export interface SeatLock {
  lockOrderId: string;
  scheduleId: string;
  seatIds: readonly string[];
  owner: string;
  expiresAt: number;
  /** "ordered": the seats belong to an order now, held until it is cancelled. */
  state: 'held' | 'released' | 'ordered';
}

const locks = new Map<string, SeatLock>();

function holds(lock: SeatLock, now: number): boolean {
  return lock.state === 'ordered' || (lock.state === 'held' && lock.expiresAt > now);
}

export const seatLocks = {
  /** Seat ids of the show that locks hold now. */
  heldSeats(scheduleId: string, now = catalogueNow()): Set<string> {
    const held = new Set<string>();
    for (const lock of locks.values())
      if (lock.scheduleId === scheduleId && holds(lock, now)) for (const id of lock.seatIds) held.add(id);
    return held;
  },

  lock(owner: string, scheduleId: string, seatIds: readonly string[], now = catalogueNow()): SeatLock {
    const lock: SeatLock = {
      lockOrderId: `L${randomBytes(8).toString('hex').toUpperCase()}`,
      scheduleId,
      seatIds: [...seatIds],
      owner,
      expiresAt: now + LOCK_TTL_MS,
      state: 'held',
    };
    locks.set(lock.lockOrderId, lock);
    return lock;
  },

  get: (lockOrderId: string): SeatLock | undefined => locks.get(lockOrderId),

  /** Whether the lock is still in force (held and not expired, or ordered). */
  isHolding: (lock: SeatLock, now = catalogueNow()) => holds(lock, now),

  release(lock: SeatLock): void {
    if (lock.state === 'held' || lock.state === 'ordered') lock.state = 'released';
  },

  /** The lock's seats now belong to an order. */
  toOrder(lock: SeatLock): void {
    lock.state = 'ordered';
  },

  reset(): void {
    locks.clear();
  },
};

onReset(() => seatLocks.reset());
