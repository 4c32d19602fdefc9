import type { SeedAccount } from './seedTypes';

function whatHappens(account: SeedAccount): string {
  switch (account.outcome) {
    case 'granted': {
      const role = account.profile?.tipoUsr === '3' ? 'a teacher' : 'a student';
      return `signs in as ${role} (${account.profile?.nombre ?? ''}, ID ${account.id ?? ''})`;
    }
    case 'refused':
      return `refused with the message "${account.message}"`;
    case 'update':
      return 'the service asks for an update of the app ("Actualizar" opens the store page)';
  }
}

/** One line per account of the simulator: user, password and what the sign-in does. */
export function accountLines(accounts: readonly SeedAccount[]): string[] {
  const width = Math.max(...accounts.map((account) => `${account.user} / ${account.password}`.length));
  return accounts.map(
    (account) => `  ${`${account.user} / ${account.password}`.padEnd(width)}  ${whatHappens(account)}`,
  );
}

/** What to tell the developer when a port that a server needs is taken. */
export function portTakenMessage(port: number, what: string, variable: string): string {
  return (
    `Port ${port} is already in use, so ${what} cannot listen there (is another \`npm start\` running?). ` +
    `Choose another port with ${variable}, for example: ${variable}=${port + 1} npm start`
  );
}

export const isAddressInUse = (error: unknown): boolean =>
  error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
