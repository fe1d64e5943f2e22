/** What a screen says while the location check runs. */
export const locatingText = 'Finding your location…';
