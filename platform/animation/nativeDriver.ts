/** Whether the toolkit's animations run on the native animation driver. */
export const nativeDriver = true;
