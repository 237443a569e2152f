import type { Sharing } from '../platform/sharing';

/** A device whose clipboard keeps what was copied, and whose share sheet is missing unless a test says. */
export class FakeSharing implements Sharing {
  clipboard: string | null = null;
  readonly shared: string[] = [];
  /** `'missing'`: the device has no share sheet; otherwise whether the shopper shares or closes it. */
  sheet: 'missing' | 'shares' | 'closed' = 'shares';

  async copy(text: string): Promise<void> {
    this.clipboard = text;
  }

  async share(text: string): Promise<boolean> {
    if (this.sheet === 'missing') throw new Error('Share is not supported in this browser');
    if (this.sheet === 'closed') return false;
    this.shared.push(text);
    return true;
  }
}
