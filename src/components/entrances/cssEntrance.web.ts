import { StyleSheet } from 'react-native';

// The entrances as CSS animations: the browser runs opacity and transform off the main thread, so
// a page with dozens of entering cells costs no script work while they play. The curves are the
// same as the phones' (see curves.ts): decelerate and linear-to-ease-out.
const decelerate = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
const linearToEaseOut = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';

const fadeIn = { '0%': { opacity: 0 }, '100%': { opacity: 1 } };

// react-native-web compiles these keyframes into its style sheet; React Native's style types do
// not list the web's animation properties.
export const cssEntrances = StyleSheet.create({
  // Where every entrance starts, held there until its content comes into view.
  waiting: { opacity: 0 },
  fadeScale: {
    animationKeyframes: [
      fadeIn,
      { '0%': { transform: 'scale(0)' }, '100%': { transform: 'scale(1)' } },
    ],
    animationDuration: '1000ms, 500ms',
    animationTimingFunction: `${decelerate}, ${decelerate}`,
    animationFillMode: 'both',
  },
  fadeSlide: {
    animationKeyframes: [
      fadeIn,
      {
        '0%': { transform: 'translateY(30%)' },
        '100%': { transform: 'translateY(0)' },
      },
    ],
    animationDuration: '1000ms, 500ms',
    animationTimingFunction: `${decelerate}, ${linearToEaseOut}`,
    animationFillMode: 'both',
  },
} as never) as Record<'waiting' | 'fadeScale' | 'fadeSlide', object>;
