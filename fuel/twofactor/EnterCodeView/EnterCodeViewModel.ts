import { GenericEnterCodeViewModel } from '@business/presentation/twofactor/GenericEnterCodeViewModel';

/** The fuel library's code page: the library's steps as they stand. */
export class EnterCodeViewModel extends GenericEnterCodeViewModel {}
