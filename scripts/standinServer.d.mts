export declare const UNHANDLED_HEADER: string;
export declare const NO_CONTEXT_HEADER: string;
export declare const WORLD_LOST_HEADER: string;
export declare function standinOrigin(host: string | undefined): string | undefined;
/**
 * `inward` matches only addresses with this exact port, so pass the bound one, not 0.
 */
export declare function addressRewriters(port: number): { outward(text: string): string; inward(text: string): string };
export interface StandinServer {
  readonly port: number;
  reset(): void;
  close(): Promise<void>;
}
export declare function startStandinServer(options?: {
  port?: number;
  host?: string;
  log?: Pick<Console, 'warn' | 'error'>;
  maxWorlds?: number;
}): Promise<StandinServer>;
