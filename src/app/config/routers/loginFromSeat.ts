// What the log-in now open was opened with. Whether it came from the seat page: the registration result
// then closes itself instead of going home. Whether it offers the guest: the registration dialog that
// took its place brings it back as it was. Only edition A's "login" route writes them.

let fromSeat = false;
let showGuest = true;

export function loginFromSeat(): boolean {
  return fromSeat;
}

export function setLoginFromSeat(value: boolean): void {
  fromSeat = value;
}

export function setLoginShowGuest(value: boolean): void {
  showGuest = value;
}

/** The log-in dialog's arguments once more, as the log-in that led to the registration was opened. */
export function loginDialogArgumentsAgain(): Record<string, unknown> {
  return { type: 0, showGuest, isFromSeat: fromSeat };
}
