/*
 * Starts the simulator on the port given in SIM_PORT, prints its address, and on SIGINT or SIGTERM
 * closes it before exiting with 0.
 */
import { startSimulator } from './server';

const DEFAULT_PORT = 8787;

function portFromEnv(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  // NaN fails every comparison, so the negated test catches "http" as well as 70000.
  if (!(port <= 65535)) {
    console.error(`simulator: SIM_PORT must be a port number, got "${text}"`);
    process.exit(2);
  }
  return port;
}

try {
  const simulator = await startSimulator({ port: portFromEnv(process.env.SIM_PORT) });
  console.log(`simulator listening on ${simulator.url}`);
  const stop = (): void => void simulator.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`simulator: could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
