import type { Fault } from '../../gateway/faults.ts';
import type { RecordedRequest } from '../../gateway/recorder.ts';

/** The stand-in gateway's test controls, over its admin endpoints. */
export class GatewayAdmin {
  constructor(private readonly origin: string) {}

  private async send(path: string, init?: RequestInit): Promise<unknown> {
    const response = await fetch(`${this.origin}/gw/__admin/${path}`, init);
    const body: unknown = await response.json();
    if (!response.ok) throw new Error(`gateway admin ${path}: ${JSON.stringify(body)}`);
    return body;
  }

  setFault(method: string, fault: Fault): Promise<unknown> {
    return this.send('faults', { method: 'POST', body: JSON.stringify({ method, ...fault }) });
  }

  clearFaults(): Promise<unknown> {
    return this.send('faults', { method: 'DELETE' });
  }

  async requests(method?: string): Promise<RecordedRequest[]> {
    const query = method === undefined ? '' : `?method=${encodeURIComponent(method)}`;
    return (await this.send(`requests${query}`)) as RecordedRequest[];
  }

  /** Clears faults, recorded requests and the gateway's in-memory data. */
  reset(): Promise<unknown> {
    return this.send('reset', { method: 'POST' });
  }
}
