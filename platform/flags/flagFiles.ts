// The flags of the languages the app can name, packaged with the app (never fetched). Other
// countries are left out on purpose: the full set would weigh the bundle down for nothing.
import at from 'flag-icons/flags/4x3/at.svg?raw';
import de from 'flag-icons/flags/4x3/de.svg?raw';
import fr from 'flag-icons/flags/4x3/fr.svg?raw';
import gb from 'flag-icons/flags/4x3/gb.svg?raw';
import it from 'flag-icons/flags/4x3/it.svg?raw';
import nl from 'flag-icons/flags/4x3/nl.svg?raw';

export const flagFiles: Readonly<Record<string, string>> = { AT: at, DE: de, FR: fr, GB: gb, IT: it, NL: nl };
