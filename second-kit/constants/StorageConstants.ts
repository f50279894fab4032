// The business library's table of device-store keys, shared so that both read the same texts.
import { StorageConstants } from '@business/data/constants/StorageConstants';

export { StorageConstants };
export default StorageConstants;
