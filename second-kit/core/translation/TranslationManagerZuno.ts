// The kit's translation manager is the core's class itself, so the registered one is always it.
import { TranslationManagerZuno } from '@core/translation/TranslationManagerZuno';

export { TranslationManagerZuno };
export default TranslationManagerZuno;
