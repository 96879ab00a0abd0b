import { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { TextField } from '../ui/controls/TextField';
import { type MissingFieldKey } from './requiredFields';

export type AccountFieldProps = Omit<ComponentProps<typeof TextField>, 'placeholder' | 'error'> & {
  label: 'email' | 'password' | 'confirmpassword';
  onSubmit: () => void;
  /** The sentence shown under the field while it is left empty. */
  problem?: MissingFieldKey;
};

/** A field of the account forms, labelled and explained in the reader's language. */
export function AccountField({ label, problem, ...field }: AccountFieldProps) {
  const { t } = useTranslation();
  return <TextField {...field} placeholder={t(label)} error={problem && t(problem)} />;
}
