/** The sentence under a required field left empty. */
export type MissingFieldKey = 'emailrequired' | 'passwordrequired' | 'confirmationrequired';

export interface FormFields {
  email?: string;
  password?: string;
  confirmation?: string;
}

export type FieldProblems = Partial<Record<keyof FormFields, MissingFieldKey>>;

// An address of spaces alone is empty; a password is taken exactly as typed.
const missing: Record<keyof FormFields, (text: string) => boolean> = {
  email: (text) => text.trim() === '',
  password: (text) => text === '',
  confirmation: (text) => text === '',
};

const keys: Record<keyof FormFields, MissingFieldKey> = {
  email: 'emailrequired',
  password: 'passwordrequired',
  confirmation: 'confirmationrequired',
};

/**
 * The sentence key for each given field that is empty, in the order given; none at all means the
 * form may be sent.
 */
export function missingFields(fields: FormFields): FieldProblems {
  const problems: FieldProblems = {};
  for (const name of Object.keys(fields) as (keyof FormFields)[]) {
    const text = fields[name];
    if (text !== undefined && missing[name](text)) problems[name] = keys[name];
  }
  return problems;
}
