// A composed key is the stored name, "_", a qualifier (a user, item or e-mail) and, for paged lists,
// "_" and the page number. Starting with the stored name keeps it through the start-up pruning.
export const composeKey = (name: string, qualifier: string, page?: number): string =>
  page === undefined ? `${name}_${qualifier}` : `${name}_${qualifier}_${page}`;
