/*
 * Lists the strings from helpQuestions as plain rows in a scrolling page under the account app
 * bar.
 */
import { StyleSheet } from 'react-native';

import { ListTile } from '@/components/ListTile';
import { Screen } from '@/components/layout/Screen';
import { useLocalizations } from '@/locale/LocalizationsContext';

import { AccountAppBar } from '../AccountAppBar';
import { helpQuestions } from './helpQuestions';

/** Frequently asked questions, as a list of lines. */
export function NeedHelpPage() {
  const texts = useLocalizations();
  // Keys come from the index because helpQuestions returns its texts twice, so a key made from the
  // text would repeat.
  return (
    <Screen appBar={<AccountAppBar title={texts.help} />} body="scroll" entrance="fadeSlide">
      {helpQuestions(texts).map((question, index) => (
        <ListTile key={index} title={question} titleRole="bodyMedium" titleStyle={styles.row} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({ row: { fontSize: 17 } });
