import { useState, type ReactNode } from 'react';

/** The text of one field of a dialog and the way to change it. */
export interface LmTextController {
  text: string;
  setText(text: string): void;
}

export interface LmTextControllersProps {
  initialTexts: readonly string[];
  builder: (controllers: readonly LmTextController[]) => ReactNode;
}

/** Holds the texts of a dialog's fields for as long as the dialog is shown. */
export function LmTextControllers({ initialTexts, builder }: LmTextControllersProps) {
  const [texts, setTexts] = useState<readonly string[]>(initialTexts);
  const controllers = texts.map((text, index) => ({
    text,
    setText: (next: string) => setTexts((all) => all.map((old, i) => (i === index ? next : old))),
  }));
  return <>{builder(controllers)}</>;
}
