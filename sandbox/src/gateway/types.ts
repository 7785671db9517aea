import type { SandboxRequest, SandboxResponse } from '../http';
import type { SandboxState } from '../state';

export interface RouteContext {
  state: SandboxState;
  /** Marks the logged request with what the service understood of it. */
  note(value: unknown): void;
}

export interface ServiceRoute {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path below the service's base, with ":name" parameters ("/cards/:cardId/block-unblock"). */
  path: string;
  /** Whether the call needs the bearer token the host issued (401 otherwise). */
  auth?: boolean;
  /** Body members the request log shows masked besides the secrets it always masks (personal data). */
  secretFields?: string[];
  handle(req: SandboxRequest, ctx: RouteContext): SandboxResponse | Promise<SandboxResponse>;
}

/** One back-end service of the gateway: its path below "/api" and its routes. */
export interface ServiceModule {
  /** For example "/ms-security-api-be/v1". */
  basePath: string;
  routes: ServiceRoute[];
}
