import type { ReactNode } from 'react';

import { useAppTheme } from '@/theme/useAppTheme';

import { TextField } from './TextField';

interface EntryFieldProps {
  hint?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  label?: string;
  initialValue?: string;
}

/** The app's underlined form field; its hint is a large headline in the hint colour. */
export function EntryField({ hint, prefixIcon, suffixIcon, label, initialValue }: EntryFieldProps) {
  const theme = useAppTheme();
  return (
    <TextField
      hint={hint}
      label={label}
      prefix={prefixIcon}
      suffix={suffixIcon}
      initialValue={initialValue}
      hintStyle={[theme.textTheme.headlineSmall, { color: theme.hintColor, fontSize: 18 }]}
    />
  );
}
