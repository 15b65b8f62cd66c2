// A fixed location set on the debug page; the cinemas page uses it in place of the host's when both
// values are set.

export let debugLatitude = '';
export let debugLongitude = '';

export function setDebugLocation(latitude: string, longitude: string): void {
  debugLatitude = latitude;
  debugLongitude = longitude;
}

/** The simulated location, or null when either value is empty. */
export function simulatedLocation(): { latitude: string; longitude: string } | null {
  return debugLatitude !== '' && debugLongitude !== ''
    ? { latitude: debugLatitude, longitude: debugLongitude }
    : null;
}
