/** The polling periods features declare: every 30 s, every 15 s on the approvals tab. */
export const POLL_MS = 30000;
export const APPROVALS_POLL_MS = 15000;
