import type { FieldContent } from '@/components/fields/TextField';
import type { AppLocalizations } from '@/locale/AppLocalizations';

import { accountHolder } from '../accountHolder';

/** One prefilled field of the profile form. */
export interface ProfileField {
  /** Both the field's label and its hint. */
  readonly label: string;
  readonly initialValue: string;
  /** Carries the verified mark at its end. */
  readonly verified: boolean;
  readonly content: FieldContent;
}

/** The six fields of the profile form, by name: labels in the language in force. */
export function profileFields(texts: AppLocalizations) {
  return {
    firstName: {
      label: texts.firstName,
      initialValue: accountHolder.firstName,
      verified: false,
      content: 'given-name',
    },
    lastName: {
      label: texts.lastName,
      initialValue: accountHolder.lastName,
      verified: false,
      content: 'family-name',
    },
    email: {
      label: texts.emailAddress,
      initialValue: 'ivo.rask@example.com',
      verified: true,
      content: 'email',
    },
    phone: {
      label: texts.phoneNumber,
      initialValue: '+1 987 654 3210',
      verified: true,
      content: 'tel',
    },
    gender: { label: texts.gender, initialValue: texts.male, verified: false, content: 'sex' },
    dateOfBirth: {
      label: texts.dateOfBirth,
      initialValue: '23rd Dec, 1990',
      verified: false,
      content: 'bday',
    },
  } as const satisfies Record<string, ProfileField>;
}
