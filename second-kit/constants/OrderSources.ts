// The business library's table: the kit sends `OrderSources.APP` as the query value `orderSourceId`.
export { OrderSources } from '@business/data/enums/OrderSources';
