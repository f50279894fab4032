/*
 * Checks the haversine distance in metres against known results: zero, one degree of latitude, a
 * real city pair in both directions and nearly opposite points. The last test confirms that the
 * static methods still work when called on a subclass.
 */
import { describe, expect, it } from 'vitest';
import { DistanceHelper } from './DistanceHelper';

describe('DistanceHelper', () => {
  const zurich = { latitude: 47.3769, longitude: 8.5417 };

  it('gives 0 from a point to itself and R·π/180 for one degree of latitude', () => {
    expect(DistanceHelper.distanceBetweenTwoPoints(zurich, zurich)).toBe(0);
    const north = { latitude: zurich.latitude + 1, longitude: zurich.longitude };
    // Along a meridian the longitude term vanishes, so the distance is the radius times the angle:
    // 6371000 · π / 180 ≈ 111194.93 m.
    expect(DistanceHelper.distanceBetweenTwoPoints(zurich, north)).toBeCloseTo((6371000 * Math.PI) / 180, 3);
  });

  it('measures Zurich to Geneva as about 224 km, the same both ways', () => {
    const geneva = { latitude: 46.2044, longitude: 6.1432 };
    const there = DistanceHelper.distanceBetweenTwoPoints(zurich, geneva);
    expect(there).toBeGreaterThan(223_000);
    expect(there).toBeLessThan(225_000);
    expect(DistanceHelper.distanceBetweenTwoPoints(geneva, zurich)).toBeCloseTo(there, 6);
  });

  it('gives half the circumference, not NaN, for points whose haversine term rounds above 1', () => {
    // The latitudes are negated and the longitudes differ by 180 degrees, so the points are
    // opposite and the expected angle is π.
    const a = { latitude: 0.46957269515090916, longitude: 128.35298147186097 };
    const b = { latitude: -0.46957269515090916, longitude: 308.35298147186097 };
    expect(DistanceHelper.distanceBetweenTwoPoints(a, b)).toBeCloseTo(6371000 * Math.PI, 3);
  });

  it('is reachable through a derived class', () => {
    class Derived extends DistanceHelper {}
    expect(Derived.degreesToRadians(180)).toBe(Math.PI);
    expect(Derived.distanceBetweenTwoPoints(zurich, zurich)).toBe(0);
  });
});
