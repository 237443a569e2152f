import type { SmsCodes, StopListening } from '../platform/sms-codes';

/** The phone's SMS inbox as the test fills it: each code delivered reaches whoever listens at the time. */
export class FakeSmsCodes implements SmsCodes {
  /** The code length of every listening begun, in order. */
  readonly started: number[] = [];
  private readonly listeners = new Set<(code: string) => void>();

  get listening(): number {
    return this.listeners.size;
  }

  async listen(length: number, onCode: (code: string) => void): Promise<StopListening> {
    this.started.push(length);
    this.listeners.add(onCode);
    return () => this.listeners.delete(onCode);
  }

  deliver(code: string): void {
    for (const listener of [...this.listeners]) listener(code);
  }
}
