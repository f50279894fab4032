import type { ThemeImages } from '../../../ThemeModel';
import { drawing, type DrawingLook } from './drawings';

/** A client brand's tab-bar drawings: the resting ones in one look, the chosen ones filled. */
export function clientTabbar(resting: DrawingLook = {}, chosen: DrawingLook = { fill: '#28303F' }): NonNullable<ThemeImages['tabbar']> {
  return {
    home: drawing('home', resting),
    benefits: drawing('benefits', resting),
    map: drawing('map', resting),
    qrCode: drawing('qrCode', resting),
    profile: drawing('profile', resting),
    homeSelected: drawing('home', chosen),
    benefitsSelected: drawing('benefits', chosen),
    qrCodeSelected: drawing('qrCode', chosen),
    mapSelected: drawing('map', chosen),
    profileSelected: drawing('profile', chosen),
  };
}
