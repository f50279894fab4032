/*
 * Builds the frozen list of style rules that colours the map. A small helper turns each row into a
 * rule object, and the rows start with those that name no feature and go on to single features.
 * Order therefore carries meaning: a featureless row moved to the end would paint over the roads
 * and the water. The freeze holds the list itself, not the rule objects inside it.
 */
import type { MapStyleRule } from '@platform/map/MapTypes';

/**
 * A selector that is undefined or empty is left out as a key, not set to undefined. The remaining
 * arguments gather into one stylers array in call order: the yellow water row gives featureType
 * 'water', no elementType and three stylers.
 */
const rule = (featureType: string | undefined, elementType: string | undefined, ...stylers: MapStyleRule['stylers']): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers,
});

/** The station map's colours, applied in order; the yellow water rule stays, later rules paint over it. */
export const MAP_STYLE: readonly MapStyleRule[] = Object.freeze([
  rule(undefined, 'geometry', { color: '#f5f5f5' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#616161' }),
  rule(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('poi', 'geometry', { color: '#eeeeee' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#e5e5e5' }),
  rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('road', 'geometry', { color: '#ffffff' }),
  rule('road.arterial', undefined, { color: '#d4d4d4' }),
  rule('road.arterial', 'labels.icon', { color: '#6d6d6f' }),
  rule('road.arterial', 'labels.text.fill', { weight: 8 }),
  rule('road.highway', 'geometry', { color: '#dadada' }),
  rule('road.highway', 'labels.text.fill', { color: '#616161' }),
  rule('road.local', undefined, { color: '#e6e6e6' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('water', undefined, { color: '#ffe600' }, { visibility: 'on' }, { weight: 8 }),
  rule('water', 'geometry', { color: '#c9c9c9' }),
  rule('water', 'geometry.fill', { color: '#c2ddef' }, { visibility: 'on' }, { weight: 1 }),
  rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
]);
