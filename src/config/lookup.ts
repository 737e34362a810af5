/** A lookup into a table. It takes any text, since ids also come from saves and from markup. */
export function byId<Row extends { id: string }>(table: readonly Row[]) {
  const rows = new Map<unknown, Row>(table.map((row) => [row.id, row]));
  return (id: string | null | undefined): Row | null => rows.get(id) ?? null;
}
