/*
 * Runs `qiblaSituation` on places inside and outside its special zones and compares the name it
 * returns.
 */
import { expect, it } from 'vitest';
import { kaabaAntipode } from '../shared_screen_parts/astronomy/kaaba_transits';
import { kaabaLatitude, kaabaLongitude } from '../shared_screen_parts/astronomy/qibla_bearing';
import { qiblaSituation } from './qibla_situation';

// Offsets are in degrees of latitude, about 111 km each: 0.27 is 30 km, outside the 10 km zone
// around the antipode, and 0.0018 is 200 m.
it.each([
  ['London', 51.5, 0, 'bearing'],
  ['in the courtyard around the Kaaba', kaabaLatitude + 0.0005, kaabaLongitude, 'atKaaba'],
  ['200 m from the Kaaba', kaabaLatitude + 0.0018, kaabaLongitude, 'bearing'],
  ['at the antipode', kaabaAntipode.latitude, kaabaAntipode.longitude, 'atAntipode'],
  ['30 km from the antipode', kaabaAntipode.latitude + 0.27, kaabaAntipode.longitude, 'bearing'],
  ['at the North Pole', 90, 0, 'northPole'],
  ['near the North Pole, another longitude', 89.95, -120, 'northPole'],
  ['at the South Pole', -90, 0, 'southPole'],
  ['20 km from the South Pole', -89.82, 0, 'bearing'],
  ['on the date line', -16.5, 180, 'bearing'],
] as const)('%s: %s', (_name, latitude, longitude, situation) => {
  expect(qiblaSituation({ latitude, longitude })).toBe(situation);
});
