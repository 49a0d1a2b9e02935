/**
 * The add money page's balance line: the product name, the word for balance in the interface
 * language, and the fixed demonstration balance, the same in every language.
 */
export function balanceLine(balance: string): string {
  return `Zumvel ${balance} $3.85`;
}
