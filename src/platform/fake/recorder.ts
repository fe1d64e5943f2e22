/** The ordered log of platform calls a fake saw, shared by all fakes of one platform. */
export class CallRecorder {
  readonly calls: string[] = [];

  record(call: string): void {
    this.calls.push(call);
  }

  /** Calls whose text starts with `prefix`, in order. */
  matching(prefix: string): string[] {
    return this.calls.filter((c) => c.startsWith(prefix));
  }
}
