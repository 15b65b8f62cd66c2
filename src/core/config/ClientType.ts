/** The edition: "qn" is edition B (also the fallback), "orvane" is edition A. */
export const ClientType = { qn: 'qn', orvane: 'orvane' } as const;
export type ClientType = (typeof ClientType)[keyof typeof ClientType];

/** Exactly "orvane" is edition A; any other text, "qn" included, is edition B. */
export function clientTypeFromValue(value: string | undefined): ClientType {
  return value === 'orvane' ? ClientType.orvane : ClientType.qn;
}
