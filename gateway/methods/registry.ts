import type { GatewayAnswer } from '../envelope.ts';

/** What a method handler learns about the request besides its business parameters. */
export interface MethodContext {
  /** The full gateway method name, e.g. "kpl.mirtal.vantero.own.film.getFilms". */
  method: string;
  /** "kpl" for the signed path "sync", "http" for the development path. */
  mode: 'kpl' | 'http';
  httpMethod: string;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
}

export type MethodHandler = (
  params: Record<string, unknown>,
  ctx: MethodContext,
) => GatewayAnswer | Promise<GatewayAnswer>;

export class MethodRegistry {
  private readonly handlers = new Map<string, MethodHandler>();

  register(name: string, handler: MethodHandler): void {
    this.handlers.set(name, handler);
  }

  unregister(name: string): void {
    this.handlers.delete(name);
  }

  get(name: string): MethodHandler | undefined {
    return this.handlers.get(name);
  }

  names(): string[] {
    return [...this.handlers.keys()];
  }
}

/** The registry that method modules fill at import time and the gateway serves by default. */
export const registry = new MethodRegistry();

export function registerMethod(name: string, handler: MethodHandler): void {
  registry.register(name, handler);
}
