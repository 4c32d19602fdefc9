/** The application's version, shown in the drawer. */
export const APP_VERSION = '1.1.3';
