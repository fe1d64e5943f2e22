/** What a build of the app sends off the device; everything else it keeps stays there. */
export interface DataUse {
  /** Ad requests to an ad network (after the consent step). */
  readonly ads: boolean;
  /** Crash reports to the crash-report service. */
  readonly crashReports: boolean;
  /** Analytics events (app starts, screens opened). */
  readonly usageEvents: boolean;
}

/** The About page's privacy line: what the app keeps, and what, if anything, leaves the device. */
export function privacyNotice(use: DataUse): string {
  const kept = 'Your reading places, compass calibration and rating-prompt answers are kept on this device only.';
  const sent = [
    use.crashReports && 'crash reports',
    use.usageEvents && 'usage counts (app starts, screens opened)',
    use.ads && 'ad requests, personalised only with your consent',
  ].filter((part): part is string => typeof part === 'string');
  const leaves = sent.length === 0 ? 'Nothing else is kept, and nothing leaves the device.' : `The app sends ${joined(sent)}.`;
  return [kept, leaves, use.ads ? '' : 'This version shows no ads.'].filter(Boolean).join(' ');
}

function joined(parts: readonly string[]): string {
  return parts.length < 2 ? parts.join('') : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)!}`;
}
