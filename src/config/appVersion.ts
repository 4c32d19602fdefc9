import { version } from '../../package.json';

/**
 * The application's version: the one of package.json, which a release bumps (`npm version`). The drawer
 * shows it and the sign-in sends it, so that the service can ask an older app to update.
 */
export const APP_VERSION: string = version;
