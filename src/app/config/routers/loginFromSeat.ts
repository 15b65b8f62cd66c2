// Whether the log-in now open came from the seat page: the registration result then closes itself
// instead of going home. Only edition A's "login" route writes it.

let fromSeat = false;

export function loginFromSeat(): boolean {
  return fromSeat;
}

export function setLoginFromSeat(value: boolean): void {
  fromSeat = value;
}
