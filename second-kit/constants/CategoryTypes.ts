// One enumeration for the kit and the business library: kit code compares a category with both.
export { CategoryTypes } from '@business/data/enums/CategoryTypes';
