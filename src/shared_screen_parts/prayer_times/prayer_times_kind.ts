/** The kind name of the prayer times screen's model: what the other screens look for to link to it. */
export const prayerTimesKindName = 'PrayerTimesModel';
