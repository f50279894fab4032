import { deviceBrightness } from '@platform/brightness/deviceBrightness';

export const getCurrentBrightness = (): Promise<number> => deviceBrightness.getBrightness();

/** Back to the level read when restoring, else full brightness (a code shown to a till's scanner). */
export const handleBrightness = (restore: boolean, level: number): Promise<void> => deviceBrightness.setBrightness(restore ? level : 1);
