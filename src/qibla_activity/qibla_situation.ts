import { unreachable } from '../builder_base/state/unreachable';
import type { Position } from '../platform/platform';
import { earthRadiusKm } from '../shared_screen_parts/astronomy/qibla_bearing';
import { atKaabaText, kaabaDistanceKm, kaabaRadiusKm } from './qibla_guidance';

/** Where a bearing to the Kaaba means something, and the places where it does not. */
export type QiblaSituation = 'bearing' | 'atKaaba' | 'atAntipode' | 'northPole' | 'southPole';

/** Half the Earth's circumference less this distance: every way from here leads to the Kaaba alike. */
const atAntipodeKm = 10;
const halfCircumferenceKm = Math.PI * earthRadiusKm;
/** Closer to a pole than this (about 11 km) a bearing turns with every step and with the fix's own error. */
const poleLatitude = 89.9;

export function qiblaSituation(position: Position): QiblaSituation {
  const distance = kaabaDistanceKm(position);
  if (distance < kaabaRadiusKm) return 'atKaaba';
  if (distance > halfCircumferenceKm - atAntipodeKm) return 'atAntipode';
  if (position.latitude >= poleLatitude) return 'northPole';
  if (position.latitude <= -poleLatitude) return 'southPole';
  return 'bearing';
}

/** What to say where no bearing serves; null where one does. */
export function situationText(situation: QiblaSituation): string | null {
  switch (situation) {
    case 'bearing':
      return null;
    case 'atKaaba':
      return `${atKaabaText}: face it. No direction is needed.`;
    case 'atAntipode':
      return 'You are at the point opposite the Kaaba: every direction leads to it, so any direction serves.';
    case 'northPole':
      return 'At the North Pole every direction is south, so no bearing from north can be given: any direction serves.';
    case 'southPole':
      return 'At the South Pole every direction is north, so no bearing from north can be given: any direction serves.';
    default:
      return unreachable(situation);
  }
}
