/*
 * Registration fills two maps, one for each lookup direction; registering a number again replaces
 * its name, yet the earlier name still resolves to that number. Unregistered lookups give
 * undefined.
 */
import { Manager } from '../application/Manager';

/** Maps module numbers to route names and back. */
export class ModuleManager extends Manager {
  dictionaryNumber = new Map<number, string>();
  dictionaryString = new Map<string, number>();

  registerModule(number: number, name: string): void {
    this.dictionaryNumber.set(number, name);
    this.dictionaryString.set(name, number);
  }

  resolveModuleById(number: number): string | undefined {
    return this.dictionaryNumber.get(number);
  }

  resolveModuleByString(name: string): number | undefined {
    return this.dictionaryString.get(name);
  }
}
