export { ManagersConstants } from './ManagersConstants';
export { StorageConstants } from './StorageConstants';
export { SettingServiceConstants, SETTING_SERVICE_RENAMED } from './SettingServiceConstants';
export { LegalType } from './LegalType';
export { GDPRVersion } from './GDPRVersion';
export { PaymentSourceConstants } from './PaymentSourceConstants';
export { overridePairs, builtInList, type OverridePair, type RenamedDefaults } from './OverridableTable';
