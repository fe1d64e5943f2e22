import type { NotificationPermission, NotificationService, ScheduledNotification, Unsubscribe } from '../platform';
import type { CallRecorder } from './recorder';

/** The shell's notifications, in memory: set the fields, or `fail` to make every call reject. */
export class FakeNotifications implements NotificationService {
  permission: NotificationPermission = 'prompt';
  /** The answer of the next permission request. */
  answerToRequest: NotificationPermission = 'granted';
  /** Pending, by id. */
  readonly pending = new Map<number, ScheduledNotification>();
  fail: Error | null = null;
  private readonly tapListeners = new Set<(id: number) => void>();

  constructor(private readonly recorder: CallRecorder) {}

  private call(text: string): void {
    this.recorder.record(`notifications.${text}`);
    if (this.fail) throw this.fail;
  }

  async checkPermission() {
    this.call('checkPermission');
    return this.permission;
  }

  async requestPermission() {
    this.call('requestPermission');
    this.permission = this.answerToRequest;
    return this.permission;
  }

  async schedule(notifications: readonly ScheduledNotification[]) {
    this.call(`schedule ${notifications.length}`);
    for (const n of notifications) this.pending.set(n.id, n);
  }

  async pendingIds() {
    this.call('pendingIds');
    return [...this.pending.keys()];
  }

  async cancel(ids: readonly number[]) {
    this.call(`cancel ${ids.length}`);
    for (const id of ids) this.pending.delete(id);
  }

  onTapped(onTap: (id: number) => void, onError: (error: unknown) => void): Unsubscribe {
    this.recorder.record('notifications.onTapped');
    if (this.fail) {
      onError(this.fail);
      return () => {};
    }
    this.tapListeners.add(onTap);
    return () => this.tapListeners.delete(onTap);
  }

  /** The person taps the notification `id`. */
  tap(id: number): void {
    for (const listener of [...this.tapListeners]) listener(id);
  }

  /** The pending notifications in the order they come. */
  upcoming(): ScheduledNotification[] {
    return [...this.pending.values()].sort((a, b) => a.at - b.at);
  }
}
