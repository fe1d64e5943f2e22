/**
 * Loads every font face the app declares (the icon font, each weight of the text fonts), so that a screen's
 * first drawing neither waits for one nor lays its text out twice.
 */
export async function preloadFontFaces(): Promise<void> {
  await Promise.all([...document.fonts].map((face) => face.load()));
}
