/** Where the buy button leads. */
export enum Target {
  /** The purchase link. */
  Tradeloft = 'Tradeloft',
  /** The chat link, with the product name as given. */
  WhatsApp = 'WhatsApp',
  /** The buy page, which offers both. */
  Both = 'Both',
}
