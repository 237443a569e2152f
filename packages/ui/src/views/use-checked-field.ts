import { useState } from 'react';

/** A form field's text with the message its rule gives, shown once checked and gone as soon as it is edited. */
export interface CheckedField {
  readonly text: string;
  readonly error: string | null;
  change(text: string): void;
  /** Shows the rule's message, if any; true when the text passes. */
  check(): boolean;
}

export function useCheckedField(initial: string | (() => string), rule: (text: string) => string | null): CheckedField {
  const [text, setText] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  return {
    text,
    error,
    change: (next) => {
      setText(next);
      setError(null);
    },
    check: () => {
      const found = rule(text);
      setError(found);
      return found === null;
    },
  };
}

/** Checks every field (so that each shows its message) and tells whether all passed. */
export function checkAll(...fields: readonly CheckedField[]): boolean {
  return fields.map((f) => f.check()).every(Boolean);
}
