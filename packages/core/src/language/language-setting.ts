import { isLmLanguage, lmLanguage, pickLmLanguage, setLmLanguage, type LmLanguage } from '@lumaro/ui/i18n';
import type { DeviceLanguages } from '../platform/device-languages';
import type { LmPrefs } from '../prefs';

/** Kept apart from the shopper's keys: the language belongs to the device and outlives a sign-out. */
export const languageKey = 'lm.language';

/**
 * The language the app is shown in: the shopper's choice, kept on the device; until they choose, the first of
 * the device's languages that the app speaks, else English.
 */
export class LanguageSetting {
  /** Settles once the kept choice (or the device's language) is in force; start-up waits for it. */
  readonly ready: Promise<void>;
  private _chosen = false;

  /**
   * `tellServer` passes a choice on to the server, which writes the shopper's notifications in it; a failure there
   * is mended by the next call of the app, which names the language as well.
   */
  constructor(
    private readonly _prefs: LmPrefs,
    private readonly _deviceLanguages: DeviceLanguages,
    private readonly _tellServer: (language: LmLanguage) => Promise<void> = async () => undefined,
  ) {
    this.ready = this._restore();
  }

  get language(): LmLanguage {
    return lmLanguage();
  }

  private async _restore(): Promise<void> {
    let kept: string | null = null;
    try {
      kept = await this._prefs.readString(languageKey);
    } catch {
      // An unreadable store is a first start.
    }
    // A choice made while the store was being read is the newer word.
    if (this._chosen) return;
    setLmLanguage(isLmLanguage(kept) ? kept : pickLmLanguage(this._deviceTags()));
  }

  private _deviceTags(): readonly string[] {
    try {
      return this._deviceLanguages();
    } catch {
      return [];
    }
  }

  /** Shows the app in `language` at once, and keeps it for the next start when the device's store allows. */
  async choose(language: LmLanguage): Promise<void> {
    this._chosen = true;
    setLmLanguage(language);
    this._tellServer(language).catch(() => undefined);
    try {
      await this._prefs.writeString(languageKey, language);
    } catch {
      // The app stays in the chosen language; only the next start may not remember it.
    }
  }
}
