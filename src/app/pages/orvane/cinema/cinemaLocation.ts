import { simulatedLocation } from '@/app/pages/debug/debugLocation';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';

export interface Location {
  readonly latitude: string;
  readonly longitude: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The location the cinemas are asked for: the debug page's when it set both values, else the host's;
 * what the host cannot give is sent as empty texts.
 */
export async function locationForCinemas(): Promise<Location> {
  const simulated = simulatedLocation();
  if (simulated) return simulated;
  const answer = await VanteroPlugin.getLocationData();
  return { latitude: textOf(answer.latitude), longitude: textOf(answer.longitude) };
}
