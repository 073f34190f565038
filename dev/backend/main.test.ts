// @vitest-environment node
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const RUN = fileURLToPath(new URL('./run.mjs', import.meta.url));

/**
 * Runs the script in a child process that inherits this environment, with only SIM_PORT replaced.
 */
function runSimulator(port: string) {
  const child = spawn(process.execPath, [RUN], { env: { ...process.env, SIM_PORT: port }, stdio: 'pipe' });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (c: Buffer) => (stdout += c.toString()));
  child.stderr.on('data', (c: Buffer) => (stderr += c.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  // Output can arrive in pieces, so the pattern is tried on all text so far and needs the closing
  // newline; without it a port split after "87" would pass as complete. The collecting handler was
  // added first, so `stdout` already holds the new chunk.
  const listening = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', () => {
      const match = /^simulator listening on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(stdout);
      if (match) resolve(match[1]);
    });
    void exited.then(() => reject(new Error(`exited before listening: ${stderr}`)));
  });
  // A test that expects an early exit never awaits this.
  listening.catch(() => undefined);
  return { child, listening, exited, output: () => ({ stdout, stderr }) };
}

describe('run.mjs', () => {
  it('builds and starts the simulator, prints one line, answers, and stops cleanly on SIGTERM', async () => {
    const sim = runSimulator('0');
    const url = await sim.listening;
    const response = await fetch(`${url}/api?cmd=PING`, { method: 'POST' });
    expect(await response.json()).toEqual({ successful: '1', messages: [] });
    sim.child.kill('SIGTERM');
    expect(await sim.exited).toBe(0);
    // The exact match also proves that nothing more was printed while stopping.
    expect(sim.output().stdout).toBe(`simulator listening on ${url}\n`);
  }, 20_000);

  it('refuses a SIM_PORT that is no port', async () => {
    const sim = runSimulator('http');
    // Code 2 marks a bad setting; a simulator that fails to start exits with 1.
    expect(await sim.exited).toBe(2);
    expect(sim.output().stderr).toContain('SIM_PORT');
  }, 20_000);
});
