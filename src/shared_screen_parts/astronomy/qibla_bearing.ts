export const kaabaLatitude = 21.4225241;
export const kaabaLongitude = 39.8261818;
/** The mean Earth radius, for distances on the sphere. */
export const earthRadiusKm = 6371.0088;

const toRadians = 0.017453292519943295;
const toDegrees = 57.29577951308232;

/** The initial great-circle bearing from the point to the Kaaba, in degrees clockwise from true north, in [0, 360). */
export function qiblaBearingDegrees(latitude: number, longitude: number): number {
  const phi = latitude * toRadians;
  const phiK = kaabaLatitude * toRadians;
  const deltaLambda = kaabaLongitude * toRadians - longitude * toRadians;
  const x = Math.atan2(Math.sin(deltaLambda), Math.cos(phi) * Math.tan(phiK) - Math.sin(phi) * Math.cos(deltaLambda)) * toDegrees;
  return normalizeDegrees(x);
}

/** The same angle in [0, 360). */
export function normalizeDegrees(degrees: number): number {
  return degrees - 360 * Math.floor(degrees / 360);
}
