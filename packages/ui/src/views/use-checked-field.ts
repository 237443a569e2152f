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
  // Whether the message shows, not the message: read on each draw, it follows a change of language.
  const [checked, setChecked] = useState(false);
  return {
    text,
    error: checked ? rule(text) : null,
    change: (next) => {
      setText(next);
      setChecked(false);
    },
    check: () => {
      setChecked(true);
      return rule(text) === null;
    },
  };
}

/** Checks every field (so that each shows its message) and tells whether all passed. */
export function checkAll(...fields: readonly CheckedField[]): boolean {
  return fields.map((f) => f.check()).every(Boolean);
}
