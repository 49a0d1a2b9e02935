/** The phone every journey runs on. */
export const phone = { width: 390, height: 844 } as const;

/** Where the journeys find Metro's dev server, started as the README's `npm start`. */
export const devServerPort = Number(process.env.E2E_DEV_PORT ?? 8095);
export const devServerURL = `http://localhost:${devServerPort}`;
