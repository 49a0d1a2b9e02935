import { EntryField } from '@/components/fields/EntryField';
import { AssetImage } from '@/components/images/AssetImage';

import type { ProfileField } from './profileFields';

/** A prefilled field of the profile; edits stay in it until the page is left. */
export function ProfileEntry({ field }: { field: ProfileField }) {
  return (
    <EntryField
      content={field.content}
      hint={field.label}
      label={field.label}
      initialValue={field.initialValue}
      suffixIcon={
        field.verified ? <AssetImage path="assets/icons/ic_verified.png" scale={2} /> : undefined
      }
    />
  );
}
