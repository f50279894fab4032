import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';

const moduleManager = () => registry.resolve(Managers.MODULE_MANAGER);

/** Module ids and route names, as the module manager has them registered. */
export const modules = {
  getById: (id: number): string | undefined => moduleManager().resolveModuleById(id),
  getByString: (name: string): number | undefined => moduleManager().resolveModuleByString(name),
};
