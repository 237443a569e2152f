import { pathOf } from '../routing/app-paths';
import { maxRedirects, redirectFor, type RedirectInputs } from './redirect';

/**
 * Applies the redirect to every arrival at a location and to every change of the states it reads, and
 * stops following redirects after `maxRedirects` in a row, so that rules that send each other back and
 * forth cannot spin the router.
 */
export class RedirectGuard {
  private _chain = 0;
  private _expected: string | null = null;

  constructor(
    private readonly _inputs: () => RedirectInputs,
    private readonly _replace: (loc: string) => void,
  ) {}

  /**
   * The router shows `loc` (a path without its query), whether the shopper or this guard went there. Answers
   * whether the page may stay, rather than the guard sending the shopper on.
   */
  navigated(loc: string): boolean {
    if (loc !== this._expected) this._chain = 0;
    this._expected = null;
    return this._apply(loc);
  }

  /** A state the redirect reads changed while `loc` shows: a fresh start for the chain. */
  refreshed(loc: string): void {
    this._chain = 0;
    this._expected = null;
    this._apply(loc);
  }

  private _apply(loc: string): boolean {
    const target = redirectFor(this._inputs(), loc);
    if (target === null || this._chain >= maxRedirects) return true;
    this._chain += 1;
    // The router reports the path alone; a target may carry a query.
    this._expected = pathOf(target);
    this._replace(target);
    return false;
  }
}
