import { adminWrite } from '../../gateway/adminWrite.ts';
import type { Fault } from '../../gateway/faults.ts';
import type { RecordedRequest } from '../../gateway/recorder.ts';

/** The stand-in gateway's test controls, over its admin endpoints. */
export class GatewayAdmin {
  constructor(private readonly origin: string) {}

  private url(path: string): string {
    return `${this.origin}/gw/__admin/${path}`;
  }

  private async answer(path: string, response: Response): Promise<unknown> {
    const body: unknown = await response.json();
    if (!response.ok) throw new Error(`gateway admin ${path}: ${JSON.stringify(body)}`);
    return body;
  }

  /** The admin takes writes only as the dev server's own page sends them. */
  async write(path: string, body: unknown = {}, method: 'POST' | 'DELETE' = 'POST'): Promise<unknown> {
    return this.answer(path, await adminWrite(this.url(path), body, method));
  }

  setFault(method: string, fault: Fault): Promise<unknown> {
    return this.write('faults', { method, ...fault });
  }

  /** Every answer of `method` comes without these keys of its bizValue. */
  dropFields(method: string, fields: string[]): Promise<unknown> {
    return this.setFault(method, { effect: { kind: 'dropFields', fields } });
  }

  clearFaults(): Promise<unknown> {
    return this.write('faults', {}, 'DELETE');
  }

  async requests(method?: string): Promise<RecordedRequest[]> {
    const path = `requests${method === undefined ? '' : `?method=${encodeURIComponent(method)}`}`;
    return (await this.answer(path, await fetch(this.url(path)))) as RecordedRequest[];
  }

  /** Clears faults, recorded requests and the gateway's in-memory data. */
  reset(): Promise<unknown> {
    return this.write('reset');
  }
}
