/*
 * Runs the simulator as a process: checks the port setting, listens, prints the address and the
 * accounts, then stays up until SIGINT or SIGTERM closes it.
 */
import { accountLines, isAddressInUse, portTakenMessage } from './banner';
import { defaultSeed } from './seed';
import { createSimulator } from './server';

const port = Number(process.env.SIMULATOR_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`SIMULATOR_PORT must be a port number, got "${process.env.SIMULATOR_PORT ?? ''}"`);
  process.exit(1);
}

const simulator = createSimulator();
const bound = await simulator.listen(port).catch((error: unknown) => {
  // Only a port already in use gets the friendly message; other failures are rethrown unchanged.
  if (!isAddressInUse(error)) throw error;
  console.error(portTakenMessage(port, 'the school-service simulator', 'SIMULATOR_PORT'));
  process.exit(1);
});
console.log(`School-service simulator listening on http://127.0.0.1:${bound}; accounts:`);
for (const line of accountLines(defaultSeed.accounts)) console.log(line);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void simulator.close().then(() => process.exit(0));
  });
}
