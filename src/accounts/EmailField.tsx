import { AccountField, type AccountFieldProps } from './AccountField';

type EmailFieldProps = Omit<AccountFieldProps, 'label' | 'secureTextEntry' | 'content'> & {
  /** `username` where the address names the account (password managers pair it), else `email`. */
  content?: 'username' | 'email';
};

/** The e-mail address field of the account forms. */
export function EmailField({ content = 'username', ...field }: EmailFieldProps) {
  return <AccountField {...field} label="email" secureTextEntry={false} content={content} />;
}
