/** Phones start from an empty screen: there is no snapshot of the first screen to take over. */
export function startsFromSnapshot(): boolean {
  return false;
}

export function releaseSnapshot(): void {}
