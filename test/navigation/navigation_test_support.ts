// What the router writes into the query for a route's parameters, for the fakes that stand in for it.
export function queryOf(parameters?: object): Readonly<Record<string, string>> | undefined {
  const entries = Object.entries(parameters ?? {}).filter(([, value]) => value !== undefined);
  return entries.length === 0 ? undefined : Object.fromEntries(entries.map(([k, v]) => [k, String(v)]));
}
