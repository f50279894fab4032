export { ImageConstants, IMAGE_RENAMED } from './ImageConstants';
export { ImageSettingConstants } from './ImageSettingConstants';
export { SettingConstants, SETTING_RENAMED, type BrandMarker, type RegisterField, type RegisterPageEntry } from './SettingConstants';
export { ModulesConstants, type CustomModule } from './ModulesConstants';
