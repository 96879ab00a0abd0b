import { useCallback, useState } from 'react';

import { type FieldProblems, type FormFields, hasProblems, missingFields } from './requiredFields';

/**
 * The required-field sentences of a form: `check` sets them and tells whether the form may be
 * sent; typing into a field clears its own sentence (`changeText` makes a field's handler).
 */
export function useFieldProblems() {
  const [problems, setProblems] = useState<FieldProblems>({});
  const check = useCallback((fields: FormFields) => {
    const found = missingFields(fields);
    setProblems(found);
    return !hasProblems(found);
  }, []);
  const clear = useCallback(
    (name: keyof FormFields) =>
      setProblems((current) => {
        if (!(name in current)) return current;
        const { [name]: _cleared, ...rest } = current;
        return rest;
      }),
    [],
  );
  const changeText = useCallback(
    (name: keyof FormFields, setText: (text: string) => void) => (text: string) => {
      setText(text);
      clear(name);
    },
    [clear],
  );
  const reset = useCallback(() => setProblems({}), []);
  return { problems, check, changeText, reset };
}
