import type { RouteDeclaration, RouteTable } from './declareRoute';

/** A route table's entries in its own order, for a navigator to turn into screens. */
export function routeEntries<ParamList extends object>(
  table: RouteTable<ParamList>,
): [keyof ParamList & string, RouteDeclaration<unknown>][] {
  return Object.entries(table) as [keyof ParamList & string, RouteDeclaration<unknown>][];
}
