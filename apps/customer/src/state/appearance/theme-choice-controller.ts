import { createStore, type StoreApi } from 'zustand/vanilla';
import type { LmPrefs } from '@lumaro/core';
import type { LmColorScheme } from '@lumaro/ui';

/** The shopper's choice of look: the device's setting, or always light, or always dark. */
export type ThemeChoice = 'system' | LmColorScheme;

export const themeChoices: readonly ThemeChoice[] = ['system', 'light', 'dark'];

/** Where the choice is kept on the device, for whoever uses the app there. */
export const themeChoiceKey = 'app.theme';

const isChoice = (text: string | null): text is ThemeChoice => themeChoices.includes(text as ThemeChoice);

/** The scheme the app draws in: the one chosen, or the device's when the choice is to follow it. */
export function schemeFor(choice: ThemeChoice, device: string | null | undefined): LmColorScheme {
  if (choice !== 'system') return choice;
  return device === 'dark' ? 'dark' : 'light';
}

/** Holds the theme choice and keeps it on the device; an unreadable or unknown stored value counts as "system". */
export class ThemeChoiceController {
  readonly store: StoreApi<ThemeChoice> = createStore<ThemeChoice>()(() => 'system');
  /** Settles when the stored choice has been read (never rejects). */
  readonly ready: Promise<void>;

  private _chosen = false;

  constructor(private readonly _prefs: LmPrefs) {
    this.ready = this._load();
  }

  get choice(): ThemeChoice {
    return this.store.getState();
  }

  /** Puts the choice in force at once; the write is not awaited, and a lost write only forgets the choice. */
  choose(choice: ThemeChoice): void {
    this._chosen = true;
    this.store.setState(choice, true);
    void this._prefs.writeString(themeChoiceKey, choice).catch(() => undefined);
  }

  private async _load(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this._prefs.readString(themeChoiceKey);
    } catch {
      // An unreadable store keeps the device's setting.
    }
    // A choice made while the stored one was being read is the newer one.
    if (!this._chosen && isChoice(stored)) this.store.setState(stored, true);
  }
}
