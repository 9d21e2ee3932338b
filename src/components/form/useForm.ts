import { useState } from 'react';

/** Text fields that are all required. Their errors show from the first refused submit on. */
export function useForm<Name extends string>(empty: Record<Name, ''>) {
  const [values, setValues] = useState<Record<Name, string>>(empty);
  const [showError, setShowError] = useState(false);

  const set = (name: Name, value: string) => setValues((old) => ({ ...old, [name]: value }));

  return {
    values,
    set,

    /** The props that tie a `Field` to one of the values. */
    field: (name: Name, textWhenEmpty: string) => ({
      value: values[name],
      onChangeText: (value: string) => set(name, value),
      error: showError && values[name] === '' ? textWhenEmpty : undefined,
    }),

    /** Whether the named fields are all filled. Blanks count as content. */
    validate(...names: Name[]): boolean {
      const isFilled = names.every((name) => values[name] !== '');
      if (!isFilled) setShowError(true);
      return isFilled;
    },
  };
}
