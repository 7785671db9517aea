import type { SandboxRequest, SandboxResponse } from '../http';
import type { SandboxState } from '../state';

/** A route of the control API, below "/__sandbox". */
export interface ControlRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  handle(req: SandboxRequest, state: SandboxState): SandboxResponse | Promise<SandboxResponse>;
}
