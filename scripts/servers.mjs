// Helpers of the scripts that start the simulator or a Vite server.

/** Waits until a server answers at `url` (any HTTP answer), for about 20 seconds. */
export async function waitForServer(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not start`);
}

// The servers run as direct children (not through npx), so that stopping the script stops them too.
export const VITE = ['node_modules/vite/bin/vite.js'];
export const TSX = ['node_modules/tsx/dist/cli.mjs'];
