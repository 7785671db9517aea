import type { SandboxRequest, SandboxResponse } from '../http';
import type { SandboxState } from '../state';

/** A route of the control API, below "/__sandbox". */
export interface ControlRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** What the route does, for the sandbox's own guide page ("/__sandbox/"). */
  about: string;
  handle(req: SandboxRequest, state: SandboxState): SandboxResponse | Promise<SandboxResponse>;
}
