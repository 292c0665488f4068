/** Stands in, drawing nothing, for a part of a screen that is not built yet (see homeParts). */
export function PartPlaceholder(_props: Record<string, unknown>) {
  return null;
}
