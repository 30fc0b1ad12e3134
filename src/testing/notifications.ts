import type { NotificationPort, ReminderNotification } from '../calendar/Reminders';

/** The plugin as a phone runs it: a permission that starts as `display`, and its pending notifications. */
export function stubPort(display: 'granted' | 'denied' | 'prompt' = 'prompt', answer: 'granted' | 'denied' = 'granted') {
  const pending = new Map<number, ReminderNotification>();
  const calls: string[] = [];
  const port: NotificationPort = {
    checkPermissions: async () => (calls.push('check'), { display }),
    requestPermissions: async () => (calls.push('request'), { display: (display = answer) }),
    schedule: async ({ notifications }) => {
      calls.push('schedule');
      for (const n of notifications) pending.set(n.id, n);
    },
    cancel: async ({ notifications }) => {
      calls.push('cancel');
      for (const { id } of notifications) pending.delete(id);
    },
    getPending: async () => ({ notifications: [...pending.keys()].map((id) => ({ id })) }),
  };
  return { port, pending, calls };
}
