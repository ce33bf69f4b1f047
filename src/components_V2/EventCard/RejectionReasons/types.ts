/** A reason offered for rejecting a project; its `code` goes back to the server. */
export type ProjectRejectionReason = { code?: string; title?: string; reasonFor?: string };
