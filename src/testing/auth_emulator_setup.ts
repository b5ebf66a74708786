/**
 * Vitest's global set-up of the tests that run against the Authentication emulator of
 * `firebase-tools`: starts it for the demo project (no account, no network needed), waits until it
 * answers, hands its address to the tests, and stops it after them. The port is
 * AUTH_EMULATOR_PORT (9499 unless set); the emulator's hub and log ports are the two below it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';

export const AUTH_EMULATOR_PROJECT = 'demo-velmora';
const HOST = '127.0.0.1';
const START_TIMEOUT_MS = 90_000;
const STOP_TIMEOUT_MS = 10_000;

declare module 'vitest' {
  export interface ProvidedContext {
    authEmulatorUrl: string;
  }
}

function firebaseCli(): string {
  const require = createRequire(import.meta.url);
  const manifest = require.resolve('firebase-tools/package.json');
  const { bin } = require(manifest) as { bin: Record<string, string> };
  return join(dirname(manifest), bin.firebase!);
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    const body = (await response.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

function stop(emulator: ChildProcess): Promise<void> {
  if (emulator.exitCode !== null || emulator.pid === undefined) return Promise.resolve();
  const exited = new Promise<void>((done) => emulator.once('exit', () => done()));
  // Its own process group: the CLI and anything it started end together.
  process.kill(-emulator.pid, 'SIGTERM');
  const timer = setTimeout(() => {
    if (emulator.exitCode === null && emulator.pid !== undefined) process.kill(-emulator.pid, 'SIGKILL');
  }, STOP_TIMEOUT_MS);
  return exited.finally(() => clearTimeout(timer));
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const port = Number(process.env.AUTH_EMULATOR_PORT ?? 9499);
  if (!Number.isInteger(port) || port < 1026 || port > 65535) {
    throw new Error(`AUTH_EMULATOR_PORT must be a port number above 1025, not ${String(port)}`);
  }
  const url = `http://${HOST}:${port}`;
  if (await answers(url)) {
    throw new Error(`Something already answers on ${url}: stop it, or choose another AUTH_EMULATOR_PORT.`);
  }
  // The emulator's own files (its configuration and its debug log) stay out of the work tree.
  const folder = resolve('node_modules/.tmp/auth-emulator');
  mkdirSync(folder, { recursive: true });
  const config = join(folder, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port },
        hub: { host: HOST, port: port - 1 },
        logging: { host: HOST, port: port - 2 },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const output: string[] = [];
  const emulator = spawn(
    process.execPath,
    [
      firebaseCli(),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      AUTH_EMULATOR_PROJECT,
      '--config',
      config,
    ],
    {
      cwd: folder,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    },
  );
  emulator.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  emulator.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));

  const started = Date.now();
  while (!(await answers(url))) {
    if (emulator.exitCode !== null || Date.now() - started > START_TIMEOUT_MS) {
      await stop(emulator);
      throw new Error(`The Authentication emulator did not start on ${url}:\n${output.join('')}`);
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  project.provide('authEmulatorUrl', url);
  return () => stop(emulator);
}
