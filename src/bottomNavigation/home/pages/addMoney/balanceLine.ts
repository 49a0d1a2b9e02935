/**
 * The add money page's balance line: the interface language's own words for the product's
 * balance ("Zumvel Balance", "Solde Zumvel"), then the fixed demonstration balance, the same in
 * every language.
 */
export function balanceLine(zumvelBalance: string): string {
  return `${zumvelBalance} $3.85`;
}
