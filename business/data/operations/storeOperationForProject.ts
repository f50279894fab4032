import { SettingServiceConstants } from '../constants/SettingServiceConstants';
import { StoreOperationApp } from './StoreOperationApp';
import { StoreOperationOrdering } from './StoreOperationOrdering';

/** The station operation of the project type: "loyalty" reads the application area, anything else the ordering area. */
export function storeOperationForProject(projectType: string = SettingServiceConstants.PROJECT_TYPE): StoreOperationApp | StoreOperationOrdering {
  return projectType === 'loyalty' ? new StoreOperationApp() : new StoreOperationOrdering();
}
