import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type TextInput } from 'react-native';

import { useAnnouncer } from '../ui/Announcer';
import { type FieldProblems, type FormFields, missingFields } from './requiredFields';

type FieldName = keyof FormFields;

/**
 * The required-field sentences of a form: `check` sets them, says them to a screen reader, puts
 * the focus on the first field in error and tells whether the form may be sent; typing into a
 * field clears its own sentence (`changeText` makes a field's handler). Each field hands its
 * input to `inputRef(name)`.
 */
export function useFieldProblems() {
  const { t } = useTranslation();
  const { alert } = useAnnouncer();
  const [problems, setProblems] = useState<FieldProblems>({});
  const inputs = useRef<Partial<Record<FieldName, TextInput | null>>>({});
  const inputRef = useMemo(() => {
    const refs = {} as Record<FieldName, (input: TextInput | null) => void>;
    for (const name of ['email', 'password', 'confirmation'] as const)
      refs[name] = (input) => {
        inputs.current[name] = input;
      };
    return (name: FieldName) => refs[name];
  }, []);
  const check = useCallback(
    (fields: FormFields) => {
      const found = missingFields(fields);
      setProblems(found);
      // in the order the fields were given, which is the order they are shown in
      const names = Object.keys(found) as FieldName[];
      if (names.length === 0) return true;
      alert(names.map((name) => t(found[name]!)).join('. '));
      inputs.current[names[0]!]?.focus();
      return false;
    },
    [alert, t],
  );
  const clear = useCallback(
    (name: FieldName) =>
      setProblems((current) => {
        if (!(name in current)) return current;
        const { [name]: _cleared, ...rest } = current;
        return rest;
      }),
    [],
  );
  const changeText = useCallback(
    (name: FieldName, setText: (text: string) => void) => (text: string) => {
      setText(text);
      clear(name);
    },
    [clear],
  );
  const reset = useCallback(() => setProblems({}), []);
  return { problems, check, changeText, reset, inputRef };
}
