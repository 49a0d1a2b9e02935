import { Text } from 'react-native';

const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';

/** A number inside a right-to-left text, set apart so that it reads left to right. */
export function LeftToRightRun({ children }: { children: string }) {
  return <Text>{leftToRightIsolate + children + popDirectionalIsolate}</Text>;
}
