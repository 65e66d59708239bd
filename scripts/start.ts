import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { createBackend } from '../server/createBackend';
import { startGoogleStandIn } from '../server/google/GoogleStandIn';
import { expoEnv, googleUrlBeside } from './expoEnv';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const webUrl = `http://localhost:${webPort}`;

/** Whether nothing listens on the port, on loopback or on every address. */
async function portIsFree(port: number): Promise<boolean> {
  for (const bind of ['127.0.0.1', '::']) {
    const free = await new Promise<boolean>((resolve) => {
      const probe = createServer();
      probe.once('error', (error: NodeJS.ErrnoException) =>
        // A machine without IPv6 cannot be asked for "::": loopback's answer stands.
        resolve(error.code === 'EAFNOSUPPORT' || error.code === 'EADDRNOTAVAIL'),
      );
      probe.listen(port, bind, () => probe.close(() => resolve(true)));
    });
    if (!free) return false;
  }
  return true;
}

// A wildcard bind address is not one the browser can call.
function reachableHost(bind: string): string {
  return bind === '0.0.0.0' || bind === '::' ? '127.0.0.1' : bind;
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Waits until the dev server answers with the page, then loads its bundle once. */
async function waitForApp(isRunning: () => boolean): Promise<void> {
  const deadline = Date.now() + 180_000;
  while (isRunning() && Date.now() < deadline) {
    try {
      const page = await fetch(webUrl);
      const html = await page.text();
      const src = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
      if (page.ok && src) {
        // The first bundle takes a while; building it now spares the first visitor.
        const bundle = await fetch(new URL(src, webUrl));
        if (!bundle.ok) throw new Error(`the bundle answered ${bundle.status}`);
        await bundle.arrayBuffer();
        return;
      }
    } catch (error) {
      if (error instanceof Error && error.message.startsWith('the bundle')) throw error;
    }
    await sleep(500);
  }
  throw new Error('the web dev server did not come up');
}

async function main(): Promise<void> {
  if (!Number.isInteger(webPort) || webPort < 1 || webPort > 65535) {
    console.error(`WEB_PORT must be a port number, not "${process.env.WEB_PORT}"`);
    process.exit(2);
  }
  // Expo would ask for another port, which no one can answer here: say so and stop instead.
  if (!(await portIsFree(webPort))) {
    console.error(`port ${webPort} is taken: stop what uses it, or set WEB_PORT to a free port`);
    process.exit(1);
  }
  const backend = createBackend({ host, port });
  await backend.listen();
  const backendUrl = `http://${reachableHost(host)}:${port}`;
  console.log(`stand-in backend on ${backend.url} (API under ${backendUrl}/api/web)`);
  const googlePort = Number(new URL(googleUrlBeside(backendUrl)).port);
  const google = await startGoogleStandIn({ host, port: googlePort });
  console.log(`stand-in Google web services on ${google.url}`);

  // Its own process group, so that stopping it also stops the workers it starts.
  // A CI in the caller's environment would turn off Metro's watch mode and fast refresh.
  const { CI: _ci, ...env } = expoEnv(backendUrl);
  const expo: ChildProcess = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    env: { ...env, BROWSER: 'none' },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  let expoRunning = true;
  let stopping = false;

  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expoRunning && expo.pid) {
      try {
        process.kill(-expo.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    await Promise.all([backend.close(), google.close()]);
    process.exit(code);
  };

  expo.on('exit', (code) => {
    expoRunning = false;
    if (!stopping) console.error(`the web dev server stopped (${code ?? 'signal'})`);
    void stop(code ?? 1);
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void stop(0));

  try {
    await waitForApp(() => expoRunning);
  } catch (error) {
    console.error(String(error));
    return stop(1);
  }
  console.log(
    `\nThe app is ready: open ${webUrl} in a browser (Ctrl-C stops it and the backend).\n`,
  );
}

main().catch((error: unknown) => {
  console.error(`start failed: ${String(error)}`);
  process.exit(1);
});
