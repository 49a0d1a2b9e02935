/*
 * Checks how a list of options becomes a grid of buttons: their order, names, actions and one-line
 * titles. Presses are fired on cells found by their accessible name, and spies on a neighbour and
 * on a surrounding Pressable show where a press ends up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { CustomGridView } from './CustomGridView';
import type { OptionRecord } from './OptionRecord';

const option = (title: string, onTap?: () => void): OptionRecord => ({
  image: 'assets/icons/ic_recharge.png',
  title,
  onTap,
});

describe('CustomGridView', () => {
  it('draws an empty card for no options', () => {
    render(<CustomGridView options={[]} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('gives each option a cell named by its title, in order, that runs its action', () => {
    const tapped: string[] = [];
    const titles = ['One', 'Two', 'Three', 'Four', 'Five'];
    render(
      <CustomGridView options={titles.map((title) => option(title, () => tapped.push(title)))} />,
    );
    expect(screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel)).toEqual(
      titles,
    );
    // Pressing the last of five cells shows that each action stays tied to its own option.
    fireEvent.press(screen.getByRole('button', { name: 'Five' }));
    expect(tapped).toEqual(['Five']);
  });

  it('keeps a long title on one line, cut', () => {
    const long = 'A title far longer than any square cell could ever show on one line';
    render(<CustomGridView options={[option(long)]} />);
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
  });

  // Unlike CustomButton, which lets a tap through when it has no action, a cell must take the
  // press itself; otherwise it would climb to the surrounding Pressable and raise its count.
  it('keeps a tap on an option without action: neither a neighbour nor the area around hears it', () => {
    const around = jest.fn();
    const neighbour = jest.fn();
    render(
      <Pressable accessibilityLabel="tap area" onPress={around}>
        <CustomGridView options={[option('Idle'), option('Busy', neighbour)]} />
      </Pressable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Idle' }));
    expect(around).not.toHaveBeenCalled();
    expect(neighbour).not.toHaveBeenCalled();
  });
});
