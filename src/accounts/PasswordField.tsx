import { AccountField, type AccountFieldProps } from './AccountField';

type PasswordFieldProps = Omit<AccountFieldProps, 'label' | 'secureTextEntry' | 'content'> & {
  /** The password of the account signed in to, or one being chosen. */
  content: 'current-password' | 'new-password';
  /** The password itself or its confirmation. */
  label?: 'password' | 'confirmpassword';
};

/** An obscured password field of the account forms. */
export function PasswordField({ label = 'password', ...field }: PasswordFieldProps) {
  return <AccountField {...field} label={label} secureTextEntry />;
}
