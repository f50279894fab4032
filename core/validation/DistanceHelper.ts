/** A position in decimal degrees. */
export interface DistanceLatLng {
  latitude: number;
  longitude: number;
}

/** Distances on a sphere of the earth's mean radius, by the haversine formula. */
export class DistanceHelper {
  static readonly EARTH_RADIUS = 6371000;

  static degreesToRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  /** Metres between a and b. */
  static distanceBetweenTwoPoints(a: DistanceLatLng, b: DistanceLatLng): number {
    const toRadians = DistanceHelper.degreesToRadians;
    const phi1 = toRadians(a.latitude);
    const phi2 = toRadians(b.latitude);
    const deltaPhi = toRadians(b.latitude - a.latitude);
    const deltaLambda = toRadians(b.longitude - a.longitude);
    const raw =
      Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
    // Rounding can push the term just past 1 for nearly opposite points, and √(1 − h) would be NaN.
    const h = Math.min(1, Math.max(0, raw));
    return DistanceHelper.EARTH_RADIUS * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  }
}
