/** The app leaving the person's view, as a phone gives it: the platform's state, then its notice. */
export function pauseApp(): void {
  fake.script.lifecycle.foreground = false;
  fake.script.lifecycle.pause.forEach((l) => l());
}

/** The app back in front of the person. */
export function resumeApp(): void {
  fake.script.lifecycle.foreground = true;
  fake.script.lifecycle.resume.forEach((l) => l());
}
