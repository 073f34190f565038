import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSimulatorServer } from './http';
import { createModel, type SimulatorModel } from './model';

export { createSimulatorFetch } from './fetch';
export { createSimulatorServer } from './http';
export { createModel, SimulatorModel, type ModelOptions, type SimulatorSwitches } from './model';
export { handle, type ProtocolResult } from './protocol';
export type { WireReply } from './reply';
export type * from './types';

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  model?: SimulatorModel;
}

export interface RunningSimulator {
  model: SimulatorModel;
  server: Server;
  port: number;
  /** `http://host:port`, without a trailing slash; commands go to `${url}/api`. */
  url: string;
  close: () => Promise<void>;
}

/** Starts the HTTP simulator and resolves once it listens. */
export function startSimulator(options: StartOptions = {}): Promise<RunningSimulator> {
  const model = options.model ?? createModel();
  const host = options.host ?? '127.0.0.1';
  const server = createSimulatorServer(model);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const close = (): Promise<void> =>
        new Promise((done) => {
          server.close(() => done());
          server.closeAllConnections();
        });
      const url = `http://${host}:${port}`;
      // Addresses the back-end hands out (the portal link) point at this server.
      model.publicUrl = url;
      resolve({ model, server, port, url, close });
    });
  });
}
